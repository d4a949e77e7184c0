import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '@/platform/location/fake';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../../test/standInHarness';
import { Redemption, redemptionScreenFor } from '../Redemption';

/**
 * Jest hoists the mock below above the imports, and its factory may only refer to outer variables
 * whose names start with "mock".
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the host at each call, so a value put into mockHosts after the mock was built still
  // counts.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
/**
 * The id is text here, while a say-thanks case below passes the number 101; the two match only
 * after both are turned into strings.
 */
const USER = { id: '101', token: 'session-karen' };

// The stand-in's quib 5000, of partner 1: points at the centre (101), Vesterbro (102), Østerbro.
const GIFT = {
  quib_id: 5000,
  name: 'Cake 1',
  partner_id: 1,
  partner_name: 'Bakery Nord',
  partner_redeem_type: 'mobile_redemption',
  user_id: '200',
  user_name: 'Ole Hansen',
  expired: false,
};
const CENTRE = { latitude: 55.676, longitude: 12.568 };

/**
 * Keeps the listeners by event name so that emit can run them at once, inside the test's own act.
 */
function navigationDouble() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Constantly true, so emitting 'blur' does not change it; the screen learns of focus changes
    // through the events alone.
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The returned function unsubscribes, as the real addListener does, so a listener removed on
      // unmount no longer hears emit.
      return () => set.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

/**
 * An undefined params falls back to GIFT, so this helper cannot mount the screen without params.
 * The preloaded slices are spread after USER, and one named user would replace it.
 */
function renderRedemption(
  params: Record<string, unknown> | undefined = GIFT,
  preloadedState: Preloaded = {},
) {
  const navigation = navigationDouble();
  const view = renderWithProviders(<Redemption navigation={navigation} route={{ params }} />, {
    withNavigation: false,
    preloadedState: { user: USER, ...preloadedState },
  });
  return { navigation, ...view };
}

/**
 * Looks the element up anew at each call, since the panel renders again while a test waits; null
 * when no point is shown.
 */
const pointName = () => screen.queryByTestId('checkInPanel.point');

/**
 * Two responder events stand for the whole gesture: the thumb is taken at 0 and let go at 200.
 * Tests also call it on a disabled thumb, to see that no request follows.
 */
const swipe = () => {
  const thumb = screen.getByTestId('redeemSwipe.thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 200 } });
};

/** Lets the replies in flight arrive, for a test that shows nothing of them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Matches the end of the path, which leaves out the points request that each mount sends.
 */
const codeRequests = () => backend.paths().filter((path) => path.endsWith('/product/quib-code'));

describe('Redemption', () => {
  // Counters such as watchesStarted are compared with exact numbers, so nothing may remain from an
  // earlier test.
  beforeEach(() => fakeLocation.reset());

  // The first kind is in capitals here and in lower case in the variants' tests, and both must
  // lead to the same screen. An unknown or absent kind still opens the default one.
  it.each([
    ['NON_UNIQUE_CODES', 'RedemptionNonUniqueCodes'],
    ['Unique_Codes_Confirmation', 'UniqueCodesWithConfirmation'],
    ['mobile_redemption', 'RedemptionDefault'],
    ['unique_codes', 'RedemptionDefault'],
    ['a kind of tomorrow', 'RedemptionDefault'],
    [undefined, 'RedemptionDefault'],
  ])('the kind %s opens %s', (kind, screenName) => {
    expect(redemptionScreenFor(kind)).toBe(screenName);
  });

  it('shows the first point until a position comes, then the nearest, and watches from the start', async () => {
    const { store } = renderRedemption();
    // Checked straight after the render, before a reply can arrive: the watch does not wait for
    // the points.
    expect(fakeLocation.activeWatches()).toBe(1);
    await waitFor(() => expect(pointName()).toHaveTextContent('Hansens Køkken Nyhavn'));
    act(() => fakeLocation.moveTo(55.7, 12.58));
    await waitFor(() => expect(pointName()).toHaveTextContent('Hansens Køkken Østerbro'));
    expect(store.getState().partners.closestPartner).toMatchObject({ id: 103 });
    // A distance holds for one position only, so the stored point goes without it.
    expect(store.getState().partners.closestPartner).not.toHaveProperty('distance');
    expect(backend.standIn.state.received[0].search).toContain('partner_id=1');
  });

  it('shows step 2 only at the point, and keeps a point chosen at check-in', async () => {
    // At the centre a search by distance would pick point 101; userSelected is what keeps 102 in
    // the store.
    const checkedIn = { id: 102, name: 'Vesterbro', lat: 55.67, long: 12.55, userSelected: true };
    renderRedemption(GIFT, { partners: { closestPartner: checkedIn } });
    await waitFor(() => expect(pointName()).toHaveTextContent('Vesterbro'));
    // The centre is about 1.3 km from 55.67, 12.55, so step 2 must wait for the next move, onto
    // the point itself.
    act(() => fakeLocation.moveTo(CENTRE.latitude, CENTRE.longitude));
    expect(pointName()).toHaveTextContent('Vesterbro');
    expect(screen.queryByTestId('redemption.step.2')).toBeNull();
    act(() => fakeLocation.moveTo(55.67, 12.55));
    expect(screen.getByTestId('redemption.step.2')).toBeOnTheScreen();
    // The points reply may still be on its way; waiting inside act keeps its state update within
    // this test.
    await settle();
  });

  it('restarts the watch on focus and blur, and ends it on closing', async () => {
    const { navigation, unmount } = renderRedemption();
    await waitFor(() => expect(pointName()).toBeOnTheScreen());
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    // One watch from the mount, one from blur and one from focus make 3; each restart ends the
    // watch before it, so one stays active.
    expect(fakeLocation.watchesStarted).toBe(3);
    expect(fakeLocation.activeWatches()).toBe(1);
    unmount();
    expect(fakeLocation.activeWatches()).toBe(0);
  });

  it('keeps the swipe disabled on "no"; on yes it fetches the code, marks the quib and opens the confirmation', async () => {
    const { navigation, store } = renderRedemption();
    await waitFor(() => expect(pointName()).toBeOnTheScreen());
    // No answer has been given yet and the screen starts at "no", so this swipe must send nothing.
    swipe();
    expect(codeRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId('checkInPanel.yes'));
    expect(screen.getByTestId('checkInPanel.heading')).toHaveTextContent('CHECKED-IN AT');
    swipe();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The quib_id is the number 5000, but the slice holds it as text.
    expect(store.getState().products.redeemedQUIBIds).toEqual(['5000']);
    // The confirmation gets the route params, the code from the reply and the point of the swipe
    // merged into one object.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'RedeemConfirmation',
          params: expect.objectContaining({
            ...GIFT,
            code: '5701234050001',
            code_type: 'ean13',
            closestPartner: expect.objectContaining({ id: 101 }),
          }),
        },
      }),
    );
  });

  it('opens the check-in on "no"; coming back without a check-in leaves the swipe disabled', async () => {
    const { navigation } = renderRedemption();
    await waitFor(() => expect(pointName()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('checkInPanel.no'));
    // The points are loaded, but partnerPos is empty: it is filled by a search, and no position
    // has been reported.
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn', {
      partner_id: 1,
      partnerPos: [],
      setActiveButton: expect.any(Function),
      withRadius: false,
    });
    swipe();
    expect(codeRequests()).toEqual([]);

    // Takes the callback out of the navigate call and answers through it, as a check-in screen
    // would.
    const { setActiveButton } = navigation.navigate.mock.calls[0][1] as {
      setActiveButton: (answer: string) => void;
    };
    act(() => {
      setActiveButton('yes');
    });
    swipe();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });

  it('sends one code request while one runs; a failure unlocks the swipe and marks nothing', async () => {
    const failures = watchRequestFailures();
    // Only the next QUIB_CODE request fails; the swipe at the end of this test gets a normal
    // reply.
    backend.failNext('QUIB_CODE', { kind: 'status', status: -1, message: 'Not now' });
    const { navigation, store } = renderRedemption();
    await waitFor(() => expect(pointName()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('checkInPanel.yes'));
    swipe();
    // Comes while the first request is still running, so the count below must stay at one.
    swipe();
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(codeRequests()).toHaveLength(1);
    expect(store.getState().products.redeemedQUIBIds).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(backend.notices).toEqual([{ title: 'NOT NOW', description: '' }]);

    swipe();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  });

  it('marks and opens nothing for a code that arrives after the screen closed', async () => {
    // The reply takes 300 ms and the test waits 600 ms after closing, so it has arrived by the
    // time its lack of effect is checked.
    backend.failNext('QUIB_CODE', { kind: 'slow', ms: 300 });
    const { navigation, store, unmount } = renderRedemption();
    await waitFor(() => expect(pointName()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('checkInPanel.yes'));
    swipe();
    unmount();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(codeRequests()).toHaveLength(1);
    expect(store.getState().products.redeemedQUIBIds).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('without points keeps the swipe disabled and offers to load them again', async () => {
    const failures = watchRequestFailures();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.failNext('PARTNERS_POS', { kind: 'http', code: 500 });
    const { navigation } = renderRedemption();
    await waitFor(() => expect(screen.getByTestId('checkInPanel.retry')).toBeOnTheScreen());
    expect(error).toHaveBeenCalledWith('Error on fetching partner pos');
    expect(failures).toHaveLength(1);
    // With the answer at yes, the missing point is all that holds the swipe back.
    fireEvent.press(screen.getByTestId('checkInPanel.yes'));
    swipe();
    expect(codeRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId('checkInPanel.retry'));
    await waitFor(() => expect(pointName()).toHaveTextContent('Hansens Køkken Nyhavn'));
    // The yes given before the retry still stands, so the swipe works without a second press.
    swipe();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });

  it('a failed watch asks again, shows its message and keeps the nearest point', async () => {
    renderRedemption();
    act(() => fakeLocation.moveTo(55.7, 12.58));
    await waitFor(() => expect(pointName()).toHaveTextContent('Hansens Køkken Østerbro'));
    // Mounting already asks for the permission, so the count is taken here and only the increase
    // is checked.
    const asked = fakeLocation.asked;
    act(() => fakeLocation.fail('Location permission denied'));
    expect(fakeLocation.asked).toBe(asked + 1);
    expect(backend.notices).toContainEqual({
      title: 'Location permission denied',
      description: '',
    });
    expect(pointName()).toHaveTextContent('Hansens Køkken Østerbro');
  });

  it.each([
    ['a free gift', { free_gift: true }, false],
    ['a quib the user sent to themself', { user_id: 101 }, false],
    ["a friend's quib", {}, true],
  ])('offers say-thanks for %s: %p', async (_, fields, offered) => {
    renderRedemption({ ...GIFT, ...fields });
    await waitFor(() => expect(pointName()).toBeOnTheScreen());
    expect(screen.queryAllByTestId('redemption.sayThanks')).toHaveLength(offered ? 1 : 0);
  });

  it('shows an expired quib with only the expired line, yet still follows the position', async () => {
    const { store } = renderRedemption({ ...GIFT, expired: true });
    expect(screen.getByTestId('redemption.expired')).toHaveTextContent(/This QUIB expired$/);
    expect(screen.queryByTestId('checkInPanel')).toBeNull();
    expect(screen.queryByTestId('redemption.staff')).toBeNull();
    // No position is reported in this test, so 101 is simply the first point of the list.
    await waitFor(() =>
      expect(store.getState().partners.closestPartner).toMatchObject({ id: 101 }),
    );
    expect(fakeLocation.activeWatches()).toBe(1);
  });
});

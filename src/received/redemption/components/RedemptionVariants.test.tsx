import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/links/fake';
import { fakeLocation } from '@/platform/location/fake';

import { SPOTS } from '../../../../dev-server/pointsOfSale';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInForTests } from '../../../../test/standInHarness';
import { Redemption } from '../Redemption';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const USER = { id: '101', token: 'session-karen' };

// The stand-in's quib 5010, of partner 1 (points at the centre, Vesterbro and Østerbro).
const SHARED = {
  quib_id: 5010,
  name: 'Pizza 11',
  partner_id: 1,
  partner_name: 'Bakery Nord',
  partner_redeem_type: 'non_unique_codes',
  expired: false,
};
const GATED = { ...SHARED, partner_redeem_type: 'Unique_Codes_Confirmation' };
const CENTRE = { latitude: 55.676, longitude: 12.568 };
// Due north of the centre point, at these distances from it.
const NORTH_02 = 55.6778;
/**
 * A degree of latitude is about 111 km: 0.0018 degrees north of 55.676 is some 0.2 km, and 0.0027
 * degrees some 0.3 km. The longitude stays the same, so latitude alone makes the distance.
 */
const NORTH_03 = 55.6787;

/**
 * The listeners are dropped here, so these tests cannot emit focus or blur; the screen reacts to
 * positions and presses alone.
 */
function renderRedemption(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderWithProviders(<Redemption navigation={navigation} route={{ params }} />, {
    withNavigation: false,
    preloadedState: { user: USER },
  });
  return { navigation, ...view };
}

/**
 * The id chooses between the two swipes of the shared kind: locationSwipe is the receiver's,
 * redeemSwipe the staff's.
 */
const swipe = (testID: string) => {
  const thumb = screen.getByTestId(`${testID}.thumb`);
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 260 } });
};
const pointsLoaded = () =>
  waitFor(() => expect(backend.paths().some((p) => p.includes('pos'))).toBe(true));
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Redemption variants', () => {
  // The opened links are compared with an exact list, so they are cleared along with the position.
  beforeEach(() => {
    fakeLocation.reset();
    fakeLinks.reset();
  });

  it.each([
    ['0.3 km', NORTH_03, false],
    ['0.2 km', NORTH_02, true],
  ])('near a unique-code point at %s asks the question: %p', async (_, latitude, asks) => {
    const { navigation } = renderRedemption(GATED);
    act(() => fakeLocation.moveTo(latitude, CENTRE.longitude));
    await waitFor(() => expect(screen.getByTestId('checkInPanel')).toBeOnTheScreen());
    await waitFor(() => expect(present('checkInPanel.yes')).toBe(asks));
    // Exactly one of the two is shown: the question near the point, the too-far button elsewhere.
    expect(present('checkInPanel.tooFar')).toBe(!asks);
    if (asks) {
      // Unlike the default kind, which sends withRadius false, this one checks in within the
      // radius.
      fireEvent.press(screen.getByTestId('checkInPanel.no'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'CheckIn',
        expect.objectContaining({ withRadius: true }),
      );
    } else {
      expect(screen.getByTestId('checkInPanel')).toHaveTextContent(/too far/);
      fireEvent.press(screen.getByTestId('checkInPanel.tooFar'));
      expect(navigation.navigate).toHaveBeenCalledWith('RedeemPlaces', expect.anything());
    }
  });

  it('keeps the answer when the person walks away: the too-far text and the staff swipe together', async () => {
    renderRedemption(GATED);
    act(() => fakeLocation.moveTo(CENTRE.latitude, CENTRE.longitude));
    await waitFor(() => expect(screen.getByTestId('checkInPanel.yes')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('checkInPanel.yes'));
    // Some 0.3 km away isClose turns false and changes the panel, but the yes is not taken back,
    // so the swipe stays enabled.
    act(() => fakeLocation.moveTo(NORTH_03, CENTRE.longitude));
    expect(screen.getByTestId('checkInPanel.tooFar')).toBeOnTheScreen();
    expect(screen.getByTestId('redeemSwipe.thumb')).not.toBeDisabled();
  });

  // One near point is enough to answer yes without a press. With two the screen cannot tell which
  // is meant, so the question stays.
  it.each([
    ['one point', SPOTS.onePoint, SHARED, true],
    // Partner 3's two points both lie within 0.2 km of this spot.
    ['two points', SPOTS.twoPoints, { ...SHARED, partner_id: 3 }, false],
  ])('within 0.2 km of %s answers by itself: %p', async (_, at, params, answered) => {
    renderRedemption(params);
    await pointsLoaded();
    act(() => fakeLocation.moveTo(at.latitude, at.longitude));
    await waitFor(() => expect(screen.getByTestId('redemption.confirmLocation')).toBeOnTheScreen());
    await waitFor(() =>
      expect(screen.getByTestId('checkInPanel.heading')).toHaveTextContent(
        answered ? /^CHECKED-IN AT/ : /^ARE YOU AT/,
      ),
    );
    // An answer the screen gave by itself leaves no buttons to change it with.
    for (const button of ['checkInPanel.yes', 'checkInPanel.no', 'checkInPanel.findPlace']) {
      expect(present(button)).toBe(!answered);
    }
    // The receiver's swipe moves only once the answer is yes.
    swipe('locationSwipe');
    // With the answer at "no" the swipe has no effect, so its box stays and the staff's does not
    // appear.
    expect(present('redemption.confirmLocation')).toBe(!answered);
    expect(present('redemption.staff')).toBe(answered);
  });

  it.each([
    ['a quib', false],
    ['an expired quib', true],
  ])(
    'without a position shows %s the location box, no point and disabled answers',
    async (_, expired) => {
      const { store } = renderRedemption({ ...SHARED, expired });
      await pointsLoaded();
      await waitFor(() =>
        expect(screen.getByTestId('redemption.locationOff')).toHaveTextContent(
          /STOP.*You need to allow geolocation service to continue!.*GO TO SETTINGS/,
        ),
      );
      expect(present('redemption.staff')).toBe(false);
      expect(present('redemption.confirmLocation')).toBe(false);
      // Points alone are not enough in the shared kind: the first of the list is not stored while
      // the position is unknown.
      expect(store.getState().partners.closestPartner).toBeNull();
      // An expired quib has no check-in panel, so the button exists only in the other row.
      if (!expired) expect(screen.getByTestId('checkInPanel.tooFar')).toBeDisabled();
      fireEvent.press(screen.getByTestId('redemption.openSettings'));
      await waitFor(() => expect(fakeLinks.opened()).toEqual(['app-settings:']));
    },
  );

  it('goes back to the location box when the position is lost, and to the staff swipe with the next report', async () => {
    const { navigation } = renderRedemption(SHARED);
    await pointsLoaded();
    act(() => fakeLocation.moveTo(CENTRE.latitude, CENTRE.longitude));
    await waitFor(() =>
      expect(screen.getByTestId('checkInPanel.heading')).toHaveTextContent(/^CHECKED-IN AT/),
    );
    swipe('locationSwipe');
    expect(screen.getByTestId('redemption.staff')).toHaveTextContent(
      /TO BE SWIPED BY\s*Bakery Nord/,
    );
    // A failed watch reports no position, which hides the staff's swipe although the location was
    // confirmed.
    act(() => fakeLocation.fail('Location unavailable'));
    expect(screen.getByTestId('redemption.locationOff')).toBeOnTheScreen();
    expect(present('redemption.staff')).toBe(false);
    act(() => fakeLocation.moveTo(CENTRE.latitude, CENTRE.longitude));
    expect(present('redemption.locationOff')).toBe(false);
    // Works without another locationSwipe, because both the yes and the confirmation outlast the
    // lost position.
    swipe('redeemSwipe');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });
});

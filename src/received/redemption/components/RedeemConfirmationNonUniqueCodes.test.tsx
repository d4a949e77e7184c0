import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreenshotGuard } from '@/platform/screenshotGuard/fake';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../../test/requestFailures';
import { standInForTests } from '../../../../test/standInHarness';
import { setFetchRefFunc } from '@/lib/fetchRefRegistry';
import { RedeemConfirmation } from '../RedeemConfirmation';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The host is read at each call, not when the factory runs. At that moment mockHosts may not be
  // initialised yet, and a value put into the object later would be missed.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const USER = { id: '101', token: 'session-karen', name: 'Karen Jensen' };
const NYHAVN = { id: 101, name: 'Hansens Køkken Nyhavn', lat: 55.676, long: 12.568 };

// The stand-in's quib 5010 of a shared-code partner, after the swipe at point 101.
const SHARED = {
  quib_id: 5010,
  name: 'Pizza 11',
  partner_name: 'Bakery Nord',
  partner_redeem_type: 'non_unique_codes',
  code: 'SHARED-NORD',
  code_type: 'alpha_num',
  closestPartner: NYHAVN,
};

/**
 * Sets up a fresh navigation stub and list-refresh function for each render, so calls recorded in
 * one test do not show up in another.
 */
function renderShared(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  setFetchRefFunc(jest.fn());
  return renderWithProviders(<RedeemConfirmation navigation={navigation} route={{ params }} />, {
    withNavigation: false,
    preloadedState: { user: USER },
  });
}

const seconds = () => screen.getByTestId('countdown.seconds');
const ticks = () => screen.queryAllByTestId(/^countdown\.tick\./);
/**
 * Time moves inside act so that the state update and its effects are finished before the next
 * assertion reads the screen.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

// The one-second timers started and not yet stopped.
let liveTicks: Set<unknown>;
let tickSpies: jest.SpyInstance[] = [];
function followTickTimers() {
  liveTicks = new Set();
  // The originals are kept before the spies go in; calling the global from inside its own mock
  // would recurse without end. They are the fake-timer versions, provided fake timers are already
  // installed.
  const start = global.setInterval;
  const stop = global.clearInterval;
  tickSpies = [];
  const started = jest.spyOn(global, 'setInterval').mockImplementation(((
    run: () => void,
    ms?: number,
  ) => {
    const id = start(run, ms);
    // Intervals of other lengths are started as usual but not counted, so the set reflects the
    // countdown's period alone.
    if (ms === 1000) liveTicks.add(id);
    return id;
  }) as typeof setInterval);
  const stopped = jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveTicks.delete(id);
    stop(id);
  });
  tickSpies = [started, stopped];
}

describe('RedeemConfirmationNonUniqueCodes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must come after useFakeTimers, which replaces the global timer functions and would otherwise
    // discard the spies.
    followTickTimers();
    fakeScreenshotGuard.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The spies go first: restoring them puts the fake functions back, and useRealTimers then
    // replaces those. In the reverse order the fake ones would end up on the global again.
    tickSpies.forEach((spy) => spy.mockRestore());
    jest.useRealTimers();
  });

  it('counts from 60 to 0 by seconds with one more tick each, then hides the card and the dial for good', async () => {
    renderShared(SHARED);
    // Before the server's yes: the dial at 60 without a tick, and no code yet.
    expect(seconds()).toHaveTextContent('60');
    expect(ticks()).toHaveLength(0);
    expect(screen.queryByTestId('codeCard')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('codeCard.code')).toHaveTextContent('SHARED-NORD'),
    );
    expect(screen.getByTestId('codeCard.firstLine')).toHaveTextContent(/^QUIB redeemed/);
    expect(seconds()).toHaveTextContent('60');
    expect(liveTicks.size).toBe(1);

    second();
    expect(seconds()).toHaveTextContent('59');
    expect(ticks().map((tick) => tick.props.testID)).toEqual(['countdown.tick.0']);
    // The dial draws tick n while 59 minus the countdown is at least n. At 58 that gives ticks 0
    // and 1, and at 1 it gives 0 to 58, which is 59 ticks.
    for (let left = 58; left >= 1; left -= 1) {
      second();
      expect(seconds()).toHaveTextContent(String(left));
      expect(ticks()).toHaveLength(60 - left);
    }
    expect(screen.getByTestId('countdown.tick.58')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown.tick.59')).toBeNull();

    // The sixtieth step brings the countdown to 0, which removes dial and card together. The
    // success text depends on the registration, not on the countdown, so it remains.
    second();
    expect(screen.queryByTestId('countdown.dial')).toBeNull();
    expect(screen.queryByTestId('codeCard')).toBeNull();
    expect(screen.getByTestId('redeemConfirmation.success')).toBeOnTheScreen();
    expect(liveTicks.size).toBe(0);
  });

  it('hides the code and the dial at once when the card is closed at 42 seconds', async () => {
    renderShared(SHARED);
    await waitFor(() => expect(screen.getByTestId('codeCard')).toBeOnTheScreen());
    // Eighteen steps from 60 leave 42. Closing then sets the countdown to 0, and the effect that
    // watches it clears the interval.
    act(() => jest.advanceTimersByTime(18000));
    expect(seconds()).toHaveTextContent('42');
    expect(liveTicks.size).toBe(1);
    fireEvent.press(screen.getByTestId('countdown.close'));
    expect(screen.queryByTestId('codeCard')).toBeNull();
    expect(screen.queryByTestId('countdown.dial')).toBeNull();
    expect(liveTicks.size).toBe(0);
  });

  // Two sources for the kind are set against each other: the dial's visibility follows the route
  // params, while the timer starts on the kind in the server's reply. The first row has a matching
  // param but another reply, so the dial stands still; the second has a param that fails the exact
  // comparison, so the code expires without a dial.
  it.each([
    // The stand-in answers quib 5000 with its partner's kind, mobile_redemption.
    ['a reply of another kind', { quib_id: 5000 }, true, 'running never'],
    ['the kind in capitals', { partner_redeem_type: 'NON_UNIQUE_CODES' }, false, 'running'],
  ])('for %s', async (_, fields, dial, counting) => {
    renderShared({ ...SHARED, ...fields });
    await waitFor(() => expect(screen.getByTestId('codeCard')).toBeOnTheScreen());
    expect(screen.queryByTestId('countdown.dial') !== null).toBe(dial);
    // The steps all fall within one act, yet none is lost, because each update subtracts from the
    // previous value and not from the rendered one.
    act(() => jest.advanceTimersByTime(60000));
    if (counting === 'running') {
      expect(screen.queryByTestId('codeCard')).toBeNull();
    } else {
      // The card stays until it is closed, and the dial keeps its 60.
      expect(screen.getByTestId('codeCard')).toBeOnTheScreen();
      expect(seconds()).toHaveTextContent('60');
      expect(liveTicks.size).toBe(0);
      fireEvent.press(screen.getByTestId('countdown.close'));
      expect(screen.queryByTestId('codeCard')).toBeNull();
    }
  });

  it('shows the charity text and no card for a charity quib', async () => {
    // No point is given, so there is nothing to register and the success text is there on the
    // first render, without waiting.
    renderShared({ ...SHARED, closestPartner: null, is_charity: 1 });
    expect(screen.getByTestId('redeemConfirmation.success')).toHaveTextContent(
      'Congratulations, you have received a charity donation.',
    );
    expect(screen.queryByTestId('codeCard')).toBeNull();
    expect(screen.queryByTestId('countdown.dial')).toBeNull();
    // Lets pending promises settle inside act, so that late state updates do not land after the
    // test has ended.
    await act(async () => undefined);
  });

  it('shows a failed registration with try again, never the code or the success, and starts no countdown', async () => {
    const failures = watchRequestFailures();
    // The failure has to be queued before rendering, because the registration starts with the
    // screen.
    backend.failNext('REDEEM_QUIB', { kind: 'status', status: -1, message: 'The point is closed' });
    renderShared(SHARED);
    await waitFor(() => expect(screen.getByTestId('redeemConfirmation.failed')).toBeOnTheScreen());
    expect(screen.getByTestId('redeemConfirmation.retry')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('codeCard')).toBeNull();
    expect(screen.queryByTestId('redeemConfirmation.success')).toBeNull();
    expect(screen.queryByTestId('countdown.dial')).toBeNull();
    expect(liveTicks.size).toBe(0);
    expect(failures).toHaveLength(1);
  });

  it('blocks screenshots under its own key besides the route, and lifts both when it closes', async () => {
    // An already redeemed quib keeps its code hidden, but the screenshot block does not depend on
    // that and is still taken.
    const { unmount } = renderShared({ ...SHARED, redeemed: true });
    await waitFor(() => expect(fakeScreenshotGuard.held()).toHaveLength(2));
    expect(screen.queryByTestId('codeCard')).toBeNull();
    unmount();
    await waitFor(() => expect(fakeScreenshotGuard.held()).toEqual([]));
    // The calls are copied before sorting, since sort reorders in place, and sorted because the
    // order of the two keys is not part of the rule.
    expect([...fakeScreenshotGuard.calls()].sort()).toEqual([
      'allow RedeemConfirmation',
      'allow RedeemConfirmationNonUniqueCodes',
      'block RedeemConfirmation',
      'block RedeemConfirmationNonUniqueCodes',
    ]);
  });
});

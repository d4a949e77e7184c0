/*
 * Checks the swipe rail in two ways: the threshold as plain arithmetic through swipeCounts, and
 * the component through simulated drags and screen reader actions. Fake timers hold back the
 * thumb's animation and delayed return until a test's cleanup runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RedeemSwipe, SWIPE_TRAVEL, swipeCounts } from './RedeemSwipe';

/**
 * Grant records the starting pageX, so only the difference from 100 matters; the component limits
 * it to between 0 and the thumb's travel.
 */
const drag = (pixels: number) => {
  const thumb = screen.getByTestId('redeemSwipe.thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 100 + pixels } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 100 + pixels } });
};

describe('RedeemSwipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A counted swipe short of the full travel leaves a return timer behind; running it inside act
    // keeps it out of the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    // The thumb's leading edge must reach 80 % of the rail's 276 inner pixels: 220.8.
    [105, false],
    [106, true],
    [SWIPE_TRAVEL, true],
  ])('a thumb released %d px along counts: %p', (offset, counts) => {
    // With the default thumb of 115, 105 gives 220 and falls short, while 106 gives 221 and
    // passes.
    expect(swipeCounts(offset)).toBe(counts);
  });

  it('redeems once on a drag past 80 %, and not on a short one', () => {
    const onSwipeSuccess = jest.fn();
    render(<RedeemSwipe disabled={false} onSwipeSuccess={onSwipeSuccess} />);
    drag(60);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    drag(150);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });

  it('does not move or redeem while disabled, by drag or by a screen reader', () => {
    const onSwipeSuccess = jest.fn();
    render(<RedeemSwipe disabled onSwipeSuccess={onSwipeSuccess} />);
    const thumb = screen.getByTestId('redeemSwipe.thumb');
    // While disabled, no drag handlers are attached at all. The accessibility action stays
    // attached and checks the flag itself, hence the separate attempt below.
    expect(thumb.props.onResponderRelease).toBeUndefined();
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('counts a screen reader activation of the thumb as a swipe', () => {
    const onSwipeSuccess = jest.fn();
    render(<RedeemSwipe disabled={false} onSwipeSuccess={onSwipeSuccess} />);
    fireEvent(screen.getByRole('button', { name: 'REDEEM' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
  });
});

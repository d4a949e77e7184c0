/*
 * Drives the notice banner from the logger's call to its disappearance, covering timing,
 * replacement, custom cards and swipes. The host registers itself as the logger's sink in an
 * effect, so each test renders it before warning. From there the queue draws the banner, and the
 * fake clock moves both its display time and its slides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Logger, NOTICE_DURATION_MS, NOTICE_SHOW_ANIMATION_MS } from '@/lib/logger';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NOTICE_HIDE_ANIMATION_MS, NoticeHost } from './NoticeHost';
import { Notification } from './Notification';

function renderHost() {
  return renderWithProviders(
    <NoticeHost>
      <View testID="screen" />
    </NoticeHost>,
    { withNavigation: false },
  );
}

/**
 * A notice reaches React state through the queue, outside any event handler, hence the `act`.
 */
const warn = (...args: Parameters<typeof Logger.warn>) => act(() => Logger.warn(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A touch history as the responder system reports it, for a finger moved by `dy` points. */
function touch(dy: number, timestamp: number) {
  // The pan responder works out the distance from the current position less the previous one: a
  // `dy` of -40 gives 60 - 100 = -40, and negative means upwards.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: 100 + dy,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

// The testing library only fires responder events at elements that claim a touch before it
// starts, so the gesture goes to the banner's responder handlers as the system would send it.
function swipe(dy: number) {
  const { props } = screen.getByTestId('notice.banner');
  act(() => {
    // The grant resets the gesture, the move supplies the distance and the release decides on it.
    // The time stamps rise because a move with a stamp already counted is skipped.
    props.onResponderGrant(touch(0, 0));
    props.onResponderMove(touch(dy, 10));
    props.onResponderRelease(touch(dy, 20));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoticeHost', () => {
  it('shows a notice over the screen and hides it when its time is up', () => {
    renderHost();
    warn('Wrong pin', 'Try again');
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.getByText('WRONG PIN')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    // One millisecond short of the limit the hide has not begun; the next step adds that
    // millisecond and the whole slide out.
    advance(NOTICE_DURATION_MS - 1);
    expect(screen.getByText('WRONG PIN')).toBeTruthy();
    advance(1 + NOTICE_HIDE_ANIMATION_MS);
    expect(screen.queryByTestId('notice.banner')).toBeNull();
  });

  it('honours a duration given by the caller', () => {
    renderHost();
    warn('Copied', '', { duration: 500 });
    advance(500 + NOTICE_HIDE_ANIMATION_MS);
    expect(screen.queryByText('COPIED')).toBeNull();
  });

  it('replaces a shown banner: the first hides, the newest shows with its full time', () => {
    renderHost();
    warn('first');
    advance(1000);
    // This starts the first banner's slide out and waits behind it. The third then overwrites the
    // waiting entry, and its own request to hide is ignored because one is already running.
    warn('second');
    warn('third');
    // The first slides out before anything else is drawn; the second never shows.
    expect(screen.getByText('FIRST')).toBeTruthy();
    advance(NOTICE_HIDE_ANIMATION_MS);
    expect(screen.queryByText('FIRST')).toBeNull();
    expect(screen.queryByText('SECOND')).toBeNull();
    expect(screen.getByText('THIRD')).toBeTruthy();
    expect(screen.queryAllByTestId('notice.banner')).toHaveLength(1);

    // The first's remaining time does not carry over to the third.
    advance(NOTICE_DURATION_MS - 1);
    expect(screen.getByText('THIRD')).toBeTruthy();
    advance(1 + NOTICE_HIDE_ANIMATION_MS);
    expect(screen.queryByTestId('notice.banner')).toBeNull();
  });

  it('draws the card a caller gives, whose press runs its action', () => {
    renderHost();
    const onPress = jest.fn();
    // The host hands the card only a title and a description, so the wrapper is where a caller
    // adds its colour and press action.
    warn('New message', 'From Karen', {
      Component: (props) => (
        <Notification {...props} leftBarColor={colors.accent} onPress={onPress} />
      ),
    });
    expect(screen.getByTestId('notice.leftBar')).toHaveStyle({ backgroundColor: colors.accent });
    fireEvent.press(screen.getByText('NEW MESSAGE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The limit is strict and signed: -40 is below -20 and hides, -10 springs back, and 40 is held
  // at 0 while dragging and fails the same test on release.
  it.each([
    ['hides on a swipe upwards past 20 points', -40, false],
    ['stays after a short swipe', -10, true],
    ['stays after a swipe downwards', 40, true],
  ])('%s', (_name, dy, stays) => {
    renderHost();
    warn('Swipe me');
    // Lets the slide in finish first, so the swipe acts on a banner that is in place.
    advance(NOTICE_SHOW_ANIMATION_MS);
    swipe(dy);
    advance(NOTICE_HIDE_ANIMATION_MS);
    expect(screen.queryByText('SWIPE ME') !== null).toBe(stays);
  });
});

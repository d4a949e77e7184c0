/*
 * Drives the header's back button with a fake navigation handle and fake timers. Presses check
 * which handler runs, while emitted screen events, prop changes and advanced time check when the
 * slide-in plays. The slide is judged by the opacity and offset found on the animated view, so
 * each case must advance the clock before it reads a later state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GoBackBtn, type GoBackBtnProps } from './GoBackBtn';

// With the native driver off, an animation that uses this flag runs in JavaScript, where fake
// timers can move it and its values can be read. The real module supplies the remaining constants.
jest.mock('@/ui/transitions/motion', () => ({
  ...jest.requireActual('@/ui/transitions/motion'),
  USE_NATIVE_DRIVER: false,
}));

type Listener = () => void;

/** A screen's navigation handle that records its listeners and lets a test fire its events. */
function fakeNavigation() {
  // Sets let an unsubscribe remove exactly the listener that was added.
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((type: 'focus' | 'blur', listener: Listener) => {
      listeners[type].add(listener);
      // The slide-in hook calls this function in its effect cleanup, which is what the unmount
      // case measures.
      return () => listeners[type].delete(listener);
    }),
  };
  // The listeners set React state, so they run inside `act` to have the redraw and its effects
  // done before the next check.
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((l) => l()));
  const listening = () => listeners.focus.size + listeners.blur.size;
  return {
    navigation: navigation as unknown as GoBackBtnProps['navigation'],
    goBack: navigation.goBack,
    emit,
    listening,
  };
}

const press = () => fireEvent.press(screen.getByTestId('header.goBack'));
/** The slide-in's progress as drawn: 0 at its start, 1 when the pill is in place. */
const slide = () => StyleSheet.flatten(screen.getByTestId('header.goBack.slide').props.style);
/**
 * Timer steps can update the animated view, hence `act` here as well.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GoBackBtn', () => {
  // Installed before the render, because the slide starts in a mount effect and must be timed by
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back one screen when it has no onPress', () => {
    const nav = fakeNavigation();
    renderWithProviders(<GoBackBtn navigation={nav.navigation} />);
    press();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onPress instead of going back', () => {
    const nav = fakeNavigation();
    const onPress = jest.fn();
    renderWithProviders(<GoBackBtn navigation={nav.navigation} onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('runs the newest onPress even when the parent kept the same partner id', () => {
    const nav = fakeNavigation();
    const first = jest.fn();
    const newest = jest.fn();
    const view = renderWithProviders(
      <GoBackBtn navigation={nav.navigation} onPress={first} selectedSearchPartnerId={7} />,
    );
    // The pill compares only the partner id, so it skips this redraw and keeps its old props. Its
    // press handler still finds `newest` through the ref that the outer button refreshes after
    // each render.
    view.rerender(
      <GoBackBtn navigation={nav.navigation} onPress={newest} selectedSearchPartnerId={7} />,
    );
    press();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Dropping onPress later brings going back again.
    view.rerender(<GoBackBtn navigation={nav.navigation} selectedSearchPartnerId={7} />);
    press();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('slides in from the left over 600 ms when it mounts', () => {
    const nav = fakeNavigation();
    renderWithProviders(<GoBackBtn navigation={nav.navigation} />);
    expect(slide()).toMatchObject({
      opacity: 0,
      transform: [{ translateX: -60 }, { translateY: 0 }],
    });
    // Half of the 600 ms. Only a value strictly between the ends is expected, which leaves the
    // easing curve free.
    advance(300);
    expect(slide().opacity).toBeGreaterThan(0);
    expect(slide().opacity).toBeLessThan(1);
    advance(300);
    expect(slide()).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    });
  });

  it.each(['focus', 'blur'] as const)('replays the slide-in on its screen’s %s', (event) => {
    const nav = fakeNavigation();
    renderWithProviders(<GoBackBtn navigation={nav.navigation} />);
    advance(600);
    nav.emit(event);
    // Shortly after a restart the opacity is low: a linear run would be at 50 / 600, about 0.08.
    // Without a replay it would still be 1.
    advance(50);
    expect(slide().opacity).toBeLessThan(0.2);
    advance(600);
    expect(slide().opacity).toBe(1);
  });

  it('replays on a new partner id, but not on a parent re-render that keeps it', () => {
    const nav = fakeNavigation();
    const view = renderWithProviders(
      <GoBackBtn navigation={nav.navigation} selectedSearchPartnerId={1} />,
    );
    advance(600);
    // A new `onPress` with the same id must leave the finished slide alone.
    view.rerender(
      <GoBackBtn navigation={nav.navigation} onPress={jest.fn()} selectedSearchPartnerId={1} />,
    );
    advance(50);
    expect(slide().opacity).toBe(1);
    view.rerender(<GoBackBtn navigation={nav.navigation} selectedSearchPartnerId={2} />);
    advance(50);
    expect(slide().opacity).toBeLessThan(0.2);
  });

  it('stops listening to its screen when it unmounts', () => {
    const nav = fakeNavigation();
    const view = renderWithProviders(<GoBackBtn navigation={nav.navigation} />);
    // One focus and one blur listener.
    expect(nav.listening()).toBe(2);
    view.unmount();
    expect(nav.listening()).toBe(0);
  });
});

/*
 * Steps a label through its slides with fake timers and reads the drawn opacity to tell whether it
 * is in or out of sight. Each slide takes 300 ms, and the label starts with a slide out on
 * mounting, so a full swap lasts 600 ms. Tests that need a label at rest therefore advance 600 ms
 * before they change a prop.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AnimatedText } from './AnimatedText';

// Driven in JavaScript here, so fake timers step the slides and the drawn opacity follows them.
jest.mock('@/ui/transitions/motion', () => ({
  ...jest.requireActual('@/ui/transitions/motion'),
  USE_NATIVE_DRIVER: false,
}));

const opacity = () => StyleSheet.flatten(screen.getByTestId('animatedText').props.style).opacity;
/**
 * Wrapped in act so that state set by a finished slide is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides out once after mounting, then back in over 300 ms', () => {
    const onHideDidFinish = jest.fn();
    renderWithProviders(
      <AnimatedText value="SAVE" isHidden={false} onHideDidFinish={onHideDidFinish} />,
    );
    advance(300);
    expect(onHideDidFinish).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    advance(300);
    expect(opacity()).toBe(1);
    // A further second without a prop change must not start another slide or call the callback
    // again.
    advance(1000);
    expect(onHideDidFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the old text while sliding out and comes back with the newest value', () => {
    const onHideDidFinish = jest.fn();
    const view = renderWithProviders(
      <AnimatedText value="SAVE" isHidden={false} onHideDidFinish={onHideDidFinish} />,
    );
    advance(600);
    view.rerender(
      <AnimatedText value="SUCCESS" isHidden={false} onHideDidFinish={onHideDidFinish} />,
    );
    advance(150);
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    // A second change during the slide out: the text comes back with the newest one.
    view.rerender(
      <AnimatedText value="ERROR" isHidden={false} onHideDidFinish={onHideDidFinish} />,
    );
    // 150 + 150 ms completes the slide out that SUCCESS started. The end handler reads the value
    // of the latest render, so ERROR goes in and SUCCESS is never shown.
    advance(150);
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    // One call for the slide after mounting and one for this swap; the change to ERROR joined the
    // slide already running.
    expect(onHideDidFinish).toHaveBeenCalledTimes(2);
    advance(300);
    expect(opacity()).toBe(1);
  });

  it('stays hidden while isHidden is true and shows again when it turns false', () => {
    const view = renderWithProviders(<AnimatedText value="SAVE" isHidden />);
    advance(1000);
    expect(opacity()).toBe(0);
    view.rerender(<AnimatedText value="SAVE" isHidden={false} />);
    advance(300);
    expect(opacity()).toBe(1);
  });

  it('takes a new value that came while hidden, and shows it once no longer hidden', () => {
    const view = renderWithProviders(<AnimatedText value="SAVE" isHidden={false} />);
    advance(600);
    view.rerender(<AnimatedText value="SAVE" isHidden />);
    advance(300);
    // The label is already out of sight, so the text is swapped during this render instead of at
    // the end of a slide out.
    view.rerender(<AnimatedText value="SUCCESS" isHidden />);
    advance(300);
    view.rerender(<AnimatedText value="SUCCESS" isHidden={false} />);
    advance(300);
    expect(screen.getByText('SUCCESS')).toBeOnTheScreen();
    expect(opacity()).toBe(1);
  });
});

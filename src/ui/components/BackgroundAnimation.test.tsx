/*
 * Tests when the highlight fades and when it takes new props. A spy on `Animated.timing` records
 * each fade asked for, and the layer's flattened style gives its colour and its opacity at the
 * last draw.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BackgroundAnimation } from './BackgroundAnimation';

// The fade runs on the native driver, which jest does not step; the fades asked for are what
// the user would see.
const timing = jest.spyOn(Animated, 'timing');

/**
 * Reduces each recorded fade to its target and length: `[1, 400]` is a fade in over 400 ms.
 */
function fades() {
  return timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
}

function layer() {
  return StyleSheet.flatten(screen.getByTestId('background-animation').props.style);
}

// Only the recorded calls are emptied, so fades of one test do not count in the next; the spy
// itself stays in place.
beforeEach(() => timing.mockClear());

describe('BackgroundAnimation', () => {
  it('fades in and out over the duration as isActive changes', () => {
    const { rerender } = renderWithProviders(
      <BackgroundAnimation isActive={false} backgroundColor="#dddede" duration={400} />,
    );
    expect(layer()).toMatchObject({ opacity: 0, top: 0, right: 0, bottom: 0, left: 0 });
    expect(fades()).toEqual([]);
    rerender(<BackgroundAnimation isActive backgroundColor="#dddede" duration={400} />);
    rerender(<BackgroundAnimation isActive={false} backgroundColor="#dddede" duration={400} />);
    expect(fades()).toEqual([
      [1, 400],
      [0, 400],
    ]);
  });

  it('stays transparent when it mounts active, until isActive changes', () => {
    const { rerender } = renderWithProviders(
      <BackgroundAnimation isActive backgroundColor="#dddede" />,
    );
    // The opacity starts at 0 whatever `isActive` is at mount, and no fade is asked for to raise
    // it.
    expect(layer().opacity).toBe(0);
    expect(fades()).toEqual([]);
    rerender(<BackgroundAnimation isActive={false} backgroundColor="#dddede" />);
    rerender(<BackgroundAnimation isActive backgroundColor="#dddede" />);
    expect(fades()).toEqual([
      [0, 300],
      [1, 300],
    ]);
  });

  it('takes a new colour or duration only with the next change of isActive', () => {
    const { rerender } = renderWithProviders(
      <BackgroundAnimation isActive={false} backgroundColor="#111111" />,
    );
    rerender(<BackgroundAnimation isActive={false} backgroundColor="#222222" duration={100} />);
    // The memo comparison looks at `isActive` alone, so the draw with the new colour and duration
    // was skipped and the old colour stands.
    expect(layer().backgroundColor).toBe('#111111');
    expect(fades()).toEqual([]);
    rerender(<BackgroundAnimation isActive backgroundColor="#222222" duration={100} />);
    expect(layer().backgroundColor).toBe('#222222');
    expect(fades()).toEqual([[1, 100]]);
  });
});

/*
 * Plays whole requests through the button on fake timers and compares what a person would see at
 * chosen moments. `setup` draws it and returns `go`, which hands it the next request state; `wait`
 * lets the animations run; `seen` gathers label, width, colour, spinner and pressability. The
 * order matters: a state passed with `go` shows its end result only after enough `wait`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RequestStatus, type RequestStatusValue } from '@/api/requestState';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MagicButton, type MagicButtonProps } from './MagicButton';

const { DEFAULT, LOADING, SUCCESS, ERROR } = RequestStatus;
const accent = colors.blurred_tab;

/** Lets time pass in small steps, so each animation's end can start the next one. */
function wait(ms: number) {
  // For 120 ms the steps are 50, 50 and 20. Each has its own `act`, so React applies the updates
  // and runs the effects of one step before the clock moves on.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

/**
 * `props` is spread last and again on each redraw, so a test's own labels or `disabled` stay in
 * force through `go`. Passing `buttonState` here would override what `go` sets.
 */
function setup(props: Partial<MagicButtonProps> = {}) {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <MagicButton buttonState={DEFAULT} onPress={onPress} {...props} />,
  );
  // Lets anything started by the mount finish, so tests begin with the button at rest.
  wait(600);
  const go = (buttonState: RequestStatusValue) =>
    view.rerender(<MagicButton buttonState={buttonState} onPress={onPress} {...props} />);
  return { onPress, go, unmount: view.unmount };
}

/** What a person sees of the button. */
function seen() {
  // The label pattern is anchored and `getByText` throws on none or several matches, so each call
  // also checks that exactly one known label is drawn. The width is rounded because an animated
  // width may be a fraction.
  const pill = StyleSheet.flatten(screen.getByTestId('magicButton.pill').props.style);
  const button = screen.getByTestId('magicButton');
  return {
    label: screen.getByText(/^(SAVE|SUCCESS|ERROR|PAY|PAID|FAILED)$/).props.children,
    width: Math.round(pill.width),
    color: pill.backgroundColor,
    spinner: screen.queryByTestId('magicButton.spinner') !== null,
    pressable: !button.props.accessibilityState.disabled,
  };
}

const atRest = { label: 'SAVE', width: 280, color: accent, spinner: false, pressable: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MagicButton', () => {
  test.each([
    [SUCCESS, 'SUCCESS', accent],
    [ERROR, 'ERROR', colors.important],
  ])('goes through a request ending in %p', (outcome, text, color) => {
    const { onPress, go } = setup();
    expect(seen()).toEqual(atRest);
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    go(LOADING);
    expect(seen()).toMatchObject({ spinner: true, pressable: false });
    // The collapse takes 300 ms, so 700 leaves room for it to end.
    wait(700);
    // The label is still `SAVE` here: the pill has shrunk and faded, but its text is swapped only
    // once there is an outcome.
    expect(seen()).toEqual({ ...atRest, width: 50, spinner: true, pressable: false });
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    go(outcome);
    wait(700);
    expect(seen()).toEqual({ label: text, width: 280, color, spinner: false, pressable: false });

    // The outcome stays three seconds, then the default label slides back in.
    wait(2500);
    // By now 700 + 2500 = 3200 ms have passed since the outcome arrived. The three seconds count
    // from when the button has grown back, not from the arrival, so the label still stands; 500 ms
    // later it has been replaced.
    expect(seen()).toMatchObject({ label: text, color, pressable: false });
    wait(500);
    expect(seen()).toEqual(atRest);
  });

  it('shows an outcome that comes before the collapse has ended once the collapse is over', () => {
    const { go } = setup();
    go(LOADING);
    // Half of the 300 ms collapse. The success arrives at 150 and the check comes at 250, while
    // the pill is still shrinking, so the old label must remain.
    wait(150);
    go(SUCCESS);
    wait(100);
    expect(seen()).toMatchObject({ label: 'SAVE', pressable: false });
    wait(800);
    expect(seen()).toEqual({
      label: 'SUCCESS',
      width: 280,
      color: accent,
      spinner: false,
      pressable: false,
    });
    // Covers the three seconds of the outcome and the label's slide back.
    wait(3500);
    expect(seen()).toEqual(atRest);
  });

  it('shows a request refused before sending as a failure in place, with no spinner left', () => {
    const { go } = setup();
    // The request layer goes from loading to its failure at once: the button never sees loading.
    go(ERROR);
    // Checked before any time passes, so even a brief spinner would be caught.
    expect(seen().spinner).toBe(false);
    wait(700);
    expect(seen()).toEqual({
      label: 'ERROR',
      width: 280,
      color: colors.important,
      spinner: false,
      pressable: false,
    });
    wait(3500);
    expect(seen()).toEqual(atRest);

    // The next request runs as usual: its spinner shows while it loads and leaves after.
    go(LOADING);
    wait(700);
    expect(seen()).toMatchObject({ width: 50, spinner: true });
    go(SUCCESS);
    wait(700);
    expect(seen()).toMatchObject({ label: 'SUCCESS', width: 280, spinner: false });
  });

  it('when disabled takes no press at rest but still plays the request through', () => {
    const { onPress, go } = setup({ disabled: true });
    expect(seen()).toEqual({ ...atRest, pressable: false });
    fireEvent.press(screen.getByTestId('magicButton'));
    expect(onPress).not.toHaveBeenCalled();
    go(LOADING);
    // `disabled` blocks presses only; the animations follow the request state alone.
    wait(700);
    go(SUCCESS);
    wait(700);
    expect(seen()).toMatchObject({ label: 'SUCCESS', width: 280, spinner: false });
  });

  it('shows the caller’s own labels', () => {
    const { go } = setup({ defaultText: 'PAY', successText: 'PAID', errorText: 'FAILED' });
    expect(seen().label).toBe('PAY');
    go(LOADING);
    wait(700);
    go(ERROR);
    wait(700);
    expect(seen().label).toBe('FAILED');
    wait(3500);
    expect(seen().label).toBe('PAY');
  });

  // The accent comes from the store's tab bar colours, so preloading another `blurred` colour must
  // change the pill.
  it('follows the partner-branded accent', () => {
    renderWithProviders(<MagicButton buttonState={DEFAULT} onPress={jest.fn()} />, {
      preloadedState: {
        tabBar: {
          colors: { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green },
        },
      },
    });
    expect(seen().color).toBe(colors.korvand_light_green);
  });

  it('changes nothing when its outcome time ends after it has closed', () => {
    const { go, unmount } = setup();
    go(LOADING);
    wait(700);
    go(SUCCESS);
    wait(700);
    // Closed while the outcome is showing, so its timer is still pending. The 4000 ms that follow
    // run past its 3000.
    unmount();
    expect(() => wait(4000)).not.toThrow();
  });
});

/*
 * Renders the confirmation dialog with recording callbacks and checks what a press sets off, which
 * body is drawn and when the card shows during the fade. The recorders push onto one shared list,
 * so comparing that list checks the order of calls as well as their presence. A press hides
 * nothing here, because the recorder leaves `isVisible` as it was given. Fake timers stand in for
 * the fade, which has to run to its end before the card can be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { MODAL_FADE_MS } from '@/ui/transitions/motion';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DisclaimerModal, type DisclaimerModalProps } from './DisclaimerModal';

/**
 * The returned list is live: presses made after `setup` still land in it. Overrides are spread
 * last, so a callback given there replaces its recorder.
 */
function setup(overrides: Partial<DisclaimerModalProps> = {}) {
  const calls: string[] = [];
  const props: DisclaimerModalProps = {
    isVisible: true,
    setIsVisible: (visible) => calls.push(`setIsVisible(${visible})`),
    headText: 'Delete this quib?',
    text: 'It cannot be brought back.',
    onPress: () => calls.push('onPress'),
    buttonProps: { text: 'DELETE' },
    callbackFuncOnModalClose: () => calls.push('closed'),
    ...overrides,
  };
  renderWithProviders(<DisclaimerModal {...props} />, { withNavigation: false });
  // The card shows once the backdrop has faded in.
  act(() => jest.advanceTimersByTime(MODAL_FADE_MS));
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still installed, and inside `act` because the end of a fade sets
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DisclaimerModal', () => {
  it('runs the action without closing anything itself', () => {
    const calls = setup();
    fireEvent.press(screen.getByText('DELETE'));
    expect(calls).toEqual(['onPress']);
  });

  it.each([
    ['the cancel link', 'disclaimer.cancel'],
    ['a touch on the backdrop', 'disclaimer.backdrop'],
  ])('closes on %s, then runs the close callback', (_case, testID) => {
    const calls = setup();
    fireEvent.press(screen.getByTestId(testID));
    // The flag is cleared before the close callback runs, so the callback can count on the close
    // having been asked for.
    expect(calls).toEqual(['setIsVisible(false)', 'closed']);
  });

  it('ignores the backdrop with noBackdropPress, while the cancel link still closes', () => {
    // The flag takes the press handler from the backdrop only, which disables it; the cancel link
    // keeps the same close function.
    const calls = setup({ noBackdropPress: true });
    fireEvent.press(screen.getByTestId('disclaimer.backdrop'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['setIsVisible(false)', 'closed']);
  });

  it('lets buttonProps replace the action and disable the button', () => {
    // The caller's `onPress` is spread over the dialog's own, so its press is recorded in this
    // list and not in the one `setup` returns.
    const calls: string[] = [];
    setup({ buttonProps: { text: 'SEND', onPress: () => calls.push('theirs') } });
    fireEvent.press(screen.getByText('SEND'));
    expect(calls).toEqual(['theirs']);

    screen.unmount();
    const disabledCalls = setup({ buttonProps: { text: 'SEND', disabled: true } });
    fireEvent.press(screen.getByText('SEND'));
    expect(disabledCalls).toEqual([]);
  });

  it('draws a body component instead of the text and its info glyph, and the extra body under it', () => {
    const Body = () => (
      <View>
        <MaxScaleText>Your custom id</MaxScaleText>
      </View>
    );
    const Extra = () => <MaxScaleText>Age check</MaxScaleText>;
    // `text` is still passed by `setup`, so its absence below shows that the body component
    // displaces the whole band, glyph included.
    setup({ ModalBodyComponent: Body, ExtraBody: Extra, cancelText: 'Not now' });
    expect(screen.getByText('Your custom id')).toBeTruthy();
    expect(screen.getByText('Age check')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(screen.queryByText('It cannot be brought back.')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('shows the heading and the text beside the info glyph, and nothing while hidden', () => {
    setup();
    expect(screen.getByText('Delete this quib?')).toBeTruthy();
    expect(screen.getByText('It cannot be brought back.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('info');

    screen.unmount();
    setup({ isVisible: false });
    expect(screen.queryByText('Delete this quib?')).toBeNull();
  });

  // Rendered without `setup`, which would already have run the entry fade; `rerender` then plays
  // the part of the parent that changes the flag.
  it('hides its card while the dialog fades in and out, and leaves once faded out', () => {
    const props: DisclaimerModalProps = {
      isVisible: true,
      setIsVisible: () => undefined,
      headText: 'Delete this quib?',
      onPress: () => undefined,
      buttonProps: { text: 'DELETE' },
    };
    const view = renderWithProviders(<DisclaimerModal {...props} />, { withNavigation: false });
    expect(screen.getByTestId('disclaimer.backdrop')).toBeOnTheScreen();
    expect(screen.queryByText('Delete this quib?')).toBeNull();
    act(() => jest.advanceTimersByTime(MODAL_FADE_MS));
    expect(screen.getByText('Delete this quib?')).toBeOnTheScreen();

    // The phase turns from shown to leaving during this render, so the card goes at once while the
    // backdrop stays mounted until its fade ends.
    view.rerender(<DisclaimerModal {...props} isVisible={false} />);
    expect(screen.queryByText('Delete this quib?')).toBeNull();
    expect(screen.getByTestId('disclaimer.backdrop')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MODAL_FADE_MS));
    expect(screen.queryByTestId('disclaimer.backdrop')).toBeNull();
  });
});

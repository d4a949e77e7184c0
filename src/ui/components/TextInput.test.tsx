/*
 * Renders the labelled text field with the app's providers and checks it from the outside: what it
 * shows, what it passes to the platform's field, and what its touches and submits set off. The
 * keyboard's `dismiss` is spied on for the whole file, so a test can count its calls or give it a
 * body that records when it ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FormError } from '@/ui/form/FormError';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextInput } from './TextInput';

const dismiss = jest.spyOn(Keyboard, 'dismiss');

// Drops the calls and the body left by the test before. Without this, the check for exactly one
// dismissal would also count the one from the `false` row of the submit table.
beforeEach(() => dismiss.mockReset());

describe('TextInput', () => {
  it('shows its label and one error line for each error, in order', () => {
    renderWithProviders(
      <TextInput label="Name" errors={['Name is required', 'Too short']} inputProps={{}} />,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    // Reading the children of the error lines as a list checks their number and order at once,
    // which a search for each text would not.
    expect(screen.UNSAFE_getAllByType(FormError).map((line) => line.props.children)).toEqual([
      'Name is required',
      'Too short',
    ]);
  });

  it('hands the field its props and reports changes', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextInput inputProps={{ placeholder: 'Your name', value: 'Ann', onChangeText }} />,
    );
    const field = screen.getByPlaceholderText('Your name');
    expect(field.props.value).toBe('Ann');
    // Not among the props passed in: the component sets this limit itself, ahead of spreading
    // `inputProps`.
    expect(field.props.maxFontSizeMultiplier).toBe(1.1);
    fireEvent.changeText(field, 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
  });

  test.each([
    [false, ['dismiss', 'submit']],
    [true, ['submit']],
  ])('with disabledKeyboardDismiss %p a submit gives %p', (keepKeyboard, expected) => {
    // Both callbacks push to this one list, so the `false` row also proves the order: the keyboard
    // is dismissed before the caller's handler runs.
    const calls: string[] = [];
    dismiss.mockImplementation(() => calls.push('dismiss'));
    renderWithProviders(
      <TextInput
        disabledKeyboardDismiss={keepKeyboard}
        inputProps={{ placeholder: 'PIN', onSubmitEditing: () => calls.push('submit') }}
      />,
    );
    fireEvent(screen.getByPlaceholderText('PIN'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(calls).toEqual(expected);
  });

  it('dismisses the keyboard on submit also without a submit handler', () => {
    renderWithProviders(<TextInput inputProps={{ placeholder: 'PIN' }} />);
    fireEvent(screen.getByPlaceholderText('PIN'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the info bubble on its glyph and closes it on a touch of the bubble', () => {
    renderWithProviders(<TextInput info="Shown to your friends" inputProps={{}} />);
    // The bubble starts closed; without this check a bubble that was open from the start would
    // pass the next step too.
    expect(screen.queryByText('Shown to your friends')).toBeNull();
    fireEvent.press(screen.getByTestId('textInput.info'));
    expect(screen.getByText('Shown to your friends')).toBeOnTheScreen();
    // The press is fired on the text and climbs to the nearest parent that handles it, the bubble
    // around it.
    fireEvent.press(screen.getByText('Shown to your friends'));
    expect(screen.queryByText('Shown to your friends')).toBeNull();
  });

  it('has no info glyph or field glyph when none is asked for', () => {
    renderWithProviders(<TextInput inputProps={{}} />);
    expect(screen.queryByTestId('textInput.info')).toBeNull();
    expect(screen.queryByTestId('textInput.icon')).toBeNull();
  });

  it('calls onIconPress when its glyph is touched', () => {
    const onIconPress = jest.fn();
    renderWithProviders(
      <TextInput iconName="random" iconSize={18} onIconPress={onIconPress} inputProps={{}} />,
    );
    fireEvent.press(screen.getByTestId('textInput.icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});

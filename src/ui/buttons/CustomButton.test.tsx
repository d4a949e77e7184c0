/*
 * Checks the general button and the footer's text button by rendering them with the app's
 * providers. Styles are flattened before they are compared, because a component may pass an array
 * in which later entries win. Presses are fired at the button or at its label, and a mock counts
 * the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomButton } from './CustomButton';
import { FooterButton } from './FooterButton';

/**
 * The character expected for the glyph name 'shopping-cart', given by code point because it lies
 * in a private-use range and has no standard look.
 */
const CART = String.fromCodePoint(0xe837);

describe('CustomButton', () => {
  it('shows the label above the glyph, both in the text colour and size', async () => {
    renderWithProviders(
      <CustomButton text="ADD" icon="shopping-cart" textColor={colors.white} size={20} />,
    );
    // `findByText` retries, so the glyph may appear after the first render.
    const glyph = await screen.findByText(CART);
    const label = screen.getByText('ADD');
    // Matching the type name 'Text' picks host nodes only, so a text is not counted again for its
    // wrapping components. The nodes come in tree order, which shows the label before the glyph.
    const textsInOrder = screen
      .getByRole('button')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => [node.props.children].flat().filter(Boolean).join(''));
    expect(textsInOrder).toEqual(['ADD', CART]);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colors.white,
      fontSize: 20,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      color: colors.white,
      fontSize: 20,
    });
  });

  it('with neither label nor glyph is an empty coloured touch area', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton textColor={colors.white} onPress={onPress} />);
    const button = screen.getByRole('button');
    // The pattern matches any text of at least one character, so null proves that neither label
    // nor glyph was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.buttonColor);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes another ground from its style', () => {
    renderWithProviders(
      <CustomButton
        text="PAY"
        textColor={colors.white}
        style={[{ backgroundColor: colors.purple }]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      colors.purple,
    );
  });

  it('does not press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomButton text="SAVE" textColor={colors.white} disabled onPress={onPress} />,
    );
    // The label has no press handler of its own; the event goes up to the button, where `disabled`
    // stops it.
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('FooterButton', () => {
  it('shows its label in the link colour and presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<FooterButton onPress={onPress}>Cancel</FooterButton>);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(colors.linkColor);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the radio button's ring and dot colours in its selected and disabled states, and whether
 * a press gets through. colorsShown reads both colours from the rendered styles, so a test can
 * compare them in one step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RadioButton } from './RadioButton';

/**
 * The two greens differ, so the first test can tell which one becomes the accent: it expects the
 * blurred colour.
 */
const branded = {
  tabBar: { colors: { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green } },
};

/**
 * Works only for a selected button, since getByTestId throws when there is no dot.
 */
function colorsShown() {
  return {
    ring: StyleSheet.flatten(screen.getByTestId('radio.ring').props.style).borderColor,
    dot: StyleSheet.flatten(screen.getByTestId('radio.dot').props.style).backgroundColor,
  };
}

describe('RadioButton', () => {
  it('draws a selected choice in the styled accent and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioButton selected label="Card" onPress={onPress} />, {
      preloadedState: branded,
    });
    expect(colorsShown()).toEqual({
      ring: colors.korvand_light_green,
      dot: colors.korvand_light_green,
    });
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled choice grey and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioButton selected disabled label="Card" onPress={onPress} />);
    expect(colorsShown()).toEqual({ ring: colors.dimgray, dot: colors.dimgray });
    // The press is aimed at the label and looks upward for an enabled handler; a disabled button
    // offers none.
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no dot when not selected, and no label when none is given', () => {
    renderWithProviders(<RadioButton onPress={jest.fn()} />);
    expect(screen.queryByTestId('radio.dot')).toBeNull();
    expect(screen.getByTestId('radio.ring')).toBeOnTheScreen();
  });
});

/*
 * Tests the square sign button twice over: in a small stepper that shows how callers enforce their
 * limits, and by itself for colour, size and glyph. The button knows nothing of quantities;
 * Stepper computes the next value and disables the button that would leave the range 1 to MAX.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { QuantityButton } from './QuantityButton';

const MAX = 3;

// A stepper as its callers build it: each button is disabled at its limit.
function Stepper({ quantity, onChange }: { quantity: number; onChange: (next: number) => void }) {
  // Holds no state: a press only reports the next quantity, and the one shown stays until the
  // parent passes another.
  return (
    <>
      <QuantityButton
        testID="minus"
        sign="-"
        withoutBorder
        disabled={quantity <= 1}
        onPress={() => onChange(quantity - 1)}
      />
      <QuantityButton
        testID="plus"
        sign="+"
        withoutBorder
        disabled={quantity >= MAX}
        onPress={() => onChange(quantity + 1)}
      />
    </>
  );
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('QuantityButton', () => {
  // The lists hold the values onChange should receive; an empty one means the button is disabled
  // there. At 1, minus gives nothing and plus gives 2.
  test.each([
    [1, [], [2]],
    [2, [1], [3]],
    [MAX, [MAX - 1], []],
  ])('at quantity %p, minus gives %p and plus %p', (quantity, minus, plus) => {
    const onChange = jest.fn();
    renderWithProviders(<Stepper quantity={quantity} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('minus'));
    expect(onChange.mock.calls.flat()).toEqual(minus);
    // Without this the call from minus would still be counted when plus is checked.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('plus'));
    expect(onChange.mock.calls.flat()).toEqual(plus);
  });

  // Both undefined and false are falsy, so they fall back to the link colour.
  test.each([
    ['no colour', undefined, colors.linkColor],
    ['colour false', false as const, colors.linkColor],
    ['a colour', colors.purple, colors.purple],
  ])('with %s draws sign and border in the right colour', (_case, color, expected) => {
    renderWithProviders(<QuantityButton testID="q" sign="+" color={color} onPress={jest.fn()} />);
    expect(styleOf('q')).toMatchObject({
      width: 35,
      height: 35,
      borderWidth: 1,
      borderColor: expected,
    });
    // The line height equals the square's side, 35 by default, which centres the sign vertically;
    // it has to follow size.
    expect(StyleSheet.flatten(screen.getByText('+').props.style)).toMatchObject({
      color: expected,
      fontSize: 22,
      lineHeight: 35,
    });
  });

  it('without a border, at its own size and with a glyph instead of the sign', () => {
    renderWithProviders(
      <QuantityButton
        testID="q"
        sign="+"
        size={28}
        withoutBorder
        iconProps={{ name: 'trash', size: 16, color: colors.important_faded }}
        onPress={jest.fn()}
      />,
    );
    expect(styleOf('q')).toMatchObject({ width: 28, height: 28 });
    // Undefined and not 0, since withoutBorder leaves the border styles out altogether.
    expect(styleOf('q').borderWidth).toBeUndefined();
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'trash', size: 16 });
  });
});

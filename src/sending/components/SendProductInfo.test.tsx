/*
 * Checks the product block and the step indicator of a send through the text and styles they
 * render. Most cases are tables in which a row changes a few props of one base product and names
 * the text expected, with null standing for nothing drawn. Blanks and line breaks carry meaning in
 * some of these texts, so those checks switch off the matcher's usual whitespace clean-up.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SendProductInfo, type SendProductInfoProps } from './SendProductInfo';
import { Steps } from './Steps';

/** Multiple blanks and line breaks are part of what is shown. */
const keepBlanks = (text: string) => text;

const cake: SendProductInfoProps = {
  name: 'Layer cake',
  redemption_valid_value: '30',
  redemption_valid_type: 2,
};

describe('SendProductInfo', () => {
  // The type is converted with Number before it is compared, so '2' behaves like 2. Both 0 and
  // undefined (which becomes NaN) match neither kind, and the validity text is left out.
  test.each<[string, Partial<SendProductInfoProps>, string | null]>([
    ['days', { redemption_valid_type: 2 }, 'TO BE REDEEMED IN\n30 days'],
    ['days given as a text', { redemption_valid_type: '2' }, 'TO BE REDEEMED IN\n30 days'],
    [
      'a date, unchanged',
      { redemption_valid_type: 1, redemption_valid_value: '31.12.2026' },
      'TO BE REDEEMED BEFORE\n31.12.2026',
    ],
    ['type 0: the glyph alone', { redemption_valid_type: 0 }, null],
    ['no type: the glyph alone', { redemption_valid_type: undefined }, null],
  ])('validity by %s', (_case, overrides, shown) => {
    renderWithProviders(<SendProductInfo {...cake} {...overrides} />);
    expect(screen.getByText('Layer cake')).toBeOnTheScreen();
    if (shown === null) expect(screen.queryByTestId('sendProductInfo.validity')).toBeNull();
    else expect(screen.getByTestId('sendProductInfo.validity')).toHaveTextContent(shown);
  });

  it('strikes the old price through after the price and two blanks', () => {
    renderWithProviders(<SendProductInfo {...cake} price="DKK 100.00" oldPrice="150.00" />);
    // The default normalizer would collapse the two blanks into one, so the gap between the prices
    // could not be checked.
    expect(screen.getByTestId('sendProductInfo.price')).toHaveTextContent('DKK 100.00  150.00', {
      normalizer: keepBlanks,
    });
    // The style prop is a nested array, so it is flattened before a single property can be read.
    const struck = StyleSheet.flatten(screen.getByTestId('sendProductInfo.oldPrice').props.style);
    expect(struck.textDecorationLine).toBe('line-through');
  });

  // The old price is drawn inside the price element, so an empty price removes both, even with an
  // old price of '150.00'.
  test.each([
    ['an empty price hides the old price too', '', '150.00'],
    ['no price at all', undefined, undefined],
  ])('%s', (_case, price, oldPrice) => {
    renderWithProviders(<SendProductInfo {...cake} price={price} oldPrice={oldPrice} />);
    expect(screen.queryByTestId('sendProductInfo.price')).toBeNull();
    expect(screen.queryByText('150.00')).toBeNull();
  });
});

describe('Steps', () => {
  test.each([
    [1, 'Choose receiver\n& send a message'],
    [2, 'Payment'],
    [3, 'Done'],
  ])('step %s is the current one, with its label alone', (active, label) => {
    // The label 'Done' is passed in all three rows but expected only for step 3, which shows that
    // steps 1 and 2 ignore it.
    renderWithProviders(<Steps active={active} label="Done" />);
    expect(screen.getAllByTestId('steps.label')).toHaveLength(1);
    expect(screen.getByTestId('steps.label')).toHaveTextContent(label, {
      normalizer: keepBlanks,
    });
    for (const step of [1, 2, 3]) {
      const { opacity } = StyleSheet.flatten(screen.getByTestId(`steps.${step}`).props.style);
      expect(opacity).toBe(step === active ? 1 : 0.2);
    }
  });
});

/*
 * Checks the price bubble's text sizes, its choice of currency, its validity lines and its
 * placement. The tests render one base price with a few props changed; those that depend on the
 * market's currency preload it into the store. Sizes and positions are read from flattened styles,
 * so they are the values left after merging.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_MARKET } from '@/store/slices/settingsSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PriceCircle, type PriceCircleProps } from './PriceCircle';

/**
 * Type 0 is neither a date nor a number of days, so the base shows no validity lines.
 */
const base: PriceCircleProps = {
  price: '250.00',
  redemption_valid_value: '0',
  redemption_valid_type: 0,
};

/**
 * Differs from the DKK seen without preloaded state, so a match on SEK proves the currency came
 * from the store.
 */
const inSek = { settings: { market: { ...DEFAULT_MARKET, currency: 'SEK' } } };

function fontSize(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

describe('PriceCircle', () => {
  // Numbers are the price's and the currency's font size. The limit is strict: 999 keeps 18 and
  // 14, 1200.00 drops to 17 and 13. 'ab' becomes NaN, which is not above 999, and a bonus product
  // gets 25 before its price is looked at.
  test.each<[string, Partial<PriceCircleProps>, string, number, number]>([
    ['a normal price', {}, '250.00', 18, 14],
    ['999 keeps the normal sizes', { price: '999' }, '999', 18, 14],
    ['above 999 is smaller', { price: '1200.00' }, '1200.00', 17, 13],
    ['a price that is no number', { price: 'ab' }, 'ab', 18, 14],
    ['a bonus product', { isBp: true, price: '1200' }, '1200', 25, 25],
  ])('%s', (_case, overrides, price, priceSize, currencySize) => {
    renderWithProviders(<PriceCircle {...base} {...overrides} />, { preloadedState: inSek });
    expect(screen.getByText(`${price} SEK`)).toBeOnTheScreen();
    expect(fontSize(`${price} SEK`)).toBe(priceSize);
    // The currency is a text nested in the price, so it is found by itself and has its own size.
    expect(fontSize(' SEK')).toBe(currencySize);
  });

  it('keeps the price on one line, cut off without an ellipsis', () => {
    renderWithProviders(<PriceCircle {...base} />);
    const line = screen.getByText('250.00 DKK');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('clip');
  });

  test.each([
    ['', 'SEK'],
    ['EUR', 'EUR'],
  ])('with the currency %p shows %p', (currency, shown) => {
    renderWithProviders(<PriceCircle {...base} currency={currency} />, { preloadedState: inSek });
    expect(screen.getByText(`250.00 ${shown}`)).toBeOnTheScreen();
  });

  // Type and value are compared as numbers: '2' counts as 2, '0.0' as 0 and hides the lines, and
  // '' becomes 0, which matches no type.
  test.each<[string, number | string, string, string[] | null]>([
    ['days', 2, '30', ['TO BE REDEEMED IN', '30 days']],
    ['days given as a text', '2', '30', ['TO BE REDEEMED IN', '30 days']],
    ['days, value 0', 2, '0', null],
    ['days, value "0.0"', '2', '0.0', null],
    ['a date', 1, '31.12.2026', ['TO BE REDEEMED BEFORE', '31.12.2026']],
    ['a date given as a text', '1', '2026-12-31', ['TO BE REDEEMED BEFORE', '2026-12-31']],
    ['another type', 3, '30', null],
    ['no type', '', '30', null],
  ])('validity by %s', (_case, type, value, lines) => {
    renderWithProviders(
      <PriceCircle {...base} redemption_valid_type={type} redemption_valid_value={value} />,
    );
    if (!lines) {
      expect(screen.queryByText(/TO BE REDEEMED/)).toBeNull();
      return;
    }
    expect(fontSize(lines[0])).toBe(12);
    expect(fontSize(lines[1])).toBe(12);
  });

  test.each([
    [false, 145, -15],
    [true, 135, -40],
  ])('isSent %p: %p across, hanging %p below the picture', (isSent, size, bottom) => {
    renderWithProviders(<PriceCircle {...base} isSent={isSent} />);
    const style = StyleSheet.flatten(screen.getByTestId('price-circle').props.style);
    expect(style).toMatchObject({ width: size, height: size, bottom, right: -40 });
  });
});

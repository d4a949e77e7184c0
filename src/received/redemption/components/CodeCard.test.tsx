/*
 * Renders the card for several code kinds and checks that its height, barcode, text and QR code
 * agree with each other.
 */
import { render, screen } from '@testing-library/react-native';

import { CodeCard } from './CodeCard';

/**
 * Three different heights, so the measured one tells which layout the card took.
 */
const HEIGHTS = { qr: 235, barcode: 170, text: 140 };

function renderCard(code: string, code_type: unknown) {
  render(
    <CodeCard code={code} code_type={code_type} heights={HEIGHTS} firstLine="QUIB redeemed" />,
  );
  const card = screen.getByTestId('codeCard');
  // The card puts its height in the last entry of its style array, which is why the last one is
  // read.
  return { height: (card.props.style as { height?: number }[]).at(-1)?.height };
}

// "QB-5001-CPH" has 11 characters, so its head is 3 long and the rest splits into "5001" and
// "-CPH". The EAN-13 ending in 2 has a wrong check digit and falls back to plain text at 140.
describe('CodeCard', () => {
  it.each([
    ['EAN13', '5701234050001', true, '5 7012 3405 0001', false, 170],
    ['code128', 'QB-5001-CPH', true, 'QB- 5001 -CPH', false, 170],
    ['qr_code', 'https://quib.example/r/5002', false, 'https://quib.example/r/5002', true, 235],
    ['QR_CODE', 'https://quib.example/r/5002', false, 'https://quib.example/r/5002', false, 140],
    ['alpha_num', 'QB5003X', false, 'QB5003X', false, 140],
    ['ean13', '5701234050002', false, '5701234050002', false, 140],
    [undefined, 'QB1', false, 'QB1', false, 140],
  ])(
    'draws a %s code %s: barcode %p, text %s, QR code %p, %d high',
    (codeType, code, barcode, text, qr, height) => {
      expect(renderCard(code, codeType).height).toBe(height);
      expect(screen.queryAllByTestId('codeCard.barcode')).toHaveLength(barcode ? 1 : 0);
      expect(screen.getByTestId('codeCard.code')).toHaveTextContent(text);
      expect(screen.queryAllByTestId('codeCard.qr')).toHaveLength(qr ? 1 : 0);
      expect(screen.getByText('REDEMPTION CODE')).toBeOnTheScreen();
      expect(screen.getByTestId('codeCard.firstLine')).toHaveTextContent('QUIB redeemed');
    },
  );

  // Bars are found by their width of 2. Distinct heights are compared rather than a count, as one
  // bar may match as several nodes; a taller guard would add 46 to the set.
  it('draws an EAN-13 flat: every bar of one height', () => {
    renderCard('5701234050001', 'ean13');
    const heights = screen
      .getByTestId('codeCard.barcode')
      .findAll((node) => node.props.width === 2 && typeof node.props.height === 'number')
      .map((bar) => bar.props.height);
    expect(heights.length).toBeGreaterThan(0);
    expect(new Set(heights)).toEqual(new Set([40]));
  });
});

/*
 * Checks the plain functions behind the market picker without rendering anything: the entries
 * built from stored markets, and the offset that brings a country's drawn box to the middle of the
 * window.
 */
import { buildMarketList } from './marketList';
import { glideTarget, mapGeometry } from './marketMapGeometry';

describe('the market list', () => {
  it('lists each stored market by flag and name, or by name alone, in the stored order', () => {
    const market = { locale: 'da_DK', language: 'dk', currency: 'DKK' };
    const markets = [
      { ...market, name: 'Denmark', marketplace: 'dk' },
      { ...market, name: 'Norway', marketplace: 'NO' },
      { ...market, name: 'Poland', marketplace: 'pl' },
      { ...market, name: 'Europe', marketplace: 'eu' },
    ];
    // Codes stored in lower case come out in upper case, in `key` and `value` alike. "EU" yields
    // no flag here, so its label is the bare name with no leading space.
    expect(buildMarketList(markets, '#000')).toEqual([
      { key: 'DK', label: '🇩🇰 Denmark', value: 'DK', color: '#000' },
      { key: 'NO', label: '🇳🇴 Norway', value: 'NO', color: '#000' },
      { key: 'PL', label: '🇵🇱 Poland', value: 'PL', color: '#000' },
      { key: 'EU', label: 'Europe', value: 'EU', color: '#000' },
    ]);
  });
});

describe('the glide target', () => {
  // A 400-point window: the drawing is 1600 wide and about 1659.5 high.
  const S = 400;
  const { width: W, height: H } = mapGeometry(S);

  // With W / 8 = 200 and H / 8 about 207.4, the first row gives x = 200 - 750 = -550 and y about
  // -322.6. In the second, 200 - 1540 = -1340 would pass the limit of 400 - 1600 = -1200, so -1200
  // is used. In the third, 207.4 - 40 is above 0, so y becomes -15.
  it.each([
    [
      'a middle box comes to the middle of the window',
      { x: 700, y: 500, width: 100, height: 60 },
      { x: W / 8 - 750, y: H / 8 - 530 },
    ],
    [
      'a far-east box stops where the right edges meet',
      { x: 1500, y: 500, width: 80, height: 40 },
      { x: S - W, y: H / 8 - 520 },
    ],
    [
      'a box high up keeps the top out of view',
      { x: 700, y: 20, width: 100, height: 40 },
      { x: W / 8 - 750, y: -15 },
    ],
  ])('%s', (_name, box, target) => {
    const glide = glideTarget(box, S);
    expect(glide?.x).toBeCloseTo(target.x);
    expect(glide?.y).toBeCloseTo(target.y);
  });

  it('knows no target for a box at x 0, which was never laid out', () => {
    expect(glideTarget({ x: 0, y: 500, width: 100, height: 60 }, S)).toBeNull();
  });
});

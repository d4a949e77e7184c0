/*
 * Pins the welcome pager's arithmetic with worked numbers: the picture shift, its form as an
 * interpolation range, and the sizes taken from measured heights.
 */
import { imageHeight, pagerArea, parallaxRanges, parallaxShift } from './welcomeLayout';

describe('parallax of the slide images', () => {
  // The page of a window 390 wide, 507, so a third of a page is 169.
  const page = 390 * 1.3;

  it.each([
    // slide, offset, shift
    [0, 0, 0],
    [0, page / 3, -200],
    [0, page / 6, -100],
    [1, page, 0],
    [1, page + page / 3, -200],
    // Not clamped: the image keeps moving past both ends.
    [1, 0, 600],
    [0, page, -600],
    [3, 3 * page - page / 3, 200],
  ])('slide %i at offset %f moves %f', (slide, offset, shift) => {
    // Compared to six decimals because the thirds of a page are not exact in floating point.
    expect(parallaxShift(offset, slide, page)).toBeCloseTo(shift, 6);
  });

  it('gives the same line as an interpolation range', () => {
    const { inputRange, outputRange } = parallaxRanges(2, page);
    inputRange.forEach((x, i) => expect(parallaxShift(x, 2, page)).toBeCloseTo(outputRange[i], 6));
  });
});

describe('heights of the welcome pager', () => {
  it.each([
    [[], 280],
    [[0], 280],
    [[212, 340, 212], 340],
  ])('measured %j gives image boxes %i high', (measured, expected) => {
    // An empty set and a lone zero both fall back to the default of 280.
    expect(imageHeight(new Set(measured))).toBe(expected);
  });

  it.each([
    [389, 300, { height: 445, slideTop: 25 }],
    [390, 300, { height: 520, slideTop: 100 }],
  ])('a window %i wide with images %i high', (width, height, expected) => {
    // The two widths stand on either side of the compact limit: 389 adds 145 to the image height,
    // 390 adds 220.
    expect(pagerArea(width, height)).toEqual(expected);
  });
});

/*
 * Measures from one fixed position and follows the result through three stages: the raw
 * kilometres, the tenth a list shows, and the decision whether that counts as being there. The
 * cases share only the constant `HOME`, which none of them changes, so they can run in any order.
 */
import { addDistances, getDistanceKm, isAtPoint } from './distance';

const HOME = { lat: 55.676, long: 12.568 };

describe('distances from the device to points of sale', () => {
  it.each([
    ['a hundredth of a degree north', 55.686, 12.568, 1.1119, 1.1],
    ['a hundredth of a degree east', 55.676, 12.578, 0.627, 0.6],
    ['0.0018 degrees north', 55.6778, 12.568, 0.2002, 0.2],
    ['the same position', 55.676, 12.568, 0, 0],
  ])('%s: %d km, listed as %d km', (_, lat, long, km, listed) => {
    // Four decimals here means within 0.00005 km, which is why the expected values carry four
    // decimals while the listed ones carry one.
    expect(getDistanceKm(HOME.lat, HOME.long, lat, long)).toBeCloseTo(km, 4);
    const [point] = addDistances([{ id: 1, lat, long }], HOME.lat, HOME.long);
    expect(point.distance).toBe(listed);
  });

  it('reads positions written as decimal texts as numbers', () => {
    const [asText] = addDistances([{ lat: '55.686', long: '12.568' }], HOME.lat, HOME.long);
    expect(asText.distance).toBe(1.1);
  });

  it('keeps a distance a point brings along, and leaves the list and its points as they were', () => {
    const chosen = { id: 7, lat: 55.686, long: 12.568, distance: 0.1, userSelected: true };
    const points = [chosen, { id: 8, lat: 55.676, long: 12.578 }];
    const result = addDistances(points, HOME.lat, HOME.long);
    expect(result).toEqual([chosen, { id: 8, lat: 55.676, long: 12.578, distance: 0.6 }]);
    // `toEqual` compares contents only, so a separate identity check is needed to show that the
    // point was copied.
    expect(result[0]).not.toBe(chosen);
    expect(points[1]).not.toHaveProperty('distance');
  });

  it('gives an empty list for no points', () => {
    expect(addDistances([], HOME.lat, HOME.long)).toEqual([]);
  });

  it.each([
    ['no position at all', {}],
    ['an empty latitude', { lat: '', long: 12.568 }],
    ['a longitude that is no number', { lat: 55.676, long: 'n/a' }],
    ['a null latitude', { lat: null, long: 12.568 }],
  ])('gives a point with %s no distance rather than NaN', (_, point) => {
    const [result] = addDistances([point], HOME.lat, HOME.long);
    expect(result).not.toHaveProperty('distance');
  });

  it.each([
    [0.2, true],
    [0.24, true],
    [0.25, false],
    [0.3, false],
    [undefined, false],
  ])('a point %p km away counts as being there: %p', (km, atPoint) => {
    // The limit applies after rounding: 0.24 becomes 0.2 and counts, while 0.25 becomes 0.3 and
    // does not.
    expect(isAtPoint(km)).toBe(atPoint);
  });
});

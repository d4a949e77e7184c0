/*
 * Checks the list functions with points placed at known distances from one fixed position. The
 * helper passes points through listByDistance, shownRows and distanceBadge in that order and
 * flattens each row to its id, value and unit, so one expectation covers order, selection and
 * wording. Badge limits and points without a distance are also tested directly.
 */
import { distanceBadge, listByDistance, shownRows } from './checkInList';

const HERE = { latitude: 55.676, longitude: 12.568 };
/** A point this many km due north of here (one degree of latitude is 111.19 km). */
const north = (id: string, km: number) => ({
  id,
  name: id,
  lat: HERE.latitude + km / 111.19,
  long: HERE.longitude,
});

/**
 * The same flag goes to the filter and to the badge: rows are selected in kilometres, then written
 * in metres.
 */
const listed = (points: ReturnType<typeof north>[], withRadius = false) =>
  shownRows(listByDistance(points, HERE.latitude, HERE.longitude), withRadius).map((point) => {
    const badge = distanceBadge(point.distance, withRadius);
    return `${point.id} ${badge ? `${badge.value} ${badge.unit}` : '-'}`;
  });

describe('the check-in list', () => {
  it('lists the points nearest first, 12.3 km as a whole number', () => {
    expect(listed([north('a', 0.4), north('b', 0.1), north('c', 12.34)])).toEqual([
      'b 0.1 km',
      'a 0.4 km',
      'c 12 km',
    ]);
  });

  // The limits differ in kind: 999.0 already gets the plus, while 998.9 merely rounds to 999.
  // Exactly 10 is written as it stands, and 10.5 is above 10 and rounds to 11.
  it.each([
    [1500, '999+'],
    [999.0, '999+'],
    [998.9, '999'],
    [10, '10'],
    [10.5, '11'],
    [3.4, '3.4'],
    [0, '0'],
  ])('writes %s km as %s', (km, value) => {
    expect(distanceBadge(km, false)).toEqual({ value, unit: 'km' });
  });

  it('keeps only the points within 200 m with the radius, in metres', () => {
    expect(listed([north('far', 0.3), north('b', 0.2), north('a', 0.1)], true)).toEqual([
      'a 100 m',
      'b 200 m',
    ]);
  });

  it('keeps the measured number where the badge writes 999+', () => {
    const [far] = listByDistance([north('far', 1500)], HERE.latitude, HERE.longitude);
    expect(far.distance).toBeCloseTo(1500, 0);
    expect(far.coordinate?.latitude).toBeCloseTo(HERE.latitude + 1500 / 111.19, 6);
  });

  it.each([
    ['without the radius, every point, unmeasured', false, ['a', 'b']],
    ['with the radius, none', true, []],
  ])('shows, for points without distances, %s', (_case, withRadius, ids) => {
    const unmeasured = [{ id: 'a' }, { id: 'b' }];
    expect(shownRows(unmeasured, withRadius).map((point) => point.id)).toEqual(ids);
    expect(distanceBadge(undefined, withRadius)).toBeNull();
  });
});

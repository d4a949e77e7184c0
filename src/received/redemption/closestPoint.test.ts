/*
 * Checks the choice of the nearest point of sale, the step taken when position or points change,
 * and the judgement whether the device is at a point. The fixtures lie around one device position
 * in Copenhagen, so the expected distances follow from small differences in degrees.
 */
import type { DevicePosition } from '@/platform/location';

import { findClosestPoint, isCloseTo, nextClosestPoint } from './closestPoint';

const at = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude },
});
const DEVICE = at(55.676, 12.568);

/**
 * 0.01 degrees of latitude is about 1.1 km, while 0.01 degrees of longitude at this latitude is
 * only about 0.6 km, so EAST is nearer than NORTH.
 */
const NORTH = { id: 1, name: 'North', lat: 55.686, long: 12.568 };
const EAST = { id: 2, name: 'East', lat: 55.676, long: 12.578 };
/**
 * The same place as EAST with its coordinates as strings, which makes an exact tie in distance.
 */
const EAST_AS_TEXT = { id: 3, name: 'East too', lat: '55.676', long: '12.578' };
/**
 * The empty latitude gives no distance, so this point stays in the list but can't be the nearest.
 */
const NOWHERE = { id: 4, name: 'Nowhere', lat: '', long: 12.568 };

describe('the nearest point of sale', () => {
  it('lists every point with its distance and hands back the nearest as it was listed', () => {
    const { pointsWithDistance, closest } = findClosestPoint([NORTH, EAST, NOWHERE], DEVICE);
    expect(pointsWithDistance.map((point) => point.distance)).toEqual([1.1, 0.6, undefined]);
    expect(closest).toBe(EAST);
  });

  // Both orders are tried, since the search replaces its best only for a strictly smaller
  // distance.
  it('takes the earlier of two equally near points', () => {
    expect(findClosestPoint([NORTH, EAST_AS_TEXT, EAST], DEVICE).closest).toBe(EAST_AS_TEXT);
    expect(findClosestPoint([EAST, EAST_AS_TEXT], DEVICE).closest).toBe(EAST);
  });

  it('finds none when no point has a distance', () => {
    expect(findClosestPoint([NOWHERE], DEVICE)).toEqual({
      pointsWithDistance: [NOWHERE],
      closest: null,
    });
  });

  it.each([
    ['with a position, the nearest is looked for', [NORTH, EAST], DEVICE, null, 'search'],
    ['a stored nearest point is looked for again', [NORTH, EAST], DEVICE, NORTH, 'search'],
    [
      'a point chosen at check-in is kept',
      [NORTH, EAST],
      DEVICE,
      { ...NORTH, userSelected: true },
      'keep',
    ],
    ['without a position the first point stands in', [NORTH, EAST], null, null, 'first'],
    ['without a position a stored point is kept', [NORTH, EAST], null, EAST, 'keep'],
    ['without points there is no first point', [], DEVICE, null, 'first'],
  ])('%s', (_, points, position, stored, kind) => {
    const step = nextClosestPoint(points, position, stored);
    expect(step.kind).toBe(kind);
    if (step.kind === 'first') expect(step.point).toBe(points[0] ?? null);
  });
});

describe('closeness to the point of sale', () => {
  it.each([
    ['0.2002 km (0.0018 degrees north)', 55.6778, true],
    ['0.24 km (0.2 when rounded)', 55.6781585, true],
    ['0.25 km (0.3 when rounded)', 55.67825, false],
    ['1.1 km', 55.686, false],
  ])('a device %s away is at the point: %p', (_, latitude, close) => {
    expect(isCloseTo(DEVICE, { id: 9, lat: latitude, long: 12.568 })).toBe(close);
  });

  // NORTH is 1.1 km away by its coordinates, so only the listed 0.1 km can make this true.
  it('judges a point chosen at check-in by the distance it was listed with', () => {
    expect(isCloseTo(DEVICE, { ...NORTH, distance: 0.1, userSelected: true })).toBe(true);
  });

  it('has no answer without a position or a point', () => {
    expect(isCloseTo(null, NORTH)).toBeNull();
    expect(isCloseTo(DEVICE, null)).toBeNull();
  });
});

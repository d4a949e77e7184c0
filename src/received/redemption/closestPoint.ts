import { addDistances, distanceToPoint, isAtPoint, roundToTenth } from '@/lib/distance';
import type { DevicePosition } from '@/platform/location';
import type { PointOfSale, PosWithDistance } from '@/types/catalogue';

/** No point of sale lies further away than this; the search starts from it. */
const FARTHEST_KM = 99_999;

export type ClosestPoint = {
  /** The points with their distances to a tenth, in the order of the list. */
  pointsWithDistance: PosWithDistance[];
  /** The nearest point as the list holds it (without the added distance); null when none has a distance. */
  closest: PointOfSale | null;
};

/**
 * The nearest point to the position: the earliest of equally near points wins, and a point
 * without a usable position takes no part.
 */
export function findClosestPoint(
  points: readonly PointOfSale[],
  position: DevicePosition,
): ClosestPoint {
  const { latitude, longitude } = position.coords;
  let best = FARTHEST_KM;
  let closest: PointOfSale | null = null;
  const pointsWithDistance = points.map((point) => {
    const km = distanceToPoint(latitude, longitude, point);
    if (km === null) return { ...point };
    if (km < best) {
      best = km;
      closest = point;
    }
    return { ...point, distance: roundToTenth(km) };
  });
  return { pointsWithDistance, closest };
}

/** What the screen does with the stored closest point when the position or the points change. */
export type ClosestPointStep =
  | { kind: 'search'; result: ClosestPoint }
  | { kind: 'first'; point: PointOfSale | null }
  | { kind: 'keep' };

/**
 * With points and a position the nearest point is looked for, unless the person chose one at
 * check-in; without a position and with no stored point the first of the list stands in for the
 * nearest; otherwise the stored point stays.
 */
export function nextClosestPoint(
  points: readonly PointOfSale[],
  position: DevicePosition | null,
  stored: PointOfSale | null,
): ClosestPointStep {
  if (points.length > 0 && position && stored?.userSelected !== true) {
    return { kind: 'search', result: findClosestPoint(points, position) };
  }
  if (!stored) return { kind: 'first', point: points[0] ?? null };
  return { kind: 'keep' };
}

/**
 * Whether the device is at the point: its distance to a tenth at most 0.2 km, a distance the
 * point brings along (from check-in) counting over the computed one. Null when there is no
 * position or no point to judge by, so the caller keeps its last answer.
 */
export function isCloseTo(
  position: DevicePosition | null,
  point: PointOfSale | null,
): boolean | null {
  if (!position || !point) return null;
  const [judged] = addDistances([point], position.coords.latitude, position.coords.longitude);
  return isAtPoint(judged.distance);
}

import { addDistances, AT_POINT_KM } from '@/lib/distance';
import type { PointOfSale } from '@/types/catalogue';

import { withCoordinates } from '../maps/mapPoints';

/** Distances from this many km on are written "999+". */
export const FAR_KM = 999;
/** Above this many km a distance is written as a whole number. */
const WHOLE_KM_ABOVE = 10;

/**
 * The check-in list from a position: the points nearest first (a point without a position last,
 * in reply order), each with its distance and its coordinate. The distance stays a number, also
 * where the badge writes "999+", so the point stored at check-in is judged by what was measured.
 */
export function listByDistance(
  points: readonly PointOfSale[],
  latitude: number,
  longitude: number,
): PointOfSale[] {
  const measured = addDistances(points, latitude, longitude);
  const far = (point: PointOfSale) =>
    typeof point.distance === 'number' ? point.distance : Number.POSITIVE_INFINITY;
  return withCoordinates([...measured].sort((a, b) => far(a) - far(b)));
}

/** The rows shown: with the radius rule only the points the device stands at. */
export function shownRows(points: readonly PointOfSale[], withRadius: boolean): PointOfSale[] {
  if (!withRadius) return [...points];
  return points.filter(
    (point) => typeof point.distance === 'number' && point.distance <= AT_POINT_KM,
  );
}

/** The badge of a row: its value and unit, or none for a point without a distance. */
export function distanceBadge(
  distance: unknown,
  withRadius: boolean,
): { value: string; unit: 'm' | 'km' } | null {
  if (typeof distance !== 'number') return null;
  if (withRadius) return { value: String(Math.round(distance * 1000)), unit: 'm' };
  if (distance >= FAR_KM) return { value: `${FAR_KM}+`, unit: 'km' };
  if (distance > WHOLE_KM_ABOVE) return { value: String(Math.round(distance)), unit: 'km' };
  return { value: String(distance), unit: 'km' };
}

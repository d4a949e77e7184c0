import type { Coordinates } from '@/types/geo';

/** The earth as a sphere, in km: close enough for the distance to a shop across town. */
const EARTH_RADIUS_KM = 6371;

/** A point whose rounded distance is at most this many km counts as being at the point. */
export const AT_POINT_KM = 0.2;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The distance between two positions in degrees, in km, unrounded: the equirectangular
 * approximation, which is exact enough at the distances of a town and cheap on long lists.
 * The longitude difference is not wrapped at ±180 degrees.
 */
export function getDistanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const x = (radians(lon2) - radians(lon1)) * Math.cos((phi1 + phi2) / 2);
  const y = phi2 - phi1;
  return EARTH_RADIUS_KM * Math.sqrt(x * x + y * y);
}

/** To the nearest tenth, halves up. */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * A degree value as the server may write it, a number or a decimal text, read as a number; null
 * for anything that is not a finite number (a missing field, '', 'n/a'), so that a point without
 * a position never gets a NaN distance.
 */
export function degreesOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** The position of a record with `lat` and `long`, or null when either is not usable. */
export function coordinatesOf(point: { lat?: unknown; long?: unknown }): Coordinates | null {
  const latitude = degreesOf(point.lat);
  const longitude = degreesOf(point.long);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The unrounded distance in km from a position to a point, or null when the point has none. */
export function distanceToPoint(
  latitude: number,
  longitude: number,
  point: { lat?: unknown; long?: unknown },
): number | null {
  const at = coordinatesOf(point);
  return at ? getDistanceKm(latitude, longitude, at.latitude, at.longitude) : null;
}

/**
 * New copies of the points with `distance`, their distance from the position in km to a tenth,
 * in the same order. A point's own `distance` wins over the computed one (a point chosen at
 * check-in keeps the distance it was listed with); a point without a usable position gets none.
 * Neither the list nor its points are changed.
 */
export function addDistances<Point extends { lat?: unknown; long?: unknown }>(
  points: readonly Point[],
  latitude: number,
  longitude: number,
): (Point & { distance?: number })[] {
  return points.map((point) => {
    const km = distanceToPoint(latitude, longitude, point);
    return km === null ? { ...point } : { distance: roundToTenth(km), ...point };
  });
}

/** Whether a distance in km counts as being at the point, once rounded to a tenth. */
export function isAtPoint(distanceKm: unknown): boolean {
  return typeof distanceKm === 'number' && roundToTenth(distanceKm) <= AT_POINT_KM;
}

import type { Coordinates } from '@/types/geo';

import type { Region } from './types';

/** One tile of the usual web map is this many screen points wide at zoom level 0. */
export const TILE_SIZE = 256;
/** Zoom levels that a camera keeps to. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** The zoom level at which a region's longitude span fills a view this many points wide. */
export function zoomOfRegion(region: Region, width: number): number {
  const span = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * width) / (TILE_SIZE * span));
}

/** The box [west, south, east, north] in degrees that a view shows around its centre. */
export function boundsOf(
  center: Coordinates,
  zoom: number,
  width: number,
  height: number,
): [number, number, number, number] {
  const worldPoints = TILE_SIZE * 2 ** zoom;
  const x = worldX(center.longitude) * worldPoints;
  const y = worldY(center.latitude) * worldPoints;
  const west = longitudeOfX((x - width / 2) / worldPoints);
  const east = longitudeOfX((x + width / 2) / worldPoints);
  const north = latitudeOfY((y - height / 2) / worldPoints);
  const south = latitudeOfY((y + height / 2) / worldPoints);
  return [Math.max(-180, west), Math.max(-85, south), Math.min(180, east), Math.min(85, north)];
}

/** Web Mercator, the world as a square of side 1: x from the west, y from the north. */
export const worldX = (longitude: number) => longitude / 360 + 0.5;
export function worldY(latitude: number): number {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}
const longitudeOfX = (x: number) => (x - 0.5) * 360;
const latitudeOfY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/** Where a position lies in a view, in points from its top-left corner. */
export function pointInView(
  at: Coordinates,
  center: Coordinates,
  zoom: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const worldPoints = TILE_SIZE * 2 ** zoom;
  return {
    x: (worldX(at.longitude) - worldX(center.longitude)) * worldPoints + width / 2,
    y: (worldY(at.latitude) - worldY(center.latitude)) * worldPoints + height / 2,
  };
}

import type { Coordinates } from '@/types/geo';

/**
 * The projection the world map's outlines were drawn in (see paths.ts): Mercator turned by
 * -10.76° of longitude, at a scale of 161.3 units a radian, its origin at (505, 464.2).
 */
const OUTLINE_PROJECTION = { rotate: -10.76, scale: 161.3, x: 505, y: 464.2 } as const;

/** The outlines' units across the whole width of the world. */
export const OUTLINE_UNITS_PER_WORLD = OUTLINE_PROJECTION.scale * 2 * Math.PI;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** A position in the units of the world map's outlines. */
export function projectOnOutlines({ latitude, longitude }: Coordinates): { x: number; y: number } {
  const { rotate, scale, x, y } = OUTLINE_PROJECTION;
  return {
    x: x + scale * radians(longitude + rotate),
    y: y - scale * Math.log(Math.tan(Math.PI / 4 + radians(latitude) / 2)),
  };
}

import { useMemo } from 'react';

import { clusterIndex, shapesInView, type MapShape, type MapViewport } from './clusters';
import type { MapPoint } from './types';

/**
 * The shapes a map draws for its view: with a radius the points clustered by supercluster,
 * without one every point alone. Both platforms use it, so clusters form the same way on each.
 */
export function useClusters(
  points: readonly MapPoint[],
  view: MapViewport | null,
  radius: number | undefined,
): MapShape[] {
  const index = useMemo(
    () => (radius === undefined ? null : clusterIndex(points, radius)),
    [points, radius],
  );
  return useMemo(() => {
    if (!index || !view) return points.map((point) => ({ kind: 'point' as const, point }));
    return shapesInView(index, points, view);
  }, [index, points, view]);
}

import Supercluster from 'supercluster';

import type { Coordinates } from '@/types/geo';

import { boundsOf, MAX_ZOOM, TILE_SIZE } from './geometry';
import type { MapPoint } from './types';

/** What a map draws at one place: a marker of its own, or a cluster of several. */
export type MapShape =
  | { kind: 'point'; point: MapPoint }
  | {
      kind: 'cluster';
      key: string;
      coordinate: Coordinates;
      count: number;
      /** The zoom level at which the cluster falls apart. */
      expansionZoom: number;
    };

export type MapViewport = { center: Coordinates; zoom: number; width: number; height: number };

type Properties = { key: string };

/** A cluster index of the points, for one radius in screen points. */
export function clusterIndex(points: readonly MapPoint[], radius: number) {
  // An extent of one tile makes the radius count in screen points of the usual web map.
  const index = new Supercluster<Properties>({ radius, extent: TILE_SIZE, maxZoom: MAX_ZOOM });
  index.load(
    points.map((point) => ({
      type: 'Feature' as const,
      properties: { key: point.key },
      geometry: {
        type: 'Point' as const,
        coordinates: [point.coordinate.longitude, point.coordinate.latitude],
      },
    })),
  );
  return index;
}

/** What a view shows of the points, clustered at its zoom level. */
export function shapesInView(
  index: Supercluster<Properties>,
  points: readonly MapPoint[],
  view: MapViewport,
): MapShape[] {
  const byKey = new Map(points.map((point) => [point.key, point]));
  const zoom = Math.floor(view.zoom);
  const bounds = boundsOf(view.center, view.zoom, view.width, view.height);
  return index.getClusters(bounds, zoom).flatMap((feature): MapShape[] => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Partial<Supercluster.ClusterProperties> & Properties;
    if (properties.cluster && properties.cluster_id !== undefined) {
      return [
        {
          kind: 'cluster',
          key: `cluster-${properties.cluster_id}`,
          coordinate: { latitude, longitude },
          count: properties.point_count ?? 0,
          expansionZoom: index.getClusterExpansionZoom(properties.cluster_id),
        },
      ];
    }
    const point = byKey.get(properties.key);
    return point ? [{ kind: 'point', point }] : [];
  });
}

import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openDirections } from '@/platform/directions';
import { PointsMap, type MapCamera } from '@/platform/maps';
import type { PointOfSale } from '@/types/catalogue';
import { Empty } from '@/ui/loaders/Empty';
import { MapLook } from '@/ui/maps/MapLook';

import { useMapOutlines } from './mapOutlines';
import { mapPointsOf, pointOfKey } from './mapPoints';

/** The first region: the centre of Copenhagen, a few streets across. */
export const CHECK_IN_REGION = {
  latitude: 55.676,
  longitude: 12.568,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
/** The zoom level of one point and its streets. */
export const POINT_ZOOM = 14;

export type MapOverListProps = {
  camera: Ref<MapCamera>;
  /** The test ids of the map and of the rows' scroll view. */
  testIDs: { map: string; rows: string };
  /** The points of sale on the map; a press on one's marker starts directions there. */
  points: PointOfSale[];
  /** No rows to show: the list shows the loader while `loading`, else that it is empty. */
  empty: boolean;
  loading: boolean;
  /** The heights of the map and the list, as shares of the space. */
  shares: { map: number; list: number };
  /** The rows. */
  children: ReactNode;
};

/** Points of sale on a map, with a list of rows under it. */
export function MapOverList({
  camera,
  testIDs,
  points,
  empty,
  loading,
  shares,
  children,
}: MapOverListProps) {
  const outlines = useMapOutlines();
  const markers = useMemo(() => mapPointsOf(points), [points]);
  const onMarker = useCallback(
    (key: string) => {
      const point = pointOfKey(points, key);
      if (point?.coordinate) openDirections(point.coordinate);
    },
    [points],
  );
  return (
    <View style={styles.body}>
      <View style={{ flex: shares.map }}>
        <MapLook outlines={outlines}>
          <PointsMap
            ref={camera}
            testID={testIDs.map}
            style={styles.fill}
            initialRegion={CHECK_IN_REGION}
            points={markers}
            onPointPress={onMarker}
          />
        </MapLook>
      </View>
      <View style={{ flex: shares.list }}>
        {empty ? (
          <Empty loader={loading} />
        ) : (
          <ScrollView testID={testIDs.rows}>{children}</ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
});

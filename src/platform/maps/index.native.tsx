/*
 * Draws a Google map whose markers are grouped to suit the current view. The last settled region
 * and the measured size form a viewport, `useClusters` turns points and viewport into shapes, and
 * each shape becomes a marker. Pressing a cluster moves the camera, which ends in a new region and
 * so in new shapes; pressing a point reports its key to the caller.
 */
import { useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, {
  Callout,
  Marker,
  PROVIDER_GOOGLE,
  type Region as MapRegion,
} from 'react-native-maps';

import { clampZoom, zoomOfRegion } from './geometry';
import { MapPaneContext } from './outlines';
import type { MapsService, PointsMapProps } from './types';
import { useClusters } from './useClusters';

/**
 * Width and height of a cluster's marker; half of it as the corner radius makes a circle.
 */
const CLUSTER = 34;

/** Google's map on both phone platforms, the markers clustered by our own hook. */
function PointsMap({
  initialRegion,
  points,
  onPointPress,
  emptyCallout = false,
  onMapReady,
  clusterRadius,
  clusterColor,
  style,
  testID,
  ref,
}: PointsMapProps) {
  // Without a look from the context a cluster shows no count, and its colour comes from
  // `clusterColor` alone.
  const look = useContext(MapPaneContext);
  const map = useRef<MapView>(null);
  // Updated only when a camera move has ended, so the shapes are not worked out anew for every
  // frame of a drag.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    animateTo(center, zoom) {
      // Does nothing while no map is mounted; the zoom is held between 1 and 20.
      map.current?.animateCamera({ center, zoom: clampZoom(zoom) });
    },
  }));

  // Null until the first layout: a width of 0 would make the zoom minus infinity. With a width of
  // 400 and a span of 0.14° the zoom is about 11.97. The memo keeps the same object until region
  // or size changes.
  const view = useMemo(
    () =>
      width > 0
        ? {
            center: { latitude: region.latitude, longitude: region.longitude },
            zoom: zoomOfRegion(region, width),
            width,
            height,
          }
        : null,
    [region, width, height],
  );
  const shapes = useClusters(points, view, clusterRadius);

  // Runs again when the map changes size, so the zoom is worked out from the new width.
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  // Cluster markers turn `tracksViewChanges` off, which spares redrawing their custom view all the
  // time. A cluster that only splits past the index's deepest level names zoom 21, so the press
  // clamps it to 20. With `emptyCallout` an empty tooltip replaces the platform's bubble, while
  // the press still reaches `onPointPress`.
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onRegionChangeComplete={setRegion}
      onLayout={onLayout}
      style={[styles.map, style]}
    >
      {shapes.map((shape) =>
        shape.kind === 'cluster' ? (
          <Marker
            key={shape.key}
            coordinate={shape.coordinate}
            tracksViewChanges={false}
            onPress={() =>
              map.current?.animateCamera({
                center: shape.coordinate,
                zoom: clampZoom(shape.expansionZoom),
              })
            }
          >
            <View style={[styles.cluster, { backgroundColor: clusterColor ?? look?.colors.pin }]}>
              {look ? (
                <look.Label style={[styles.count, { color: look.colors.pinDot }]}>
                  {String(shape.count)}
                </look.Label>
              ) : null}
            </View>
          </Marker>
        ) : (
          <Marker
            key={shape.point.key}
            coordinate={shape.point.coordinate}
            title={shape.point.title}
            description={shape.point.description}
            onPress={() => onPointPress?.(shape.point.key)}
          >
            {emptyCallout ? (
              <Callout tooltip>
                <View />
              </Callout>
            ) : null}
          </Marker>
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: {
    width: CLUSTER,
    height: CLUSTER,
    borderRadius: CLUSTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: '700' },
});

/**
 * `satisfies` checks the object against the service type but keeps the component's own, more exact
 * type.
 */
export const maps = { PointsMap } satisfies MapsService;
export { PointsMap };
export { MapPaneContext, type MapOutline, type MapOutlines, type MapPaneLook } from './outlines';
export type { MapCamera, MapPoint, MapsService, PointsMapProps, Region } from './types';

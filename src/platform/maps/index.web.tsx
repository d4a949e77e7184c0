/*
 * Draws a map pane in the browser from SVG outlines, with markers, clusters, a bubble and zoom
 * buttons laid over it. The first layout gives the size and, from the initial region, the camera;
 * drags, buttons, cluster presses and the ref then replace that camera, and the backdrop and
 * shapes follow from camera and size. The gesture handlers are created once, so they reach current
 * values through a LiveView that an effect refreshes after each render. Without a look from the
 * context the pane is a bare view that still measures itself and reports ready.
 */
import { useContext, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import type { Coordinates } from '@/types/geo';

import { clampZoom, TILE_SIZE, pointInView, worldX, worldY, zoomOfRegion } from './geometry';
import { MapPaneContext } from './outlines';
import type { MapsService, MapPoint, PointsMapProps } from './types';
import { useClusters } from './useClusters';

type Camera = { center: Coordinates; zoom: number };
type Size = { width: number; height: number };

/** What the gesture handlers and the ready report read as it stands then. */
class LiveView {
  camera: Camera | null = null;
  size: Size | null = null;
  /**
   * The camera as it stood when the drag was granted. It stays fixed through the drag, because
   * each move is measured from the start and not from the move before.
   */
  dragFrom: Camera | null = null;
  private onMapReady: (() => void) | undefined;
  private ready = false;

  follow(camera: Camera | null, size: Size | null, onMapReady: (() => void) | undefined) {
    this.camera = camera;
    this.size = size;
    this.onMapReady = onMapReady;
  }

  startDrag() {
    this.dragFrom = this.camera;
  }

  /** After the first layout, as a phone's map reports itself ready once it can draw. */
  reportReadyOnce() {
    if (this.ready) return;
    this.ready = true;
    // The callback is read when the timer fires, not when it is set, so the one from the latest
    // followed render is called. The flag is set before that, so a second layout in between
    // schedules nothing.
    setTimeout(() => this.onMapReady?.(), 0);
  }
}

const MARKER = 22;
const ZOOM_IN = '+';
const ZOOM_OUT = '\u2212';
const CLUSTER = 34;

/** A position from a point of the view, the inverse of `pointInView`. */
function positionAt(x: number, y: number, camera: Camera, size: Size): Coordinates {
  // The world's width in screen points at this zoom; dividing by it turns an offset from the
  // view's middle into a fraction of the world. The middle itself has offset 0 and gives back the
  // camera's centre.
  const worldPoints = TILE_SIZE * 2 ** camera.zoom;
  const wx = worldX(camera.center.longitude) + (x - size.width / 2) / worldPoints;
  const wy = worldY(camera.center.latitude) + (y - size.height / 2) / worldPoints;
  // World fractions run from 0 to 1: 0.75 across is (0.75 - 0.5) * 360 = 90 degrees east. Halfway
  // down, 0.5 makes the sinh argument 0, which is latitude 0, the equator.
  const longitude = (wx - 0.5) * 360;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * wy))) * 180) / Math.PI;
  return { latitude, longitude };
}

/**
 * The browser's map: no tiles from the internet, but the country outlines in SVG with the markers
 * over them, clustered as on a phone. Drag to move, the buttons to zoom; a cluster opens up where
 * it falls apart.
 */
function PointsMap({
  initialRegion,
  points,
  onPointPress,
  emptyCallout = false,
  onMapReady,
  clusterRadius,
  clusterColor,
  style,
  testID = 'map',
  ref,
}: PointsMapProps) {
  const look = useContext(MapPaneContext);
  const [size, setSize] = useState<Size | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [bubble, setBubble] = useState<MapPoint | null>(null);
  const [live] = useState(() => new LiveView());
  // No dependency list on purpose: the effect must run after every render, or the handlers made on
  // the first one would go on reading an old camera, size or callback.
  useEffect(() => {
    live.follow(camera, size, onMapReady);
  });

  useImperativeHandle(ref, () => ({
    animateTo(center, zoom) {
      // The camera is replaced in one step here, with the zoom brought into range first.
      setCamera({ center, zoom: clampZoom(zoom) });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // Only the first layout derives a camera from the region, since the zoom depends on the
    // measured width. A later resize keeps the camera the person has moved to and changes the size
    // alone.
    setCamera(
      (shown) =>
        shown ?? {
          center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
          zoom: clampZoom(zoomOfRegion(initialRegion, width)),
        },
    );
    live.reportReadyOnce();
  };

  const [pan] = useState(() =>
    PanResponder.create({
      // A touch becomes a drag only past 4 points of movement, dx and dy added: 2 and 2 is still a
      // press for the marker or button under it, 3 and 2 is a drag.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        live.dragFrom = live.camera;
      },
      onPanResponderMove: (_event, gesture) => {
        const from = live.dragFrom;
        const shownSize = live.size;
        if (!from || !shownSize) return;
        // The new centre is the position that must slide to the middle. In a view 400 wide, a drag
        // of 50 to the right takes the point at 200 - 50 = 150, so the land moves along with the
        // finger.
        const center = positionAt(
          shownSize.width / 2 - gesture.dx,
          shownSize.height / 2 - gesture.dy,
          from,
          shownSize,
        );
        setCamera({ center, zoom: from.zoom });
      },
    }),
  );

  // Memoized so that a render for another reason, such as an opened bubble, passes the same object
  // on and useClusters keeps its shapes.
  const view = useMemo(() => (camera && size ? { ...camera, ...size } : null), [camera, size]);
  const shapes = useClusters(points, view, clusterRadius);

  // Steps from the camera as it stands when the update is applied, so two quick presses add up to
  // two levels. Before the first layout there is no camera and nothing changes.
  const zoomBy = (step: number) =>
    setCamera((shown) => (shown ? { ...shown, zoom: clampZoom(shown.zoom + step) } : shown));

  // This return has to stay below the hooks, which must run in the same order whether or not a
  // look is given.
  if (!look) return <View testID={testID} style={style} onLayout={onLayout} />;
  const { outlines, colors, Label } = look;
  const land = (unitsPerPoint: number) => ({
    fill: colors.land,
    stroke: colors.border,
    strokeWidth: unitsPerPoint,
  });

  let backdrop = null;
  if (outlines && camera && size) {
    const centre = outlines.project(camera.center);
    // Outline units covered by one screen point, halved by each zoom level. At 0.5, a view of 400
    // by 600 shows a box of 200 by 300 units; the same number as stroke width draws a border about
    // one point wide at any zoom, as long as the outline has no scaling transform.
    const unitsPerPoint = outlines.unitsPerWorld / (TILE_SIZE * 2 ** camera.zoom);
    const box = [
      centre.x - (unitsPerPoint * size.width) / 2,
      centre.y - (unitsPerPoint * size.height) / 2,
      unitsPerPoint * size.width,
      unitsPerPoint * size.height,
    ].join(' ');
    backdrop = (
      <Svg style={[styles.backdrop]} viewBox={box} preserveAspectRatio="none">
        {outlines.paths.map((outline) =>
          outline.points ? (
            <Polygon key={outline.id} points={outline.points} {...land(unitsPerPoint)} />
          ) : (
            <Path
              key={outline.id}
              d={outline.d ?? ''}
              transform={outline.transform}
              {...land(unitsPerPoint)}
            />
          ),
        )}
      </Svg>
    );
  }

  return (
    <View
      testID={testID}
      style={[styles.pane, { backgroundColor: colors.sea }, style]}
      onLayout={onLayout}
      {...pan.panHandlers}
    >
      {backdrop}
      {view
        ? shapes.map((shape) => {
            if (shape.kind === 'cluster') {
              // Gives the circle's middle; half of CLUSTER is taken off both ways below, so at x
              // 200 the left edge lies at 183.
              const at = pointInView(
                shape.coordinate,
                view.center,
                view.zoom,
                view.width,
                view.height,
              );
              return (
                <TouchableOpacity
                  key={shape.key}
                  testID={`${testID}.cluster`}
                  accessibilityRole="button"
                  accessibilityLabel={String(shape.count)}
                  onPress={() =>
                    setCamera({ center: shape.coordinate, zoom: clampZoom(shape.expansionZoom) })
                  }
                  style={[
                    styles.cluster,
                    { left: at.x - CLUSTER / 2, top: at.y - CLUSTER / 2 },
                    { backgroundColor: clusterColor ?? colors.pin },
                  ]}
                >
                  <Label style={[styles.clusterText, { color: colors.pinDot }]}>
                    {String(shape.count)}
                  </Label>
                </TouchableOpacity>
              );
            }
            const { point } = shape;
            const at = pointInView(
              point.coordinate,
              view.center,
              view.zoom,
              view.width,
              view.height,
            );
            return (
              <TouchableOpacity
                key={point.key}
                testID={`${testID}.marker.${point.key}`}
                accessibilityRole="button"
                accessibilityLabel={point.title}
                onPress={() => {
                  // With emptyCallout a press also clears the bubble; the press itself is reported
                  // in both cases.
                  setBubble(emptyCallout ? null : point);
                  onPointPress?.(point.key);
                }}
                style={[styles.marker, { left: at.x - MARKER / 2, top: at.y - MARKER }]}
              >
                <Svg width={MARKER} height={MARKER} viewBox="0 0 24 24">
                  <Path
                    d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z"
                    fill={colors.pin}
                  />
                  <Circle cx={12} cy={9} r={2.5} fill={colors.pinDot} />
                </Svg>
              </TouchableOpacity>
            );
          })
        : null}
      {bubble && view ? (
        <View
          testID={`${testID}.callout`}
          pointerEvents="none"
          style={[
            styles.bubble,
            { backgroundColor: colors.bubble },
            (() => {
              const at = pointInView(
                bubble.coordinate,
                view.center,
                view.zoom,
                view.width,
                view.height,
              );
              // 80 is half the bubble's width of 160, and 52 lifts its top edge above the pin: a
              // position at (200, 300) puts the bubble at left 120, top 226.
              return { left: at.x - 80, top: at.y - MARKER - 52 };
            })(),
          ]}
        >
          <Label style={styles.bubbleTitle}>{bubble.title ?? ''}</Label>
          {bubble.description ? <Label>{bubble.description}</Label> : null}
        </View>
      ) : null}
      <View style={styles.zoomButtons}>
        <TouchableOpacity
          testID={`${testID}.zoomIn`}
          accessibilityRole="button"
          accessibilityLabel="+"
          onPress={() => zoomBy(1)}
          style={[styles.zoomButton, { backgroundColor: colors.bubble }]}
        >
          <Label style={styles.zoomText}>{ZOOM_IN}</Label>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.zoomOut`}
          accessibilityRole="button"
          accessibilityLabel="-"
          onPress={() => zoomBy(-1)}
          style={[styles.zoomButton, { backgroundColor: colors.bubble }]}
        >
          <Label style={styles.zoomText}>{ZOOM_OUT}</Label>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Markers, clusters and the bubble are placed absolutely within the pane, whose hidden overflow
 * cuts them off at its edges. The bubble's width must stay twice the 80 subtracted where it is
 * placed.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pane: { overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  cluster: {
    position: 'absolute',
    width: CLUSTER,
    height: CLUSTER,
    borderRadius: CLUSTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { fontWeight: '700' },
  bubble: {
    position: 'absolute',
    width: 160,
    padding: 6,
    borderRadius: 6,
  },
  bubbleTitle: { fontWeight: '700' },
  zoomButtons: { position: 'absolute', right: 10, bottom: 10 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, fontWeight: '700' },
});

export const maps = { PointsMap } satisfies MapsService;
export { PointsMap };
export { MapPaneContext, type MapOutline, type MapOutlines, type MapPaneLook } from './outlines';
export type { MapCamera, MapPoint, MapsService, PointsMapProps, Region } from './types';

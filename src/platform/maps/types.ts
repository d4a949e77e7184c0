import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '@/types/geo';

/** A centre with the spans of latitude and longitude shown around it, in degrees. */
export type Region = Coordinates & { latitudeDelta: number; longitudeDelta: number };

/** One marker of a map. */
export type MapPoint = {
  key: string;
  coordinate: Coordinates;
  title?: string;
  description?: string;
};

/** What a screen may do with a shown map. */
export type MapCamera = {
  /** Moves the camera, animated, to the centre at the zoom level (0 the whole world). */
  animateTo(center: Coordinates, zoom: number): void;
};

export type PointsMapProps = {
  initialRegion: Region;
  points: readonly MapPoint[];
  onPointPress?: (key: string) => void;
  /** The marker's own bubble is replaced by an empty one, so a press shows none. */
  emptyCallout?: boolean;
  onMapReady?: () => void;
  /** Markers closer than this many screen points are drawn as one cluster; unset, none are. */
  clusterRadius?: number;
  clusterColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapCamera>;
};

export type MapsService = {
  /** The map of markers: Google's map on a phone, a pane of our own in a browser. */
  PointsMap: (props: PointsMapProps) => ReactNode;
};

import { useEffect, useImperativeHandle } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Coordinates } from '@/types/geo';

import type { PointsMapProps } from './types';

type Shown = { initialRegion: PointsMapProps['initialRegion']; keys: string[] };

const readyCallbacks = new Set<() => void>();

/**
 * A map in memory: its markers as buttons, every camera move written down, and a map that
 * reports itself ready only when the test says so, as a phone's map does once its tiles show.
 */
export const fakeMaps = {
  moves: [] as { center: Coordinates; zoom: number }[],
  shown: null as Shown | null,
  /** Every shown map reports that it is ready. */
  becomeReady() {
    for (const ready of [...readyCallbacks]) ready();
  },
  reset() {
    fakeMaps.moves = [];
    fakeMaps.shown = null;
    readyCallbacks.clear();
  },
};

export function FakePointsMap({
  initialRegion,
  points,
  onPointPress,
  onMapReady,
  testID = 'map',
  ref,
}: PointsMapProps) {
  useImperativeHandle(ref, () => ({
    animateTo(center, zoom) {
      fakeMaps.moves.push({ center, zoom });
    },
  }));
  useEffect(() => {
    if (!onMapReady) return undefined;
    readyCallbacks.add(onMapReady);
    return () => {
      readyCallbacks.delete(onMapReady);
    };
  }, [onMapReady]);
  useEffect(() => {
    fakeMaps.shown = { initialRegion, keys: points.map((point) => point.key) };
  });
  return (
    <View testID={testID}>
      {points.map((point) => (
        <TouchableOpacity
          key={point.key}
          testID={`${testID}.marker.${point.key}`}
          accessibilityLabel={point.title}
          onPress={() => onPointPress?.(point.key)}
        />
      ))}
    </View>
  );
}

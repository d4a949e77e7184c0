import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/ui/theme';

export type PhotoViewerProps = { uri: string; onClose: () => void };

function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A picture over the whole screen, scaled to fit. Two fingers zoom it and it springs back to its
 * size when they let go; a tap anywhere closes it.
 */
export function PhotoViewer({ uri, onClose }: PhotoViewerProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const pinch = useMemo(() => {
    // The fingers' distance when the pinch began.
    const pinchStart: { distance: number | null } = { distance: null };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
      onPanResponderMove: (event) => {
        const now = spread(event);
        if (now === null) return;
        pinchStart.distance ??= now;
        scale.setValue(now / pinchStart.distance);
      },
      onPanResponderRelease: () => {
        pinchStart.distance = null;
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        pinchStart.distance = null;
        scale.setValue(1);
      },
    });
  }, [scale]);

  return (
    <Pressable testID="chatEntity.viewer" style={styles.cover} onPress={onClose}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]} {...pinch.panHandlers}>
        <Image
          // iOS shows the picture its bubble has already loaded.
          source={{ uri, cache: Platform.OS === 'ios' ? 'only-if-cached' : 'default' }}
          style={styles.fill}
          resizeMode="contain"
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.bgColor, zIndex: 10 },
  fill: { flex: 1, width: '100%' },
});

import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';
import { LOADER_TURN_MS, USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

export type LoaderProps = {
  /** Diameter in points; 0 draws nothing. */
  SIZE?: number;
  /** Colour of the crescent. */
  circleColor?: ColorValue;
  /** Colour of the covering disc: the ground behind the loader (the styled theme's accent when none). */
  backgroundColor?: ColorValue;
  /** One line of text under the spinner. */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's spinner: a disc with a second disc of the ground's colour laid over it a little
 * lower, so only a thin crescent shows, turning without end.
 */
export function Loader({
  SIZE = 36,
  circleColor = colors.white,
  backgroundColor,
  text,
  style,
}: LoaderProps) {
  const blurred = useAppSelector((state) => state.tabBar.colors.blurred);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  if (SIZE === 0) return null;
  const side = SIZE + 1;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      style={[styles.box, text ? null : { width: side, height: side }, style]}
    >
      <Animated.View
        testID="loader.spinner"
        style={{ width: side, height: side, transform: [{ rotate }] }}
      >
        <View
          testID="loader.disc"
          style={[
            styles.disc,
            { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: circleColor },
          ]}
        />
        <View
          testID="loader.cover"
          style={[
            styles.cover,
            {
              width: side,
              height: side,
              borderRadius: SIZE / 2,
              backgroundColor: backgroundColor ?? blurred,
            },
          ]}
        />
      </Animated.View>
      {text ? (
        <MaxScaleText numberOfLines={1} style={styles.text}>
          {text}
        </MaxScaleText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 0, left: 0.5 },
  cover: { position: 'absolute', top: 1.5, left: 0 },
  text: { fontSize: 14, fontWeight: '300' },
});

import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ColorValue } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

export type BackgroundAnimationProps = {
  /** Fades the highlight in while true, out while false. */
  isActive: boolean;
  backgroundColor: ColorValue;
  /** Length of each fade, in milliseconds. */
  duration?: number;
};

/**
 * A highlight that covers its parent and fades in and out with `isActive`. The value it mounts
 * with is taken as it is, without a fade: a row shown as the chosen one from the start stays
 * plain until the choice changes.
 */
export const BackgroundAnimation = memo(
  function BackgroundAnimation({
    isActive,
    backgroundColor,
    duration = 300,
  }: BackgroundAnimationProps) {
    const [opacity] = useState(() => new Animated.Value(0));
    const shownFor = useRef(isActive);

    useEffect(() => {
      if (shownFor.current === isActive) return;
      shownFor.current = isActive;
      const fade = Animated.timing(opacity, {
        toValue: isActive ? 1 : 0,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fade.start();
      return () => fade.stop();
      // Only a change of isActive draws the layer again (see memo below), so a new duration
      // alone is taken up at the next change of isActive.
    }, [isActive, duration, opacity]);

    return (
      <Animated.View
        testID="background-animation"
        style={[StyleSheet.absoluteFill, styles.passThrough, { backgroundColor, opacity }]}
      />
    );
  },
  (before, after) => before.isActive === after.isActive,
);

const styles = StyleSheet.create({
  // Touches reach the row under the highlight.
  passThrough: { pointerEvents: 'none' },
});

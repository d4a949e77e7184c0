import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './motion';

export type SlideOffset = { x?: number; y?: number };

/**
 * The style of a view that slides from `offset` to its place while fading in, as `progress`
 * goes from 0 (hidden) to 1 (shown).
 */
export function slideFadeStyle(progress: Animated.Value, offset: SlideOffset) {
  return {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.x ?? 0, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.y ?? 0, 0] }) },
    ],
  };
}

/** Animates `progress` to `toValue`; `onEnd` runs only if the animation was not cut short. */
export function runSlideFade(
  progress: Animated.Value,
  toValue: 0 | 1,
  duration: number,
  onEnd?: () => void,
  easing: (value: number) => number = Easing.inOut(Easing.ease),
) {
  const animation = Animated.timing(progress, {
    toValue,
    duration,
    easing,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  animation.start(({ finished }) => {
    if (finished) onEnd?.();
  });
  return animation;
}

type Props = {
  /** Shown (slides in) or hidden (slides out). On mount the view starts hidden. */
  visible: boolean;
  duration: number;
  /** Where the hidden view sits, relative to its place. */
  offset: SlideOffset;
  /** Runs each time a hiding ends. */
  onHideEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Shows and hides its content with a slide and a fade; the entry plays when it mounts. */
export function SlideFade({
  visible,
  duration,
  offset,
  onHideEnd,
  style,
  testID,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const onHideEndRef = useRef(onHideEnd);
  useEffect(() => {
    onHideEndRef.current = onHideEnd;
  });

  useEffect(() => {
    const animation = runSlideFade(progress, visible ? 1 : 0, duration, () => {
      if (!visible) onHideEndRef.current?.();
    });
    return () => animation.stop();
  }, [visible, duration, progress]);

  return (
    <Animated.View testID={testID} style={[style, slideFadeStyle(progress, offset)]}>
      {children}
    </Animated.View>
  );
}

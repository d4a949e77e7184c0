import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { runSlideFade } from '@/ui/transitions/SlideFade';
import { BACK_SLIDE_IN_MS } from '@/ui/transitions/motion';

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * The slide-in of a header button: it plays when the button mounts, again at each focus and blur
 * of its screen, and whenever `replayKey` changes. `focused` is what the screen's last focus or
 * blur event said, or null before the first one.
 */
export function useHeaderSlideIn(navigation: FocusEvents, replayKey?: unknown) {
  const [progress] = useState(() => new Animated.Value(0));
  const [focused, setFocused] = useState<boolean | null>(null);
  const [draws, setDraws] = useState(0);

  useEffect(() => {
    const seen = (inFront: boolean) => () => {
      setFocused(inFront);
      setDraws((count) => count + 1);
    };
    const stopFocus = navigation.addListener('focus', seen(true));
    const stopBlur = navigation.addListener('blur', seen(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // Each replay starts the slide from its beginning.
  useEffect(() => {
    progress.setValue(0);
    const animation = runSlideFade(progress, 1, BACK_SLIDE_IN_MS);
    return () => animation.stop();
  }, [progress, draws, navigation, replayKey]);

  return { progress, focused };
}

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, roleColors } from '@/ui/theme';
import { MODAL_FADE_MS, USE_NATIVE_DRIVER } from '@/ui/transitions/motion';

/** The backdrop reaches this far past the window's foot, so it also covers the status area. */
const BACKDROP_OVERHANG = 50;

export type ModalFrameProps = {
  isVisible: boolean;
  /** A touch beside the card; none makes the backdrop inert. */
  onBackdropPress?: () => void;
  /**
   * The card shows only once the backdrop has faded in, and goes as soon as the dialog starts to
   * close, so no half-drawn card ever fades in or out.
   */
  hideContentWhileAnimating?: boolean;
  children: ReactNode;
  testID: string;
};

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

/** Where the dialog stands in its own fade: the backdrop fades, the card waits for it. */
function useFadePhase(isVisible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('hidden');
  // Follows the visible flag at once, so a close during the entry turns it round in place.
  if (isVisible && (phase === 'hidden' || phase === 'leaving')) setPhase('entering');
  if (!isVisible && (phase === 'entering' || phase === 'shown')) setPhase('leaving');

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return undefined;
    const entering = phase === 'entering';
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setPhase(entering ? 'shown' : 'hidden');
    });
    return () => animation.stop();
  }, [phase, progress]);

  return { progress, mounted: phase !== 'hidden', settled: phase === 'shown' };
}

/** A centred dialog card, 270 wide, over a dimmed backdrop, in the platform's modal. */
export function ModalFrame({
  isVisible,
  onBackdropPress,
  hideContentWhileAnimating = false,
  children,
  testID,
}: ModalFrameProps) {
  const { width, height } = useWindowDimensions();
  const fade = useFadePhase(isVisible && hideContentWhileAnimating);
  const ownFade = hideContentWhileAnimating;

  return (
    <Modal
      visible={ownFade ? fade.mounted : isVisible}
      transparent
      animationType={ownFade ? 'none' : 'fade'}
      statusBarTranslucent
    >
      <View style={styles.centre}>
        <Animated.View
          style={[
            styles.backdrop,
            { width, height: height + BACKDROP_OVERHANG },
            ownFade ? { opacity: fade.progress } : null,
          ]}
        >
          <Pressable
            testID={`${testID}.backdrop`}
            accessibilityLabel=""
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            style={styles.fill}
          />
        </Animated.View>
        {!ownFade || fade.settled ? (
          <View testID={testID} style={styles.card}>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: roleColors.backdrop },
  fill: { flex: 1 },
  card: { width: 270, backgroundColor: colors.bgColor },
});

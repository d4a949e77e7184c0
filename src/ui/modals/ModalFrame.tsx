import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, roleColors } from '@/ui/theme';

/** The backdrop reaches this far past the window's foot, so it also covers the status area. */
const BACKDROP_OVERHANG = 50;

export type ModalFrameProps = {
  isVisible: boolean;
  /** A touch beside the card; none makes the backdrop inert. */
  onBackdropPress?: () => void;
  children: ReactNode;
  testID: string;
};

/** A centred dialog card, 270 wide, over a dimmed backdrop, in the platform's modal. */
export function ModalFrame({ isVisible, onBackdropPress, children, testID }: ModalFrameProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel=""
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          style={[styles.backdrop, { width, height: height + BACKDROP_OVERHANG }]}
        />
        <View testID={testID} style={styles.card}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: roleColors.backdrop },
  card: { width: 270, backgroundColor: colors.bgColor },
});

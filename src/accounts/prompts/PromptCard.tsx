import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { OVERLAY_LEVEL } from '@/ui/modals/OverlayFrame';
import { colors, roleColors } from '@/ui/theme';

type CardProps = { title: string; width?: number; testID: string; children: ReactNode };

/**
 * The card of the prompts that lie over the whole app (lock, terms, QUIB ID): a dimmed layer
 * that takes every touch, with the card in its middle.
 */
export function PromptCard({ title, width = 270, testID, children }: CardProps) {
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={[styles.card, { width }]} accessibilityViewIsModal>
        <MaxScaleText style={styles.title}>{title}</MaxScaleText>
        {children}
      </View>
    </View>
  );
}

type ActionProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Bold, as the card's main action; the other actions are plain. */
  main?: boolean;
  /** A small spinner in its place while the action is under way. */
  busy?: boolean;
};

/** A text action across the foot of a prompt card. */
export function PromptAction({ label, onPress, testID, main = true, busy = false }: ActionProps) {
  if (busy) {
    return (
      <View style={styles.action} testID={`${testID}.busy`}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <MaxScaleText style={[styles.actionText, main && styles.mainAction]}>{label}</MaxScaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_LEVEL,
    elevation: OVERLAY_LEVEL,
    backgroundColor: roleColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.bgColor, paddingTop: 20, paddingHorizontal: 15 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.txtColor,
    marginBottom: 15,
  },
  action: { height: 40, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14, color: colors.secondary },
  mainAction: { fontWeight: '700' },
});

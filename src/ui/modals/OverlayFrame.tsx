import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, roleColors } from '@/ui/theme';

/** The stacking level of cards laid over a screen: above the screen and its tab bar. */
export const OVERLAY_LEVEL = 20000;

export type OverlayFrameProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The layer's stacking level, and its elevation on Android. */
  level?: number;
  /** The card's own spacing; the frame gives its width, ground and centred content. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card laid over the whole screen it is drawn in, on the black veil, without the platform's
 * modal: it stays inside its screen's layer, so what is drawn in a later layer stays above it.
 * Other props (test id, touch handling) go to the veil.
 */
export function OverlayFrame({
  level = OVERLAY_LEVEL,
  cardStyle,
  children,
  ...veilProps
}: OverlayFrameProps) {
  return (
    <View {...veilProps} style={[styles.veil, { zIndex: level, elevation: level }]}>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: roleColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 270, backgroundColor: colors.bgColor, alignItems: 'center' },
});

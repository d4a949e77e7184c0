/*
 * Draws a fixed-size bordered pill holding an ellipsis and passes its touch straight to the
 * caller's `onPress`, keeping no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type ShowMoreBtnProps = { onPress?: () => void };

/** A small pill with an ellipsis that opens more. */
export function ShowMoreBtn({ onPress }: ShowMoreBtnProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <MaxScaleText style={styles.dots}>…</MaxScaleText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 10, half the height of 20, makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 60,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.dimgray,
    backgroundColor: roleColors.showMoreGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { fontSize: 14, lineHeight: 16, color: colors.dimgray },
});

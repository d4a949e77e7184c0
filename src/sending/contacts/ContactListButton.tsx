/*
 * Draws a pressable row with a plus in a coloured circle and a label, for actions listed among the
 * contacts. The parent supplies the text and the action, and the plus is a component of its own
 * that can be used elsewhere.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';
import { useStyledTheme } from '@/ui/useStyledTheme';

export type ContactListButtonProps = {
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A row of the receiver choice that does something rather than naming a person. */
export function ContactListButton({ text, onPress, testID }: ContactListButtonProps) {
  // The circle takes its fill from the theme, while the plus on it stays white.
  const { blurred } = useStyledTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: blurred }]}>
        <PlusGlyph size={14} />
      </View>
      <MaxScaleText style={styles.text}>{text}</MaxScaleText>
    </TouchableOpacity>
  );
}

/** The font has no plus: its cross, turned a quarter of the way round. */
export function PlusGlyph({ size }: { size: number }) {
  return <Icon name="cross" size={size} color={colors.white} style={styles.turned} />;
}

const CIRCLE = 35;

/**
 * Height, padding and bottom line are the same as in a contact's row, so the two kinds sit evenly
 * in one list.
 */
const styles = StyleSheet.create({
  row: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.listHairline,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
  text: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colors.txtColor },
});

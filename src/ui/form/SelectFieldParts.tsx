/*
 * Gives select fields their chevron glyph and the styles of the closed field. The field is a
 * fixed-height box; the glyph is positioned absolutely over it, and the text keeps clear of it
 * through its right padding.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { UNMATCHED_TEXT_COLOR } from './selectEntries';

const FIELD_HEIGHT = 50;
const CHEVRON_SIZE = 20;
/**
 * Used for both top and right: 15 + 20 + 15 equals the field height of 50, which centres the
 * glyph.
 */
const CHEVRON_INSET = 15;

/** The glyph that stands in for the platform's chevron, which every select field hides. */
export function SelectChevron() {
  // Touches pass through the glyph to the field beneath it.
  return (
    <View pointerEvents="none" style={selectFieldStyles.chevron}>
      <Icon name="arrow2_bottom" size={CHEVRON_SIZE} color={colors.txtColor} />
    </View>
  );
}

/**
 * The text's right padding is 15 * 2 + 20 = 50, so a long label ends before the glyph.
 */
export const selectFieldStyles = StyleSheet.create({
  field: { height: FIELD_HEIGHT, justifyContent: 'center' },
  text: {
    paddingLeft: 15,
    paddingRight: CHEVRON_INSET * 2 + CHEVRON_SIZE,
    fontSize: 18,
    fontWeight: '300',
    color: colors.txtColor,
  },
  unmatched: { color: UNMATCHED_TEXT_COLOR },
  chevron: { position: 'absolute', top: CHEVRON_INSET, right: CHEVRON_INSET },
});

import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type ProductTileProps = {
  testID: string;
  /** The photo's address. */
  photo: string;
  name: string;
  /** The line under the name: the partner, or how many partners. */
  subline: string;
  price: string;
  onPress: () => void;
  /** Drawn at half opacity, and opens nothing. */
  disabled?: boolean;
  /** Drawn over the card, such as a cart button. */
  children?: ReactNode;
};

// Read once: the grids are laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH / 2 - 8;
const PHOTO_SIDE = WINDOW_WIDTH / 2 - 32;

/** The card of a catalogue grid: photo, name, a line under it and the price. */
export function ProductTile({
  testID,
  photo,
  name,
  subline,
  price,
  onPress,
  disabled = false,
  children,
}: ProductTileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled]}
    >
      <Image source={{ uri: photo }} style={styles.photo} />
      <MaxScaleText numberOfLines={1} style={styles.name}>
        {name}
      </MaxScaleText>
      <MaxScaleText numberOfLines={1} style={styles.subline}>
        {subline}
      </MaxScaleText>
      <MaxScaleText style={styles.price}>{price}</MaxScaleText>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    margin: 4,
    padding: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.bgColorDark,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, alignSelf: 'center', marginBottom: 8 },
  name: { fontSize: 14, fontWeight: '600', color: colors.txtColor },
  subline: { fontSize: 12, color: colors.dimgray, marginTop: 2 },
  price: { fontSize: 14, fontWeight: '700', color: colors.txtColor, marginTop: 6 },
});

/*
 * Draws one point of sale as a tappable row with a title and an optional description. The tap
 * passes latitude and longitude to the caller as numbers.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PointOfSale } from '@/types/catalogue';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors, roleColors } from '@/ui/theme';

export type PartnerPosProps = {
  data: PointOfSale;
  onPress: (coordinate: { latitude: number; longitude: number }) => void;
};

/**
 * Keeps strings and turns any other value, such as null or a number, into '', so that it is not
 * drawn as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A point-of-sale row; a tap hands on the point's position. */
export function PartnerPos({ data, onPress }: PartnerPosProps) {
  const name = text(data.name);
  const partnerName = text(data.partner_name);
  const description = text(data.description);
  // The comma depends on the name alone: 'Nord' and 'Salon' give 'Nord, Salon', while a missing
  // name gives just 'Salon'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress({ latitude: Number(data.lat), longitude: Number(data.long) })}
      style={styles.row}
    >
      <MaxScaleText style={styles.title}>{`${name}${name ? ', ' : ''}${partnerName}`}</MaxScaleText>
      {description ? <MaxScaleText style={styles.description}>{description}</MaxScaleText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roleColors.listHairline,
  },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.txtColor },
  description: { fontSize: 12, color: colors.dimgray },
});

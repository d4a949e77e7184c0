/*
 * Draws one partner as a pressable row with logo, name and city. A press first records the partner
 * in the store and then leaves for Home, so the choice travels through the store and not through
 * route parameters.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { useAppDispatch } from '@/store';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

/**
 * The strings compare by value in memo, but navigate compares by identity: a caller that passes a
 * new function on each render makes every row redraw.
 */
export type SpecialCategoryPartnerRowProps = {
  id: string;
  name: string;
  logo_100: string;
  city: string;
  navigate: (route: 'Home') => void;
};

/** A partner of a special category; a press shows its products on Home, in this category. */
export const SpecialCategoryPartnerRow = memo(function SpecialCategoryPartnerRow({
  id,
  name,
  logo_100,
  city,
  navigate,
}: SpecialCategoryPartnerRowProps) {
  const dispatch = useAppDispatch();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });

  const open = () => {
    // Dispatched before navigating, so Home finds the partner already chosen when it draws. The
    // selected category is not touched here.
    dispatch(setActivePartner(id));
    navigate('Home');
  };

  return (
    <TouchableOpacity
      testID={`specialCategory.partner.${id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <Image source={{ uri: generateUrl(logo_100) }} style={styles.logo} />
      <View style={styles.texts}>
        <MaxScaleText style={styles.name}>{name}</MaxScaleText>
        <MaxScaleText style={styles.city}>{city}</MaxScaleText>
      </View>
    </TouchableOpacity>
  );
});

/** Every row is this high, so the list can jump without measuring. */
export const PARTNER_ROW_HEIGHT = 56;

const styles = StyleSheet.create({
  row: {
    height: PARTNER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  logo: { width: 30, height: 30 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.txtColor },
  city: { fontSize: 12, color: colors.dimgray },
});

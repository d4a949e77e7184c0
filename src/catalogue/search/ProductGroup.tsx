import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setSelectedGroupPartners, setSelectedGroupProducts } from '@/store/slices/searchSlice';
import type { ProductGroupRecord } from '@/types/catalogue';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

export type ProductGroupProps = Pick<
  ProductGroupRecord,
  'name' | 'img_url' | 'partner_count' | 'price_range' | 'partners' | 'products'
> & {
  currency: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Drawn at half opacity, and opens nothing. */
  disabled?: boolean;
};

// The same card as a product tile, laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH / 2 - 8;
const PHOTO_SIDE = WINDOW_WIDTH / 2 - 32;

/** A group tile: one product name at several partners; a tap opens those partners. */
export const ProductGroup = memo(function ProductGroup({
  navigation,
  currency,
  disabled = false,
  ...group
}: ProductGroupProps) {
  const dispatch = useAppDispatch();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  const { min = '', max = '' } = group.price_range ?? {};

  const open = () => {
    navigation.navigate('Partners', { searchedGroupName: group.name, title: group.name });
    dispatch(setSelectedGroupPartners(group.partners ?? []));
    dispatch(setSelectedGroupProducts(group.products ?? []));
  };

  return (
    <TouchableOpacity
      testID={`catalogue.group.${group.name}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={open}
      style={[styles.card, disabled && styles.disabled]}
    >
      <Image source={{ uri: generateUrl(group.img_url ?? '') }} style={styles.photo} />
      <MaxScaleText numberOfLines={1} style={styles.name}>
        {group.name}
      </MaxScaleText>
      <MaxScaleText numberOfLines={1} style={styles.partners}>
        {`${group.partner_count ?? ''} ${t('advanced_search.partners_count')}`}
      </MaxScaleText>
      <MaxScaleText style={styles.price}>
        {`${min} - ${max} ${currency.toUpperCase()}`}
      </MaxScaleText>
    </TouchableOpacity>
  );
});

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
  partners: { fontSize: 12, color: colors.dimgray, marginTop: 2 },
  price: { fontSize: 14, fontWeight: '700', color: colors.txtColor, marginTop: 6 },
});

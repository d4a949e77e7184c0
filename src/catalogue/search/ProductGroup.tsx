/*
 * Draws a product group as a tile with its partner count and price range. A tap sends the group's
 * name with the navigation and its partners and products through the store. The remaining props
 * are gathered into `group`, and `memo` skips a render while all props are shallowly equal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { URL_TYPES, useUrlGenerator } from '@/api/urlGenerator';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store';
import { setSelectedGroupPartners, setSelectedGroupProducts } from '@/store/slices/searchSlice';
import type { ProductGroupRecord } from '@/types/catalogue';
import { ProductTile } from '@/ui/catalogue/ProductTile';

export type ProductGroupProps = Pick<
  ProductGroupRecord,
  'name' | 'img_url' | 'partner_count' | 'price_range' | 'partners' | 'products'
> & {
  currency: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Drawn at half opacity, and opens nothing. */
  disabled?: boolean;
};

/** A group tile: one product name at several partners; a tap opens those partners. */
export const ProductGroup = memo(function ProductGroup({
  navigation,
  currency,
  disabled = false,
  ...group
}: ProductGroupProps) {
  const dispatch = useAppDispatch();
  const { generateUrl } = useUrlGenerator({ type: URL_TYPES.UPLOAD });
  // The defaults keep the word "undefined" out of the price when the range or a bound is missing.
  // A range of 250 to 350 in `dkk` reads `250 - 350 DKK`.
  const { min = '', max = '' } = group.price_range ?? {};

  // Missing lists are stored as empty ones, so those of a group opened earlier don't remain.
  const open = () => {
    navigation.navigate('Partners', { searchedGroupName: group.name, title: group.name });
    dispatch(setSelectedGroupPartners(group.partners ?? []));
    dispatch(setSelectedGroupProducts(group.products ?? []));
  };

  return (
    <ProductTile
      testID={`catalogue.group.${group.name}`}
      disabled={disabled}
      onPress={open}
      photo={generateUrl(group.img_url ?? '')}
      name={group.name}
      subline={`${group.partner_count ?? ''} ${t('advanced_search.partners_count')}`}
      price={`${min} - ${max} ${currency.toUpperCase()}`}
    />
  );
});

/*
 * Shows the products of the active partner and selected category as a paged two-column list. The
 * query is built from the store and the props, and usePagedList fetches pages with it and holds
 * the items. A change of partner or order reloads at once, while a change of filter text reloads
 * after a pause. Scrolling to the end asks for the next page, and a pull starts again from the
 * first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import type { ProductRecord } from '@/types/catalogue';
import { EmptyList } from '@/ui/components/EmptyList';
import { Product } from '@/ui/catalogue/Product';

import { usePagedList } from '../hooks/usePagedList';
import { CATALOGUE_END_THRESHOLD, LIST_FILTER_DELAY_MS, isFilterToSend } from '../limits';

export type CategoryPartnerProductsProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  searchInputValueInCategory?: string;
  sortOption: number;
};

/**
 * Accepts null, a missing field or a field that is not an array by returning undefined, which
 * keeps a malformed reply apart from an empty page.
 */
const productsOf = (data: unknown): ProductRecord[] | undefined => {
  const products = (data as { products?: unknown } | null)?.products;
  return Array.isArray(products) ? (products as ProductRecord[]) : undefined;
};

const keyOf = (product: ProductRecord) => String(product.product_id);

/** The active partner's products in the selected category, two to a row, 15 a page. */
export function CategoryPartnerProducts({
  navigation,
  searchInputValueInCategory = '',
  sortOption,
}: CategoryPartnerProductsProps) {
  const endpoints = useUrlEndpoints();
  const token = useAppSelector((state) => state.user.token);
  const marketplace = useAppSelector((state) => state.settings.market.marketplace);
  const currency = useAppSelector((state) => state.settings.market.currency);
  const categoryId = useAppSelector((state) => state.categories.selectedCategoryId);
  const partnerId = useAppSelector((state) => state.partners.activePartnerId);

  // Memoised so that the object keeps its identity until one of its fields changes. The
  // marketplace key is left out altogether for a signed-in user.
  const query = useMemo(
    () => ({
      token,
      ...(token === GUEST_TOKEN ? { marketplace } : {}),
      category_id: categoryId,
      supplier_id: partnerId,
      name: searchInputValueInCategory,
      sort_type: sortOption,
    }),
    [token, marketplace, categoryId, partnerId, searchInputValueInCategory, sortOption],
  );
  const list = usePagedList<ProductRecord>({
    endpoint: endpoints.GET_PRODUCTS,
    query,
    itemsOf: productsOf,
    shortFirstPageEnds: true,
  });
  const { reload, clear } = list;

  // The query is read when a page is asked for; these effects only decide when that is.
  useEffect(() => {
    // Without a partner there is nothing to ask for, so the old items are removed. Both functions
    // are dependencies as well, so a new identity for either would run this effect again.
    if (partnerId) reload();
    else clear();
  }, [partnerId, sortOption, reload, clear]);

  useEffect(() => {
    // The cleanup of the previous run has already cancelled its timer, even when this text is too
    // short to send. Typing "s", "su", "sup" quickly therefore leads to one reload, 600 ms after
    // the last key.
    if (!isFilterToSend(searchInputValueInCategory)) return undefined;
    const timer = setTimeout(reload, LIST_FILTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchInputValueInCategory, reload]);

  // The id and currency follow the spread, so they win over fields of the same name in the record.
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <Product {...item} id={String(item.product_id)} currency={currency} navigation={navigation} />
    ),
    [currency, navigation],
  );

  return (
    <FlashList
      testID="catalogue.products"
      data={list.items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={CATALOGUE_END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={list.running} onRefresh={reload} />}
      ListEmptyComponent={
        list.running ? null : <EmptyList emptyTextBig={t('quib.common.no_results')} hideButton />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 4, paddingBottom: 20 } });

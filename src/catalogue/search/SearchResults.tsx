/*
 * Draws either the pages of a search or the products of one picked group in the same two-column
 * list. Both hooks stay mounted in either mode, so the search hits are kept while a group is
 * shown. Separate effects start the loads: a new search timestamp, a changed sort order, and a
 * picked or dropped group partner. The hooks store their latest inputs in effects of their own,
 * which run before these because the hooks are called first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { EmptyList } from '@/ui/components/EmptyList';

import { CATALOGUE_END_THRESHOLD } from '../limits';
import { SearchedProduct } from './SearchedProduct';
import { hitKey, isGroup, type SearchHit } from './searchHits';
import { useGroupProducts, useSearchPages } from './useSearchPages';

export type SearchResultsProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  sortOption: number;
};

/**
 * The results of the search in the `search` slice, two to a row, 15 a page; in group mode the
 * products of the picked group at the picked partner instead.
 */
export function SearchResults({ navigation, sortOption }: SearchResultsProps) {
  const currency = useAppSelector((state) => state.settings.market.currency);
  const timestamp = useAppSelector((state) => state.search.lastSearchedTimestamp);
  const groupPartnerId = useAppSelector((state) => state.search.selectedSearchPartnerId);
  const groupMode = groupPartnerId !== '';
  const search = useSearchPages(sortOption);
  const group = useGroupProducts(sortOption);
  const { firstPage } = search;
  const { reload: reloadGroup, clear: clearGroup } = group;

  // Lets the sort effect read the current mode without depending on it.
  const inGroup = useRef(groupMode);
  useEffect(() => {
    inGroup.current = groupMode;
  });

  // The timestamp's value is not used: a new one starts a first page even when the searched text
  // is unchanged.
  useEffect(() => {
    firstPage();
  }, [timestamp, firstPage]);

  // At mount the two triggers above and below have already asked.
  const sortSeen = useRef(sortOption);
  useEffect(() => {
    if (sortSeen.current === sortOption) return;
    sortSeen.current = sortOption;
    if (inGroup.current) reloadGroup();
    else firstPage();
  }, [sortOption, firstPage, reloadGroup]);

  // Dropping the partner also discards a group reply still on its way, since clearGroup raises the
  // number that reply is checked against.
  useEffect(() => {
    if (groupPartnerId !== '') reloadGroup();
    else clearGroup();
  }, [groupPartnerId, reloadGroup, clearGroup]);

  // `type` and `id` follow the spread so that they replace the hit's own fields: product_id 7
  // gives id '7', a group gives its name.
  const renderItem = useCallback(
    ({ item }: { item: SearchHit }) => (
      <SearchedProduct
        {...item}
        type={isGroup(item) ? 'group' : 'product'}
        id={hitKey(item)}
        currency={currency}
        navigation={navigation}
      />
    ),
    [currency, navigation],
  );

  const shown: SearchHit[] = groupMode ? group.products : search.results;
  // A search empties its results before it asks, so this flag also holds back the no-results
  // notice until the reply is in.
  const running = groupMode ? group.running : search.running;

  return (
    <FlashList
      // A fresh list, back at its top, whenever the mode changes.
      key={groupMode ? 'group' : 'results'}
      testID={groupMode ? 'search.groupProducts' : 'search.results'}
      data={shown}
      numColumns={2}
      keyExtractor={hitKey}
      renderItem={renderItem}
      onEndReached={groupMode ? undefined : search.nextPage}
      onEndReachedThreshold={CATALOGUE_END_THRESHOLD}
      refreshControl={
        <RefreshControl refreshing={running} onRefresh={groupMode ? reloadGroup : search.refresh} />
      }
      ListEmptyComponent={
        running ? null : <EmptyList emptyTextBig={t('quib.common.no_results')} hideButton />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 4, paddingBottom: 20 } });

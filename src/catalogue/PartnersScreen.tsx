/*
 * Lists the partners of the selected category or of a searched product group, page by page, in an
 * order the user picks. The category and token come from the store, the title and group from the
 * route, and the order from local state; together they form the query that usePagedList loads.
 * Picking a partner leads to Home, while going back clears the partner and the category in the
 * store first. The header button and the hardware button share that one way back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useUrlEndpoints } from '@/api/endpoints';
import { useHardwareBack } from '@/platform/hardwareBack';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import type { PartnerRecord } from '@/types/catalogue';
import { Partner, partnerRowStyles } from '@/ui/catalogue/Partner';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { colors } from '@/ui/theme';

import { SortButton } from './components/SortButton';
import { SortModal } from './components/SortModal';
import { useFocus } from './Home/useFocus';
import { usePagedList } from './hooks/usePagedList';
import { CATALOGUE_END_THRESHOLD } from './limits';
import { DEFAULT_SORT_OPTION, PARTNER_SORT_OPTIONS } from './sortOptions';

export type PartnersParams = { title?: string; searchedGroupName?: string; categoryId?: string };

export type PartnersScreenProps = SafeAreaScreenProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'goBack' | 'addListener' | 'isFocused'
  >;
  route: { params?: PartnersParams };
};

/**
 * The server's id may be a number or text, so it is turned into text wherever it is used below.
 */
type ListedPartner = PartnerRecord & { id: string | number };

/**
 * Takes the partners out of a reply shaped like { partners: [...] }. A null reply or any other
 * shape gives undefined, which stays distinct from an empty page, [].
 */
const partnersOf = (data: unknown): ListedPartner[] | undefined => {
  const partners = (data as { partners?: unknown } | null)?.partners;
  return Array.isArray(partners) ? (partners as ListedPartner[]) : undefined;
};

const keyOf = (partner: ListedPartner) => String(partner.id);

const Hairline = () => <View style={partnerRowStyles.hairline} />;

/** The partners of the selected category, or of a product group found by a search. */
function PartnersList({ navigation, route }: PartnersScreenProps) {
  const dispatch = useAppDispatch();
  const endpoints = useUrlEndpoints();
  const title = route.params?.title ?? '';
  const searchedGroupName = route.params?.searchedGroupName ?? '';
  const token = useAppSelector((state) => state.user.token);
  // Read from the store, so whoever opens this screen must select the category before navigating
  // here.
  const categoryId = useAppSelector((state) => state.categories.selectedCategoryId);
  const [sortOption, setSortOption] = useState(DEFAULT_SORT_OPTION);
  const [sortShown, setSortShown] = useState(false);
  // Passed to useHardwareBack, so that the handler follows whether this screen is the one shown.
  const focused = useFocus(navigation);

  // A new object is made only when one of the four values changes. Other draws, such as the one
  // that opens the sort sheet, pass the same object on.
  const query = useMemo(
    () => ({
      category_id: categoryId,
      token,
      sort_type: sortOption,
      products_group_name: searchedGroupName,
    }),
    [categoryId, token, sortOption, searchedGroupName],
  );
  // A first page shorter than the limit does not end the list: with 3 partners one more page is
  // asked for at offset 15, and its emptiness ends the paging.
  const list = usePagedList<ListedPartner>({
    endpoint: endpoints.GET_SUPPLIERS,
    query,
    itemsOf: partnersOf,
    shortFirstPageEnds: false,
  });
  const { reload } = list;

  // The opening load; the reload below asks again at once, and only the newer answer is shown.
  useEffect(() => {
    reload();
  }, [reload]);
  // Every choice of order reloads, also while a page is on its way, so the order shown is the
  // order chosen.
  useEffect(() => {
    // sortOption is not read in the body. It is listed so that a new order is a reason to reload
    // by itself, whether or not reload has changed.
    reload();
  }, [sortOption, reload]);

  // Both store values are cleared before leaving, so the screen returned to finds no partner or
  // category chosen. The true follows the React Native convention for a back press that has been
  // handled, which keeps the default action from running too.
  const back = useCallback(() => {
    dispatch(setActivePartner(''));
    dispatch(setSelectedCategoryId(''));
    navigation.goBack();
    return true;
  }, [dispatch, navigation]);
  useHardwareBack(back, focused);

  // Kept stable because renderItem depends on it; a new function on each draw would give the list
  // a new renderItem each time.
  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  // Fields missing from a record become empty text, so Partner is given strings throughout.
  const renderItem = useCallback(
    ({ item }: { item: ListedPartner }) => (
      <Partner
        id={String(item.id)}
        name={item.name ?? ''}
        logo_100={item.logo_100 ?? ''}
        city={item.city ?? ''}
        goBack={goHome}
        searchedGroupName={searchedGroupName}
      />
    ),
    [goHome, searchedGroupName],
  );

  return (
    <View testID="screen.Partners" style={styles.screen}>
      <View style={styles.header}>
        <GoBackBtn navigation={navigation} onPress={back} />
        <HeaderTitle>{title}</HeaderTitle>
        <SortButton testID="partners.sort" onPress={() => setSortShown(true)} />
      </View>
      <FlashList
        testID="partners.list"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Hairline}
        onEndReached={list.loadMore}
        onEndReachedThreshold={CATALOGUE_END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={list.running} onRefresh={reload} />}
      />
      <SortModal
        testID="partners.sortModal"
        isVisible={sortShown}
        options={PARTNER_SORT_OPTIONS}
        current={sortOption}
        onSelect={(value) => {
          // Choosing the order already in force leaves the state unchanged, so nothing reloads and
          // the sheet just closes.
          setSortOption(value);
          setSortShown(false);
        }}
        onClose={() => setSortShown(false)}
      />
    </View>
  );
}

export const PartnersScreen = withSafeArea(PartnersList);

/**
 * Standing below the component does no harm: styles is read when the screen draws, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: colors.bgColor,
    paddingRight: 8,
  },
});

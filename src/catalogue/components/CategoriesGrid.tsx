/*
 * Loads the market's categories into the store and draws them from there, so the grid shows what
 * is stored while a new reply is on its way. A load runs at mount, on a change of marketplace and
 * on a pull. Pressing a category first records the choice in the store and then navigates, by a
 * route that depends on whether the category is full width.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { useUrlEndpoints } from '@/api/endpoints';
import { useApi } from '@/api';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { addCategories, setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { reset as resetPaymentInfo } from '@/store/slices/paymentInfoSlice';
import type { Category } from '@/types/catalogue';
import { EmptyList } from '@/ui/components/EmptyList';
import { Tile } from '@/ui/components/Tile';

export type CategoriesGridProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The market's categories: the special ones as banners on top, the others three to a row. */
export function CategoriesGrid({ navigation }: CategoriesGridProps) {
  const dispatch = useAppDispatch();
  const endpoints = useUrlEndpoints();
  const [request, run] = useApi<Category[]>(endpoints.CATEGORIES);
  const token = useAppSelector((state) => state.user.token);
  const marketplace = useAppSelector((state) => state.settings.market.marketplace);
  const categories = useAppSelector((state) => state.categories.categories);
  const [pulling, setPulling] = useState(false);

  // Only a guest sends the marketplace along with the token. A reply whose data is not an array is
  // ignored, so the stored categories stay. Because a rejection is turned into a normal result
  // here, callers need no error handling of their own.
  const load = useCallback(
    () =>
      run(token === GUEST_TOKEN ? { token, marketplace } : { token }).then(
        (reply) => {
          if (Array.isArray(reply.data)) dispatch(addCategories(reply.data));
        },
        // The request layer has shown its notice; the grid keeps what it had.
        () => undefined,
      ),
    [dispatch, marketplace, run, token],
  );

  // Loads at mount and whenever the market changes; a new token alone asks for nothing.
  const latestLoad = useRef(load);
  // This effect has no dependency list and runs after each render. It must stand before the
  // marketplace effect: effects run in the order they are declared, so the load called below
  // already carries the new marketplace and token.
  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    void latestLoad.current();
  }, [marketplace]);

  // The flag separates a pull from the other loads: the spinner needs both it and a running
  // request, so the load at mount shows none. It is lowered after a failed load too, since load
  // does not reject.
  const pull = () => {
    setPulling(true);
    void load().finally(() => setPulling(false));
  };

  // The store is updated before navigating because CategoryPartnerProducts takes the category and
  // the partner from the store, not from the route. Payment choices made for an earlier purchase
  // are reset at the same time.
  const open = (category: Category) => {
    dispatch(setSelectedCategoryId(category.id));
    dispatch(setActivePartner(''));
    dispatch(resetPaymentInfo());
    if (category.full_width) navigation.navigate('SpecialCategory', { categoryId: category.id });
    else navigation.navigate('Partners', { categoryId: category.id, title: category.name });
  };

  const banners = categories.filter((category) => category.full_width);
  // The empty text depends on these tiles alone, so it can appear below banners.
  const tiles = categories.filter((category) => !category.full_width);
  const loading = request.status === 'loading';

  return (
    <ScrollView
      testID="catalogue.categories"
      refreshControl={<RefreshControl refreshing={pulling && loading} onRefresh={pull} />}
      contentContainerStyle={styles.content}
    >
      {banners.map((category) => (
        <Tile
          key={category.id}
          testID={`catalogue.category.${category.id}`}
          name={category.name ?? ''}
          full_width
          icon_data={{ url: category.icon_data?.url }}
          onPress={() => open(category)}
        />
      ))}
      <View style={styles.grid}>
        {tiles.map((category) => (
          <Tile
            key={category.id}
            testID={`catalogue.category.${category.id}`}
            name={category.name ?? ''}
            icon={category.icon}
            icon_url={category.icon_url}
            onPress={() => open(category)}
          />
        ))}
      </View>
      {tiles.length === 0 && !loading ? (
        <EmptyList emptyTextBig={t('quib.common.no_results')} hideButton />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

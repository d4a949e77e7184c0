/*
 * Shows a grid of the categories that hold products and, on opening, refreshes the store with the
 * market's categories, products and partners. The three loads run one after another in a single
 * promise chain, and each result is checked, reshaped where needed and dispatched. The tiles are
 * drawn from the store, not from the replies, so they follow whatever the slices hold. Pressing a
 * tile records the choice in the store and then opens the Partners screen, which reads the
 * category from there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api';
import { API_PATHS, STATIC_PATHS } from '@/api/endpoints';
import { FETCH_BASE_TYPES } from '@/api/fetchData';
import { useFetchData } from '@/api/useFetchData';
import { i18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { addCategories, setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { addPartners, setActivePartner } from '@/store/slices/partnersSlice';
import { addProducts } from '@/store/slices/productsSlice';
import type { Category, PartnerRecord, ProductRecord } from '@/types/catalogue';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { Tile } from '@/ui/components/Tile';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { Container } from '@/ui/frame/Container';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';

import { categoriesWithProducts } from './categoryGrid';

export type AllCategoriesProps = SafeAreaScreenProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
};

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The products of the products file, their pictures addressed on the upload host. */
function productsOfFile(body: unknown, uploadUrl: string): ProductRecord[] | undefined {
  // A body that is not a list gives undefined, and the caller then dispatches nothing, so the
  // products already in the store stay.
  if (!Array.isArray(body)) return undefined;
  return (body as ProductRecord[]).map((product) => ({
    ...product,
    photo: `${uploadUrl}${product.photo ?? ''}`,
  }));
}

/** The partners of the partners file by id, their logos addressed on the upload host. */
function partnersOfFile(
  body: unknown,
  uploadUrl: string,
): Record<string, PartnerRecord> | undefined {
  // The file is an object keyed by partner id, so a list is refused here, the reverse of the
  // products file. The keys are kept and only the two logo fields are rewritten.
  if (!isRecord(body)) return undefined;
  return Object.fromEntries(
    Object.entries(body as Record<string, PartnerRecord>).map(([id, partner]) => [
      id,
      {
        ...partner,
        logo: `${uploadUrl}${partner.logo ?? ''}`,
        logo_100: `${uploadUrl}${partner.logo_100 ?? ''}`,
      },
    ]),
  );
}

// A failed load leaves its slice as it was and lets the next one start.
const ignore = () => undefined;

/** Every category that holds products, and the market's products and partners put in the store. */
function AllCategoriesScreen({ navigation }: AllCategoriesProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const marketplace = useAppSelector((state) => state.settings.market.marketplace);
  // Without an upload address the prefix is empty and the picture paths stay as the files give
  // them.
  const uploadUrl = useAppSelector((state) => state.settings.URL.uploadUrl) ?? '';
  const categories = useAppSelector((state) => state.categories.categories);
  const products = useAppSelector((state) => state.products.products);
  const [, askCategories] = useApi<Category[]>(API_PATHS.CATEGORIES);
  const [, fetchData] = useFetchData();

  // Once per opening, with the values of the first draw; each load waits for the one before.
  const firstDraw = useRef({ token, marketplace, uploadUrl, askCategories, fetchData });
  // Depends on dispatch alone, which stays the same for a given store, so the chain does not
  // restart when the token or market changes while the screen is open.
  useEffect(() => {
    const opening = firstDraw.current;
    // Read when the effect runs, and empty text if the translator has no language set.
    const language = String(i18n.options.lng ?? '');
    const { PRODUCTS, PARTNERS } = STATIC_PATHS;
    const { staticDataUrl } = FETCH_BASE_TYPES;
    // Returning each fetch from its then is what makes the next step wait. ignore, as second
    // argument, takes the rejection of the load before it and turns it into a normal result, so
    // the chain goes on: if the products file fails, its handler is skipped and the partners file
    // is still asked for.
    void opening
      .askCategories({ token: opening.token })
      .then((reply) => {
        // A reply can arrive without a usable list, and the check then keeps the stored
        // categories.
        if (Array.isArray(reply.data)) dispatch(addCategories(reply.data));
      }, ignore)
      .then(() => opening.fetchData(PRODUCTS(language, opening.marketplace), staticDataUrl))
      .then((body) => {
        // Uses the upload address of the opening, the same one for products and partners, even if
        // the setting has changed since.
        const loaded = productsOfFile(body, opening.uploadUrl);
        if (loaded) dispatch(addProducts(loaded));
      }, ignore)
      .then(() => opening.fetchData(PARTNERS(opening.marketplace), staticDataUrl))
      .then((body) => {
        const loaded = partnersOfFile(body, opening.uploadUrl);
        if (loaded) dispatch(addPartners(loaded));
      }, ignore);
  }, [dispatch]);

  // Recomputed when either slice changes, so the grid can change twice in one opening: once when
  // the categories land and again when the products do.
  const tiles = useMemo(() => categoriesWithProducts(categories, products), [categories, products]);

  // The store is updated before navigating because the Partners screen builds its first query from
  // selectedCategoryId. Clearing the active partner keeps a partner chosen earlier from counting
  // as open in the new category.
  const open = (category: Category) => {
    dispatch(setSelectedCategoryId(category.id));
    dispatch(setActivePartner(''));
    navigation.navigate('Partners', { categoryId: category.id, title: category.name ?? '' });
  };

  return (
    <View testID="screen.AllCategories" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} />
      </BasicHeader>
      <Container>
        <View style={styles.grid}>
          {tiles.map((category) => (
            <Tile
              key={category.id}
              testID={`allCategories.category.${category.id}`}
              name={category.name ?? ''}
              icon={category.icon}
              icon_url={category.icon_url}
              full_width={category.full_width}
              icon_data={{ url: category.icon_data?.url }}
              onPress={() => open(category)}
            />
          ))}
        </View>
      </Container>
    </View>
  );
}

/**
 * Other modules get the screen only in this wrapped form, with the safe area handled outside it.
 */
export const AllCategories = withSafeArea(AllCategoriesScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

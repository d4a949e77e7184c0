/*
 * Draws the Home tab and runs the steps that keep its selection, search, market and tab-bar
 * colours in line with each other. Store values are gathered into `mode`, `homeView` turns them
 * into one view, and both the header and the content follow that view. Presses go back out as
 * dispatches or navigation, and a changed store leads to the next view. The sort choice, the
 * partner search text and the open state of the cart and the sort list are local to the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareBack } from '@/platform/hardwareBack';
import { requestLocationPermission } from '@/platform/location';
import { useAppDispatch, useAppSelector } from '@/store';
import { destroySession } from '@/store/actions';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import {
  changeSearchInputValue,
  reset as resetSearch,
  setAdvancedSearchVisible,
  setSearchedGroupName,
  setSelectedSearchPartnerId,
} from '@/store/slices/searchSlice';
import { setMarket } from '@/store/slices/settingsSlice';
import { resetTabBarColors } from '@/store/slices/tabBarSlice';
import { AdvancedSearch } from '@/ui/catalogue/AdvancedSearch';
import { ProductsHeader } from '@/ui/catalogue/ProductsHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { colors } from '@/ui/theme';
import { PushNotificationsHandler } from '@/chat';

import { ShoppingCartList } from '../cart/ShoppingCartList';
import { CategoriesGrid } from '../components/CategoriesGrid';
import { CategoryPartnerProducts } from '../components/CategoryPartnerProducts';
import { SortButton } from '../components/SortButton';
import { SortModal } from '../components/SortModal';
import { SearchResults } from '../search/SearchResults';
import { DEFAULT_SORT_OPTION, PRODUCT_SORT_OPTIONS } from '../sortOptions';
import { HomeHeader } from './HomeHeader';
import { homeView } from './homeView';
import { useFocus } from './useFocus';
import { useMarketChange } from './useMarketChange';

/**
 * Narrowed to the methods the screen and its children use, so a plain object with these five can
 * stand in for the navigator.
 */
export type HomeNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'addListener' | 'isFocused' | 'dispatch' | 'goBack'
>;

export type HomeProps = SafeAreaScreenProps & { navigation: HomeNavigation };

/** The Home tab: the market's categories, a partner's products in a category, or search results. */
function HomeScreen({ navigation }: HomeProps) {
  const dispatch = useAppDispatch();
  // These are hook calls inside an object literal. They have to run on every render in the same
  // order, so none may be made conditional.
  const mode = {
    showSearchedProducts: useAppSelector((state) => state.search.showSearchedProducts),
    activePartnerId: useAppSelector((state) => state.partners.activePartnerId),
    selectedCategoryId: useAppSelector((state) => state.categories.selectedCategoryId),
    searchInputValue: useAppSelector((state) => state.search.searchInputValue),
    selectedSearchPartnerId: useAppSelector((state) => state.search.selectedSearchPartnerId),
    categories: useAppSelector((state) => state.categories.categories),
  };
  const view = homeView(mode);
  const { categories, selectedCategoryId, selectedSearchPartnerId } = mode;
  const isAdvancedSearchVisible = useAppSelector((state) => state.search.isAdvancedSearchVisible);
  const focusedColor = useAppSelector((state) => state.tabBar.colors.focused);
  // Reduced to a boolean, so replacing one address with another does not rerun the sign-out step;
  // only gaining or losing an address does.
  const hasUploadUrl = useAppSelector((state) => !!state.settings.URL.uploadUrl);
  const userMarketplace = useAppSelector((state) => state.user.marketplace);
  const countries = useAppSelector((state) => state.settings.countries);

  // Kept apart from the store's `searchInputValue`: this text filters the products of the open
  // partner, while the other belongs to the catalogue-wide search.
  const [partnerSearchText, setPartnerSearchText] = useState('');
  const [sortOption, setSortOption] = useState(DEFAULT_SORT_OPTION);
  const [sortShown, setSortShown] = useState(false);
  const [cartShown, setCartShown] = useState(false);
  const focused = useFocus(navigation);

  // Steps that run on one input read the others as they stand then.
  const latest = useRef({
    selectedCategoryId,
    categories,
    focusedColor,
    userMarketplace,
    countries,
  });
  // Runs after every render and has to stay above the numbered steps. Effects run in the order
  // they are declared, so placed lower it would hand those steps the values of the previous
  // render.
  useEffect(() => {
    latest.current = { selectedCategoryId, categories, focusedColor, userMarketplace, countries };
  });

  // 1. A categories list without the selected category ends the selection.
  useEffect(() => {
    // Read through the ref, so choosing a category does not run this check; a new list does. With
    // '99' selected and a list of '1' and '10', nothing matches and the selection ends. An empty
    // list or an empty selection ends the same way, so a partner without a category does not
    // survive the mount.
    const selected = latest.current.selectedCategoryId;
    if (!categories.some((category) => category.id === selected)) {
      dispatch(setSelectedCategoryId(''));
      dispatch(setActivePartner(''));
      dispatch(resetTabBarColors());
    }
  }, [categories, dispatch]);

  // 2. At mount: the user's own market (its code matched in any case), and a fresh search.
  useEffect(() => {
    // Taken once at mount: countries that arrive later do not repeat the search. 'DK' finds a
    // market stored as 'dk', and an empty code, as a guest has, leaves the stored market alone.
    const { userMarketplace: own, countries: markets } = latest.current;
    if (own) {
      const wanted = own.toUpperCase();
      dispatch(setMarket(markets.find((market) => market.marketplace?.toUpperCase() === wanted)));
    }
    dispatch(changeSearchInputValue(''));
    dispatch(resetSearch());
  }, [dispatch]);

  // 3. Every new market record, and the first at mount.
  const refreshing = useMarketChange();

  // 4. The tab-bar colours; a special category keeps its partner's colours.
  useEffect(() => {
    const { focusedColor: shown, categories: list } = latest.current;
    // True for a selected category unless the list holds it with `full_width` exactly false. So
    // '10' with true keeps the colours, '1' with false does not, and neither does an empty
    // selection.
    const keepsBrand =
      selectedCategoryId !== '' &&
      !list.some((category) => category.id === selectedCategoryId && category.full_width === false);
    // The shown colour comes from the ref, so a change of colour alone does not start this step
    // and partner colours are not undone the moment they are set.
    if (shown !== colors.primary && !keepsBrand) dispatch(resetTabBarColors());
    if (!focused) dispatch(setAdvancedSearchVisible(false));
  }, [focused, selectedCategoryId, dispatch]);

  // Reads the category at the time of the press, so the callback stays the same while categories
  // and selection change.
  const back = useCallback(() => {
    const { categories: list, selectedCategoryId: id } = latest.current;
    const selected = list.find((category) => category.id === id);
    if (selected?.full_width) {
      dispatch(setActivePartner(''));
      navigation.navigate('SpecialCategory', { categoryId: selected.id });
    } else {
      // The partner stays active, so the partners list shows it ticked.
      navigation.navigate('Partners', { categoryId: id, title: selected?.name });
    }
    // Tells the hardware back that the press was handled; the header button has no use for the
    // value.
    return true;
  }, [dispatch, navigation]);

  // Leaves one level per press. With partner '7' chosen, the first press clears the partner and
  // its group name and stays in the results; with the id empty, the next one resets the search.
  const resultsBack = useCallback(() => {
    if (selectedSearchPartnerId !== '') {
      dispatch(setSelectedSearchPartnerId(''));
      dispatch(setSearchedGroupName(''));
    } else {
      dispatch(resetSearch());
    }
  }, [dispatch, selectedSearchPartnerId]);

  // 5. The hardware back runs the back action only while a partner is open here.
  useHardwareBack(back, focused && view.insidePartner);

  // 6. Asked once; nobody waits for the answer.
  useEffect(() => {
    requestLocationPermission();
  }, []);

  // 7. Without an upload address nothing of the catalogue can be drawn: sign out.
  useEffect(() => {
    if (!hasUploadUrl) dispatch(destroySession());
  }, [hasUploadUrl, dispatch]);

  const chooseSort = (value: number) => {
    setSortOption(value);
    setSortShown(false);
  };

  // Stays null for a view such as 'none'. The surrounding container is still drawn, and its testID
  // names that view.
  let content = null;
  if (view.content === 'results') {
    content = <SearchResults navigation={navigation} sortOption={sortOption} />;
  } else if (view.content === 'products') {
    content = (
      <CategoryPartnerProducts
        navigation={navigation}
        searchInputValueInCategory={partnerSearchText}
        sortOption={sortOption}
      />
    );
  } else if (view.content === 'categories') {
    content = <CategoriesGrid navigation={navigation} />;
  }

  // The advanced search is mounted only while its store flag is set. The cart and the sort list
  // stay mounted and are told through a prop whether to show.
  return (
    <View testID="screen.Home" style={styles.screen}>
      <HomeHeader
        navigation={navigation}
        view={view}
        refreshing={refreshing}
        partnerSearchText={partnerSearchText}
        onPartnerSearchText={setPartnerSearchText}
        onBack={back}
        onResultsBack={resultsBack}
        onCart={() => setCartShown(true)}
      />
      {isAdvancedSearchVisible ? (
        <AdvancedSearch advancedSearchVisible isRefreshing={refreshing} />
      ) : null}
      <ShoppingCartList
        show={cartShown}
        onClose={() => setCartShown(false)}
        navigation={navigation}
      />
      <View style={styles.subHeader}>
        {view.showProductsHeader ? <ProductsHeader headerText={view.heading} /> : null}
        {view.showSort ? (
          <SortButton testID="home.sort" onPress={() => setSortShown(true)} />
        ) : null}
      </View>
      <View testID={`home.content.${view.content}`} style={styles.content}>
        {content}
      </View>
      <SortModal
        testID="home.sortModal"
        isVisible={sortShown}
        options={PRODUCT_SORT_OPTIONS}
        current={sortOption}
        onSelect={chooseSort}
        onClose={() => setSortShown(false)}
      />
      <PushNotificationsHandler />
    </View>
  );
}

/**
 * Both colours are the background of the screen's own root style; change them together, or the
 * edges will differ from the content.
 */
export const Home = withSafeArea(HomeScreen, colors.bgColor, colors.bgColor);

/**
 * The minimum height of 44 keeps the sub-header's space when neither heading nor sort button is
 * drawn, so the content does not jump between views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
  },
  content: { flex: 1 },
});

/*
 * Draws the header row from the view that Home worked out, without deciding the mode itself.
 * `view.left` picks the button and its callback, `view.middle` picks the group title or one of two
 * search fields, and the cart button follows in either case. The catalogue-wide search text is
 * read from and written to the store here, while the partner search text is held by the parent and
 * passed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { changeSearchInputValue } from '@/store/slices/searchSlice';
import { AdvancedSearchInput } from '@/ui/catalogue/AdvancedSearchInput';
import { SearchInput } from '@/ui/catalogue/SearchInput';
import { MenuToggleBtn } from '@/ui/components/MenuToggleBtn';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { ShoppingCartIco } from '../cart/ShoppingCartIco';
import type { HomeView } from './homeView';

export type HomeHeaderProps = {
  /**
   * Only handed on to the menu and back buttons. `navigate` is not part of it, since opening
   * another screen is left to the parent's `onBack`.
   */
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'addListener' | 'isFocused' | 'dispatch' | 'goBack'
  >;
  view: HomeView;
  /**
   * Reaches only the catalogue-wide search field; the partner search and the group title do not
   * show it.
   */
  refreshing: boolean;
  partnerSearchText: string;
  onPartnerSearchText: (text: string) => void;
  onBack: () => void;
  onResultsBack: () => void;
  onCart: () => void;
};

/** The Home tab's header row: menu or back, then search field or group title, then the cart. */
export function HomeHeader({
  navigation,
  view,
  refreshing,
  partnerSearchText,
  onPartnerSearchText,
  onBack,
  onResultsBack,
  onCart,
}: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const searchInputValue = useAppSelector((state) => state.search.searchInputValue);
  const selectedSearchPartnerId = useAppSelector((state) => state.search.selectedSearchPartnerId);
  const searchedGroupName = useAppSelector((state) => state.search.searchedGroupName);

  let left;
  if (view.left === 'resultsBack') {
    left = (
      <GoBackBtn
        navigation={navigation}
        onPress={onResultsBack}
        selectedSearchPartnerId={selectedSearchPartnerId}
      />
    );
  } else if (view.left === 'back') {
    left = <GoBackBtn navigation={navigation} onPress={onBack} />;
  } else {
    left = <MenuToggleBtn navigation={navigation} />;
  }

  let middle;
  // A missing group name becomes an empty title instead of failing on `toUpperCase`; 'kaffe' is
  // drawn as 'KAFFE'. Outside this case `view.middle` also forms the testID, so 'partnerSearch'
  // gives `home.partnerSearch`.
  if (view.middle === 'groupTitle') {
    middle = (
      <MaxScaleText testID="home.groupTitle" numberOfLines={1} style={styles.groupTitle}>
        {(searchedGroupName ?? '').toUpperCase()}
      </MaxScaleText>
    );
  } else {
    middle = (
      <View style={styles.middle}>
        <View testID={`home.${view.middle}`} style={styles.searchBox}>
          {view.middle === 'advancedSearch' ? (
            <AdvancedSearchInput
              value={searchInputValue}
              onChange={(text) => dispatch(changeSearchInputValue(text))}
              isRefreshing={refreshing}
            />
          ) : (
            <SearchInput
              testID="home.partnerSearch.input"
              value={partnerSearchText}
              onChange={onPartnerSearchText}
              placeholder={t('quib.common.search')}
            />
          )}
        </View>
      </View>
    );
  }

  return (
    <View testID="home.header" style={styles.row}>
      {left}
      {middle}
      <ShoppingCartIco onPress={onCart} style={styles.cart} />
    </View>
  );
}

/**
 * Both the title and the search wrapper take the free width, which keeps the cart at the right
 * edge whichever is drawn; the search box itself stays 200 wide and centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: colors.bgColor },
  middle: { flex: 1, alignItems: 'center' },
  searchBox: { width: 200 },
  cart: { marginRight: 15 },
  groupTitle: { flex: 1, fontSize: 20, fontWeight: '600', textAlign: 'left' },
});

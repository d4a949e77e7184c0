/*
 * Draws one partner-branded category and keeps its partner list in step with the search box and
 * the chips. The typed text and the chosen chip types live in the store, go into one memoised
 * query, and reach the server through the paged list. A chip reloads the list at once, while
 * typing reloads it only after a pause. Both ways back, the header button and the hardware key,
 * run the same callback, which resets the chosen partner and category before the screen is left.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useUrlEndpoints } from '@/api/endpoints';
import { t } from '@/i18n';
import { useHardwareBack } from '@/platform/hardwareBack';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import {
  changeSearchPartnerValue,
  toggleActivePartnerType,
} from '@/store/slices/specialCategorySlice';
import { setNewTabBarColors } from '@/store/slices/tabBarSlice';
import type { Category, PartnerRecord, RemotePicture } from '@/types/catalogue';
import { SearchInput } from '@/ui/catalogue/SearchInput';
import { partnerRowStyles } from '@/ui/catalogue/Partner';
import { BasicHeader } from '@/ui/components/BasicHeader';
import { withSafeArea, type SafeAreaScreenProps } from '@/ui/components/withSafeArea';
import { GoBackBtn } from '@/ui/frame/GoBackBtn';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import { useFocus } from '../Home/useFocus';
import { usePagedList } from '../hooks/usePagedList';
import { CATALOGUE_END_THRESHOLD } from '../limits';
import { SpecialCategoryPartnerRow } from './SpecialCategoryPartnerRow';

/**
 * The component itself calls only navigate and goBack; the other two methods are there for the
 * hook and the header button that are handed the same object.
 */
export type SpecialCategoryProps = SafeAreaScreenProps & {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'goBack' | 'addListener' | 'isFocused'
  >;
  /**
   * This parameter is spelled categoryId, while the map screen opened from here reads category_id,
   * so the two route parameters cannot be passed on unchanged.
   */
  route: { params?: { categoryId?: string } };
};

/** The partner search waits this long after the last keystroke. */
export const PARTNER_SEARCH_DEBOUNCE_MS = 600;
/** A shorter partner search text is not sent. */
export const PARTNER_SEARCH_MIN_LENGTH = 3;
/** The server's own order for the partners of a special category. */
const SPECIAL_CATEGORY_SORT_TYPE = 100;
/** Each chip gives up this much of the bar's width to the gaps beside it. */
const CHIP_GAP = 4;

/**
 * The map of this category colours its clusters with the blurred colour it finds in the tab bar's
 * state, so a change here shows there too.
 */
const BRANDED_TAB_BAR = {
  focused: colors.korvand_dark_green,
  blurred: colors.korvand_light_green,
};

type ListedPartner = PartnerRecord & { id: string | number };

/**
 * Gives undefined, not an empty list, when the reply is null or has no partners array, so the
 * caller can tell a malformed reply from a page without partners. The entries themselves are not
 * checked; the cast only asserts that each has an id.
 */
const partnersOf = (data: unknown): ListedPartner[] | undefined => {
  const partners = (data as { partners?: unknown } | null)?.partners;
  return Array.isArray(partners) ? (partners as ListedPartner[]) : undefined;
};

/**
 * An id of 7 and an id of '7' give the same key. The paged list and FlashList share this function,
 * so both mean the same thing by one partner.
 */
const keyOf = (partner: ListedPartner) => String(partner.id);

/**
 * Kept at module level so that its identity is constant; a component created during render would
 * be a new type each time and would remount every separator.
 */
const Hairline = () => <View style={partnerRowStyles.hairline} />;

/** The picture's height at this width; a picture without its sizes takes none. */
export function headerHeight(picture: RemotePicture | undefined, width: number): number {
  // Number(undefined) is NaN, and NaN > 0 is false, so the negated tests below catch missing,
  // non-numeric, zero and negative sizes alike and the division never meets a zero. A 750 by 300
  // picture on a 375 wide screen gets 375 * 300 / 750 = 150.
  const pictureWidth = Number(picture?.sizes?.width);
  const pictureHeight = Number(picture?.sizes?.height);
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return 0;
  return (width * pictureHeight) / pictureWidth;
}

/** A partner-branded category: its picture, partner-type chips, a partner search and its partners. */
function SpecialCategoryScreen({ navigation, route }: SpecialCategoryProps) {
  const categoryId = route.params?.categoryId ?? '';
  const dispatch = useAppDispatch();
  const endpoints = useUrlEndpoints();
  const { width } = useWindowDimensions();
  const token = useAppSelector((state) => state.user.token);
  // Undefined while the store holds no category with this id. The picture and the chips are then
  // left out, but the partners still load, since the query needs only the id.
  const category: Category | undefined = useAppSelector((state) =>
    state.categories.categories.find((one) => one.id === categoryId),
  );
  const search = useAppSelector((state) => state.specialCategory.searchPartnerValue);
  const types = useAppSelector((state) => state.specialCategory.activePartnerTypes);
  const focused = useFocus(navigation);

  // The object keeps its identity until one of the four inputs changes. A text below the minimum
  // goes out as an empty name, so 'ko' filters nothing and 'kor' does, whichever action caused the
  // load.
  const query = useMemo(
    () => ({
      category_id: categoryId,
      token,
      types,
      name_or_city: search.length >= PARTNER_SEARCH_MIN_LENGTH ? search : '',
      sort_type: SPECIAL_CATEGORY_SORT_TYPE,
    }),
    [categoryId, token, types, search],
  );
  const list = usePagedList<ListedPartner>({
    endpoint: endpoints.GET_SUPPLIERS,
    query,
    itemsOf: partnersOf,
    shortFirstPageEnds: false,
    keyOf,
  });
  const { reload } = list;

  // The opening load, and at once again with every chip pressed.
  useEffect(() => {
    // The effect does not read types; it is a dependency purely to trigger the load. This relies
    // on reload keeping its identity while the text changes, or each keystroke would load at once
    // and the pause below would be pointless.
    reload();
  }, [types, reload]);

  // The search waits for the typing to pause; one or two characters ask for nothing.
  const searched = useRef(search);
  useEffect(() => {
    // The ref starts with the text present at mounting, so the first run stops here and adds no
    // second request to the opening load.
    if (searched.current === search) return undefined;
    // Recorded before the length check on purpose. Typing 'kor', 'ko', 'kor' quickly cancels the
    // first timer; had 'ko' not been recorded, the second 'kor' would look unchanged and no
    // request would follow.
    searched.current = search;
    // An emptied box passes this check, so the full list comes back after the pause. Shortening
    // 'kor' to 'ko' leaves the current rows as they are.
    if (search !== '' && search.length < PARTNER_SEARCH_MIN_LENGTH) return undefined;
    const timer = setTimeout(reload, PARTNER_SEARCH_DEBOUNCE_MS);
    // Runs before the next keystroke's effect and on unmount, so one timer at most is pending.
    // Keystrokes at 0, 200 and 400 ms lead to a single reload at 1000 ms.
    return () => clearTimeout(timer);
  }, [search, reload]);

  // The brand's colours, set anew whenever the screen comes to the front.
  useEffect(() => {
    if (focused) dispatch(setNewTabBarColors(BRANDED_TAB_BAR));
  }, [focused, dispatch]);

  // Both resets are dispatched before goBack, so the screen underneath is not shown with this
  // category's choices. Returning true is React Native's sign that a hardware back press has been
  // dealt with.
  const back = useCallback(() => {
    dispatch(setActivePartner(''));
    dispatch(setSelectedCategoryId(''));
    navigation.goBack();
    return true;
  }, [dispatch, navigation]);
  useHardwareBack(back, focused);

  const navigate = navigation.navigate;
  // Ignores the route name the row passes and goes to Home regardless. Its stable identity keeps
  // renderItem stable, so the memoised rows are not redrawn for every character typed.
  const goHome = useCallback(() => navigate('Home'), [navigate]);
  const renderItem = useCallback(
    ({ item }: { item: ListedPartner }) => (
      <SpecialCategoryPartnerRow
        id={String(item.id)}
        name={item.name ?? ''}
        logo_100={item.logo_100 ?? ''}
        city={item.city ?? ''}
        navigate={goHome}
      />
    ),
    [goHome],
  );

  const picture = category?.header_data;
  const chips = category?.partner_types ?? [];
  // The chips share the full width with their margins: 3 chips on a 360 wide screen get (360 - 12)
  // / 3 = 116 each, and 116 + 4 three times is 360 again. The guard avoids dividing by zero when
  // there are no chips.
  const chipWidth = chips.length > 0 ? (width - CHIP_GAP * chips.length) / chips.length : 0;

  return (
    <View testID="screen.SpecialCategory" style={styles.screen}>
      <BasicHeader>
        <GoBackBtn navigation={navigation} onPress={back} />
      </BasicHeader>
      {picture ? (
        <Image
          testID="specialCategory.header"
          source={{ uri: picture.url }}
          style={{ width, height: headerHeight(picture, width) }}
        />
      ) : null}
      <View style={styles.searchRow}>
        <SearchInput
          testID="specialCategory.search"
          value={search}
          onChange={(text) => dispatch(changeSearchPartnerValue(text))}
          placeholder={t('advanced_search.search')}
          containerStyle={styles.search}
        />
        <TouchableOpacity
          testID="specialCategory.map"
          accessibilityRole="button"
          onPress={() => navigate('SpecialCategorySuppliersMap', { category_id: categoryId })}
          style={styles.mapButton}
        >
          <Icon name="marker-map" size={30} color={colors.dimgray} />
        </TouchableOpacity>
      </View>
      {chips.length > 0 ? (
        <View testID="specialCategory.chips" style={styles.chips}>
          {chips.map((chip) => {
            // The comparison is strict, so the store has to hold the type exactly as the category
            // gives it; 1 and '1' would not match.
            const chosen = types.includes(chip.type);
            return (
              <TouchableOpacity
                key={String(chip.type)}
                testID={`specialCategory.chip.${chip.type}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => dispatch(toggleActivePartnerType(chip.type))}
                style={[
                  styles.chip,
                  { width: chipWidth },
                  chosen ? styles.chipChosen : styles.chipIdle,
                ]}
              >
                <MaxScaleText style={styles.chipText} numberOfLines={1}>
                  {chip.name}
                </MaxScaleText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <FlashList
        testID="specialCategory.list"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Hairline}
        onEndReached={list.loadMore}
        onEndReachedThreshold={CATALOGUE_END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={list.running} onRefresh={reload} />}
      />
    </View>
  );
}

export const SpecialCategory = withSafeArea(SpecialCategoryScreen);

/**
 * A chip's two side margins add up to CHIP_GAP, the amount chipWidth leaves out for it; change one
 * without the other and the row no longer fits the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.bgColor,
  },
  search: { flex: 1 },
  mapButton: { marginLeft: 10 },
  chips: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.korvand_light_green,
  },
  chip: {
    height: 36,
    marginHorizontal: CHIP_GAP / 2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.korvand_dark_green },
  chipIdle: { backgroundColor: colors.korvand_light_green },
  chipText: { color: colors.white, fontSize: 13 },
});

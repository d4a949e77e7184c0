/*
 * Draws the bottom bar and keeps the stored colour pair in step with the screen on top. Each
 * render reduces the nested route state to one current screen, which decides the lit button and
 * the colour of the strip. An effect asks the branding rules whether to store the branded pair or
 * the default one, and the answer comes back through the tabBar slice as a new render. A press
 * goes the other way: to navigation first and, for Home, on to the slices with the category, the
 * partner and the search.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setSelectedCategoryId } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import { searchActions } from '@/store/slices/searchSlice';
import { resetTabBarColors, setNewTabBarColors } from '@/store/slices/tabBarSlice';
import { Icon } from '@/ui/icons';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import {
  badgeCount,
  BRANDED_TAB_COLORS,
  brandingFor,
  currentScreenOf,
  isButtonLit,
  isStripLit,
  TAB_BUTTONS,
  type NestedState,
  type TabButtonRoute,
} from './tabBarRules';

/**
 * The height without the bottom safe-area inset, which the bar adds itself. With an inset of 34
 * the bar is 84 high, while the row of buttons keeps its 50 above the inset.
 */
export const TAB_BAR_HEIGHT = 50;

export type TabBarProps = {
  /** The navigation of the drawer's main route. */
  navigation: { navigate: (name: TabButtonRoute) => void };
  /** The drawer's main route, which carries the nested state of the main stack and the tabs. */
  route: RouteProp<ParamListBase> & { state?: NestedState };
};

/** The app's own bottom bar under every screen of the main stack. */
export function TabBar({ navigation, route }: TabBarProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const tabColors = useAppSelector((state) => state.tabBar.colors);
  const userInit = useAppSelector((state) => state.user.userInit);
  const selectedCategoryId = useAppSelector((state) => state.categories.selectedCategoryId);
  // The store itself is needed because the effect reads some values when it runs, without
  // subscribing the bar to them.
  const store = useStore<RootState>();

  // The effect depends on this result, not on the route state object it is worked out from.
  const current = currentScreenOf(route.state);

  // The branding follows the screen and the selected category; a change of the partner alone
  // waits for the next of those, so the other inputs are read from the store when it runs.
  useEffect(() => {
    const state = store.getState();
    const stored = state.tabBar.colors;
    // Only the answers 'branded' and 'reset' are acted on below; with another answer the stored
    // pair stays as it is.
    const decision = brandingFor({
      current,
      selectedCategoryId,
      categories: state.categories.categories,
      activePartnerId: state.partners.activePartnerId,
      storedColors: stored,
    });
    // Compared field by field, since the stored pair can be equal without being the same object. A
    // missing pair counts as not branded.
    const alreadyBranded =
      stored?.focused === BRANDED_TAB_COLORS.focused &&
      stored?.blurred === BRANDED_TAB_COLORS.blurred;
    // The dispatch changes `tabBar.colors`, which is not among the effect's dependencies, so it
    // renders the bar again without running the effect a second time.
    if (decision === 'branded' && !alreadyBranded) dispatch(setNewTabBarColors(BRANDED_TAB_COLORS));
    if (decision === 'reset') dispatch(resetTabBarColors());
  }, [current, selectedCategoryId, dispatch, store]);

  // The Home branch does not look at the current screen, so pressing Home while it is open clears
  // the three slices as well. The other tabs only navigate.
  const open = (tab: TabButtonRoute) => {
    navigation.navigate(tab);
    if (tab === 'Home') {
      dispatch(setSelectedCategoryId(''));
      dispatch(setActivePartner(''));
      dispatch(searchActions.reset());
    }
  };

  // Each half falls back to white by itself, so a missing pair or half still gives a background
  // colour.
  const focused = tabColors?.focused ?? colors.white;
  const blurred = tabColors?.blurred ?? colors.white;

  return (
    <View
      testID="tabBar"
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          backgroundColor: isStripLit(current) ? focused : blurred,
        },
      ]}
    >
      <View style={styles.buttons}>
        {TAB_BUTTONS.map(({ route: tab, glyph, badge }) => {
          // One value drives both the selected state for accessibility and the background, so the
          // two cannot disagree.
          const lit = isButtonLit(tab, current);
          // `badge` names a field of `userInit`, which may be absent. Null means that no badge is
          // drawn, and it is also the result for a button without a badge field.
          const count = badge ? badgeCount(userInit?.[badge]) : null;
          return (
            <Pressable
              key={tab}
              testID={`tabBar.${tab}`}
              role="tab"
              aria-selected={lit}
              onPress={() => open(tab)}
              style={[styles.button, { backgroundColor: lit ? focused : blurred }]}
            >
              <View>
                <Icon name={glyph} size={25} color={colors.white} />
                {count !== null ? (
                  <View style={styles.badge} testID={`tabBar.${tab}.badge`}>
                    <MaxScaleText style={styles.badgeText}>{String(count)}</MaxScaleText>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the screen above the bar; `elevation`
 * is what Android uses. The badge is positioned absolutely against the View around the icon, so it
 * never shifts the icon. Its radius is half its minimum size of 20, which gives a circle for a
 * short number and a pill for a wider one.
 */
const styles = StyleSheet.create({
  bar: {
    shadowColor: colors.bgColorDark,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  buttons: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -14,
    bottom: -8,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
});

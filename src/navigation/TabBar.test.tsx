/*
 * Renders the bottom bar inside the app's providers with hand-built navigation state and checks
 * the lit button, the colours, the badges and what a press does. The builders at the top produce
 * the nested shape that the bar reads from its route, so no navigator is mounted. Store contents
 * go in through `preloadedState`, and results are read back from the rendered tree, from the
 * mocked `navigate` or from the store itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';

import { renderWithProviders } from '../../test/renderWithProviders';

import { TabBar } from './TabBar';
import type { NestedState } from './tabBarRules';

/** The drawer's main route with the main stack's state under it. */
function mainRoute(stack?: NestedState) {
  // Without an argument `state` is undefined. That is the input of the first case below, for which
  // Home is expected to be lit.
  return { key: 'MainNavigator-1', name: 'MainNavigator', state: stack };
}

/**
 * HomeScreen is alone on the stack and `index` picks the open tab from the four names: 1 is Chats,
 * 3 is GeneralMap.
 */
const onTab = (tab: string, index = 0): NestedState => ({
  index: 0,
  routes: [
    {
      name: 'HomeScreen',
      state: {
        index,
        routes: ['Home', 'Chats', 'MyQUIBs', 'GeneralMap'].map((name) => ({ name })),
      },
    },
  ],
});
/**
 * HomeScreen takes place 0, so the number of names is also the index of the last one: two names
 * give index 2, the top of the stack.
 */
const pushed = (...names: string[]): NestedState => ({
  index: names.length,
  routes: [{ name: 'HomeScreen' }, ...names.map((name) => ({ name }))],
});

/**
 * Taken from the helper's own signature, so it follows the helper when its options change.
 */
type Preloaded = Parameters<typeof renderWithProviders>[1];

/**
 * Returns the `navigate` mock next to the store and the render result, so a test can check both
 * sides of a press. `withNavigation` comes before the spread, so options passed in could override
 * it.
 */
function renderBar(stack?: NestedState, options: Preloaded = {}) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(
    <TabBar navigation={navigation} route={mainRoute(stack)} />,
    {
      withNavigation: false,
      ...options,
    },
  );
  return { navigation, ...rendered };
}

/**
 * Reads the selected state that Pressable derives from `aria-selected`, not the colours. The
 * result is a list, so two buttons lit by mistake would show as two names, and none lit gives an
 * empty list.
 */
const lit = () =>
  ['Home', 'Chats', 'MyQUIBs', 'GeneralMap'].filter(
    (tab) => screen.getByTestId(`tabBar.${tab}`).props.accessibilityState?.selected === true,
  );

describe('TabBar', () => {
  // An empty list in the last column means that no button is lit. The last row gives routes
  // without an `index`, so the screen on top has to be found without one.
  it.each([
    ['nothing is known of the navigation yet', undefined, ['Home']],
    ['HomeScreen alone, on the Chats tab', onTab('Chats', 1), ['Chats']],
    ['HomeScreen alone, on the map tab', onTab('GeneralMap', 3), ['GeneralMap']],
    ['SentQUIBs pushed over the tabs', pushed('SentQUIBs'), ['MyQUIBs']],
    [
      'QUIBRequests under SentQUIBsRequests',
      pushed('QUIBRequests', 'SentQUIBsRequests'),
      ['MyQUIBs'],
    ],
    ['a special category', pushed('SpecialCategory'), ['Home']],
    ['a screen outside all groups', pushed('EditProfile'), []],
    ['a chat opened from the Chats tab', pushed('ChatEntity'), []],
    [
      'a screen opened by a link, alone on the stack',
      { routes: [{ name: 'SentQUIBs' }] },
      ['MyQUIBs'],
    ],
  ])('lights the right button for %s', (_case, stack, expected) => {
    renderBar(stack);
    expect(lit()).toEqual(expected);
  });

  it('colours the lit button, the others and the strip from the stored pair', () => {
    // No tabBar state is preloaded, so the pair checked here is the one the store holds by itself.
    // MyQUIBs is lit by a screen of its group, not by the tab being open.
    renderBar(pushed('SentQUIBs'));
    expect(screen.getByTestId('tabBar.MyQUIBs')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByTestId('tabBar.Home')).toHaveStyle({ backgroundColor: colors.blurred_tab });
    expect(screen.getByTestId('tabBar')).toHaveStyle({ backgroundColor: colors.primary });
  });

  it('blurs the strip on a screen outside the groups', () => {
    // No button group takes in Bills, so the strip uses the blurred half of the pair.
    renderBar(pushed('Bills'));
    expect(screen.getByTestId('tabBar')).toHaveStyle({ backgroundColor: colors.blurred_tab });
  });

  it('shows the unread counters as badges, and none for 0 or a missing counter', () => {
    // A counter of 0 and an absent counter must look the same. `quib: 0` is checked here, and the
    // missing `messages` in the second render.
    renderBar(undefined, { preloadedState: { user: { userInit: { messages: 3, quib: 0 } } } });
    expect(screen.getByTestId('tabBar.Chats.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('tabBar.MyQUIBs.badge')).toBeNull();

    // The first bar is taken down before a second one is rendered with other counters.
    screen.unmount();
    renderBar(undefined, { preloadedState: { user: { userInit: { quib: 12 } } } });
    expect(screen.getByTestId('tabBar.MyQUIBs.badge')).toHaveTextContent('12');
    expect(screen.queryByTestId('tabBar.Chats.badge')).toBeNull();
  });

  it('opens a tab by name; Home also clears the category, the partner and the search', () => {
    // The three slices start filled, so the clearing can be seen in each of them.
    const { navigation, store } = renderBar(onTab('Home'), {
      preloadedState: {
        categories: { selectedCategoryId: '4' },
        partners: { activePartnerId: '9' },
        search: { searchInputValue: 'cake', showSearchedProducts: true },
      },
    });
    // `navigate` is a mock and the route stays as it was, so Home is still the open tab after this
    // press.
    fireEvent.press(screen.getByTestId('tabBar.Chats'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Chats');
    // Chats must leave the category alone; the clearing belongs to Home.
    expect(store.getState().categories.selectedCategoryId).toBe('4');

    // Home while Home is shown still clears.
    fireEvent.press(screen.getByTestId('tabBar.Home'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
    const state = store.getState();
    expect(state.categories.selectedCategoryId).toBe('');
    expect(state.partners.activePartnerId).toBe('');
    expect(state.search.searchInputValue).toBe('');
    expect(state.search.showSearchedProducts).toBe(false);
  });

  describe('partner branding', () => {
    // The selected category is found by id '4' and has `full_width` set. In the rows below this is
    // not enough by itself: a partner must be active and the screen must belong to the branded
    // group.
    const brandedCategory = {
      categories: { categories: [{ id: '4', full_width: true }], selectedCategoryId: '4' },
    };
    const branded = { focused: colors.korvand_dark_green, blurred: colors.korvand_light_green };

    // A null in the last column stands for the default pair, which the expectation fills in. The
    // first row preloads nothing, because a special category is branded without a partner or a
    // selected category.
    it.each([
      ['always on a special category', pushed('SpecialCategory'), {}, branded],
      [
        'on a send screen of a full-width category with a partner',
        pushed('QuibDetails', 'SendQuib'),
        { ...brandedCategory, partners: { activePartnerId: '9' } },
        branded,
      ],
      ['not without an active partner', pushed('QuibDetails'), brandedCategory, null],
      [
        'not on a screen outside the branded group',
        pushed('EditProfile'),
        { ...brandedCategory, partners: { activePartnerId: '9' } },
        null,
      ],
    ])('sets the pair %s', (_case, stack, preloadedState, expected) => {
      // Rendering also runs the bar's effect, so the store can be read straight afterwards.
      const { store } = renderBar(stack, { preloadedState });
      expect(store.getState().tabBar.colors).toEqual(
        expected ?? { focused: colors.primary, blurred: colors.blurred_tab },
      );
    });

    it('gives the default pair back when a branded screen is left', () => {
      // The store starts with the branded pair, as if a branded screen had just been left for
      // EditProfile.
      const { store } = renderBar(pushed('EditProfile'), {
        preloadedState: { tabBar: { colors: branded } },
      });
      expect(store.getState().tabBar.colors).toEqual({
        focused: colors.primary,
        blurred: colors.blurred_tab,
      });
    });

    it('waits for the screen or the category to change before following the partner', () => {
      // No partner is active at first, so the first run of the effect leaves the default pair in
      // place.
      const { store } = renderBar(pushed('QuibDetails'), { preloadedState: brandedCategory });
      store.dispatch({ type: 'partners/SET_ACTIVE_PARTNER', payload: '9' });
      expect(store.getState().tabBar.colors.focused).toBe(colors.primary);
      // The longer stack moves the top screen from QuibDetails to Payments. That change reruns the
      // effect, which now finds partner '9' in the store and sets the branded pair.
      screen.rerender(
        <TabBar
          navigation={{ navigate: jest.fn() }}
          route={mainRoute(pushed('QuibDetails', 'Payments'))}
        />,
      );
      expect(store.getState().tabBar.colors).toEqual(branded);
    });
  });
});

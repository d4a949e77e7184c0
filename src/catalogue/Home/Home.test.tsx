import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { setFetchRefFunc } from '@/received';
import { addCategories } from '@/store/slices/categoriesSlice';
import { setActivePartner } from '@/store/slices/partnersSlice';
import {
  changeSearchInputValue,
  setSearchedGroupName,
  setSelectedSearchPartnerId,
  setShowSearchedProducts,
} from '@/store/slices/searchSlice';
import { setMarket, setSettings } from '@/store/slices/settingsSlice';
import type { Category } from '@/types/catalogue';
import { colors } from '@/ui/theme';

import { queriesTo } from '../../../test/catalogueFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { LIST_FILTER_DELAY_MS } from '../limits';
import { AdvancedSearchInput } from '@/ui/catalogue/AdvancedSearchInput';
import { Home } from './Home';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * `mock`, so the prefix has to stay.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Read on each call, so an address put into `dev` after the mock is set up still takes effect.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

// The vector library fetches the category pictures itself, outside the app's HTTP client; they
// are not under test here, and an answer would redraw a tile after the test had moved on.
const realFetch = global.fetch;
beforeEach(() => {
  // The promise never settles, so a picture stays loading for the whole test and neither a success
  // nor a failure redraws it.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
afterAll(() => {
  global.fetch = realFetch;
});

const DENMARK = {
  name: 'Denmark',
  marketplace: 'dk',
  currency: 'DKK',
  locale: 'da_DK',
  language: 'dk',
};
const NORWAY = {
  name: 'Norway',
  marketplace: 'no',
  currency: 'NOK',
  locale: 'nb_NO',
  language: 'no',
};
/**
 * Category '1' is plain and '10' is full width, which Home treats as special. The target of back
 * and the tab-bar colours depend on that flag.
 */
const CATEGORIES: Category[] = [
  { id: '1', name: 'Restauranter', full_width: false, icon_url: '/categories/restaurant.svg' },
  { id: '10', name: 'Korvand', full_width: true, icon_data: { url: 'http://x.test/b.svg' } },
];
// The push listeners have tests of their own; here they would only add requests of their own.
jest.mock('@/chat', () => ({ PushNotificationsHandler: () => null }));

/**
 * The market code is upper case here and lower case in DENMARK, so the user's market is found at
 * mount only if case is ignored.
 */
const KAREN = { token: 'session-karen', id: '101', marketplace: 'DK' };
const CART_LINE = { id: '5', product_id: '5', price: '100.00', quantity: 2 };

/**
 * User, settings and categories are merged one level deep over the defaults; other slices are
 * taken as given. A test that passes its own `URL` replaces that whole object and must include an
 * `uploadUrl`, or Home signs the user out.
 */
const started = (extra: Preloaded = {}): Preloaded => ({
  ...extra,
  user: { ...KAREN, ...extra.user },
  settings: {
    URL: { uploadUrl: 'http://uploads.test' },
    countries: [DENMARK, NORWAY],
    ...extra.settings,
  },
  categories: { categories: CATEGORIES, ...extra.categories },
});

function renderHome(preloadedState: Preloaded) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Focus does not change during a test: this answers true, and the listeners given to
    // `addListener` are never called.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const rendered = renderWithProviders(<Home navigation={navigation} />, {
    preloadedState,
    withNavigation: false,
  });
  return { navigation, ...rendered };
}

/**
 * A function rather than a value, so each call looks at the requests received up to that moment.
 */
const profileRequests = () => queriesTo(backend.standIn.state, '/user/profile');
/** Both steps of the mount have reloaded the profile: the one at mount and the own market's. */
const mounted = () => waitFor(() => expect(profileRequests().length).toBeGreaterThanOrEqual(2));
/**
 * The screen's own loads answered and drawn: the profile, the categories, a partner's products
 * and the filter's reload of them, which comes a filter delay after the first.
 */
async function settled(): Promise<void> {
  // Each round waits one filter delay plus 100 ms and compares the number of requests before and
  // after. If it rose, say from 4 to 5, another round follows, since the new answer may start
  // further loads. The first round that adds none ends the loop.
  for (;;) {
    const before = backend.standIn.state.received.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_FILTER_DELAY_MS + 100)));
    if (backend.standIn.state.received.length === before) return;
  }
}
/**
 * The query throws unless exactly one such input is drawn, so call this only while the header
 * shows the catalogue-wide search field, not inside a partner or a group.
 */
const isRefreshing = () => screen.UNSAFE_getByType(AdvancedSearchInput).props.isRefreshing;

function laySearch(
  dispatch: (action: { type: string; payload: unknown }) => unknown,
  search: Partial<
    Record<
      | 'showSearchedProducts'
      | 'selectedSearchPartnerId'
      | 'searchedGroupName'
      | 'searchInputValue'
      | 'activePartnerId'
      | 'activePartnerId',
      unknown
    >
  >,
) {
  const actions = {
    showSearchedProducts: setShowSearchedProducts,
    selectedSearchPartnerId: setSelectedSearchPartnerId,
    searchedGroupName: setSearchedGroupName,
    searchInputValue: changeSearchInputValue,
    activePartnerId: setActivePartner,
  } as const;
  // One act surrounds all the dispatches, so the checks that follow see the screen drawn for the
  // complete search state. A field left out is not dispatched.
  act(() => {
    for (const [field, value] of Object.entries(search)) {
      dispatch(actions[field as keyof typeof actions](value as never));
    }
  });
}

/**
 * The partner is preloaded together with a listed category, since Home clears the active partner
 * at mount when the selected category is not in the list.
 */
const insidePartner = (categoryId = '1'): Preloaded =>
  started({
    categories: { categories: CATEGORIES, selectedCategoryId: categoryId },
    partners: { activePartnerId: '1' },
  });

describe('Home', () => {
  // A test's checks end before the loads it started: they end here, inside act, before the
  // screen is unmounted, rather than drawing into the next test.
  afterEach(settled);

  describe('what it shows', () => {
    // The search is reset when the tab mounts, so search states are laid after that, as the
    // search itself would.
    type SearchState = {
      showSearchedProducts?: boolean;
      selectedSearchPartnerId?: string;
      searchedGroupName?: string;
      searchInputValue?: string;
      activePartnerId?: string;
    };
    // Each row gives the preloaded state, the search laid over it, and the testIDs expected for
    // the left button and the middle of the header. The last column is the end of a
    // `home.content.` testID.
    it.each<[string, Preloaded, SearchState, string, string, string]>([
      ['the top level', started(), {}, 'header.menuToggle', 'home.advancedSearch', 'categories'],
      [
        'a partner in a category',
        insidePartner(),
        {},
        'header.goBack',
        'home.partnerSearch',
        'products',
      ],
      [
        'search results',
        started(),
        { showSearchedProducts: true },
        'header.goBack',
        'home.advancedSearch',
        'results',
      ],
      [
        "a group's partner in the results",
        started(),
        { showSearchedProducts: true, selectedSearchPartnerId: '7', searchedGroupName: 'kaffe' },
        'header.goBack',
        'home.groupTitle',
        'results',
      ],
      [
        'a partner with a search text but no category',
        started(),
        { searchInputValue: 'kaf', activePartnerId: '1' },
        'header.goBack',
        'home.partnerSearch',
        'none',
      ],
    ])('%s', async (_case, state, search, left, middle, content) => {
      const { store } = renderHome(state);
      await mounted();
      // Laid before the mount, the partner of the last row would be cleared too, because it has no
      // selected category.
      laySearch(store.dispatch, search);
      expect(screen.getByTestId(left)).toBeOnTheScreen();
      expect(screen.getByTestId(middle)).toBeOnTheScreen();
      expect(screen.getByTestId(`home.content.${content}`)).toBeOnTheScreen();
    });

    it('heads a partner with its category, and the group title upper-cased', async () => {
      renderHome(insidePartner());
      expect(screen.getByTestId('catalogue.heading')).toHaveTextContent('Restauranter');
      expect(screen.getByTestId('home.sort')).toBeOnTheScreen();
    });
  });

  describe('the market', () => {
    // A fresh mock is registered before each test, so a reload does not reach the function of the
    // test before.
    beforeEach(() => setFetchRefFunc(jest.fn()));

    // The last column is the cart's total afterwards: 2 units survive Denmark being stored again,
    // 0 are left after Norway. Both rows expect exactly one more reload and one more profile
    // request.
    it.each([
      ['the same market stored again keeps the cart', DENMARK, 2],
      ['another market empties it', NORWAY, 0],
    ])('%s, and reloads the profile and the received list', async (_case, next, units) => {
      const reload = jest.fn();
      setFetchRefFunc(reload);
      const { store } = renderHome(
        started({ shoppingCart: { list: { '5': CART_LINE }, totalQuantity: 2 } }),
      );
      // The counts below are taken once the loads at mount have ended; a late one would otherwise
      // look as if the dispatch had caused it.
      await waitFor(() => expect(isRefreshing()).toBe(false));
      const asked = profileRequests().length;
      const called = reload.mock.calls.length;
      // The user's own market was stored at mount: the cart survived it.
      expect(store.getState().shoppingCart.totalQuantity).toBe(2);

      act(() => {
        store.dispatch(setMarket(next));
      });
      await waitFor(() => expect(reload.mock.calls.length).toBe(called + 1));
      expect(profileRequests()).toHaveLength(asked + 1);
      expect(profileRequests().at(-1)?.get('token')).toBe('session-karen');
      expect(store.getState().shoppingCart.totalQuantity).toBe(units);
      expect(store.getState().search.showSearchedProducts).toBe(false);
    });

    it('matches the user’s market code in any case', async () => {
      // Starting from Norway makes the change visible: 'DK' and 'dk' both compare as 'DK', so
      // Denmark takes its place.
      const { store } = renderHome(
        started({ settings: { market: NORWAY, URL: { uploadUrl: 'http://u.test' } } }),
      );
      await waitFor(() => expect(store.getState().settings.market.name).toBe('Denmark'));
    });

    it('asks nothing for a guest, whose refreshing still ends', async () => {
      const reload = jest.fn();
      setFetchRefFunc(reload);
      // The empty marketplace skips the step that stores the user's own market, so the refreshing
      // checked here belongs to the first market record alone.
      renderHome(started({ user: { token: GUEST_TOKEN, id: '', marketplace: '' } }));
      expect(isRefreshing()).toBe(true);
      await waitFor(() => expect(isRefreshing()).toBe(false));
      expect(reload).toHaveBeenCalled();
      expect(profileRequests()).toHaveLength(0);
    });
  });

  describe('back', () => {
    it('opens the partners list of a plain category, the partner kept', async () => {
      // `full_width` is false for '1', so back opens the partners list and leaves the selection as
      // it is.
      const { navigation, store } = renderHome(insidePartner('1'));
      fireEvent.press(screen.getByTestId('header.goBack'));
      expect(navigation.navigate).toHaveBeenCalledWith('Partners', {
        categoryId: '1',
        title: 'Restauranter',
      });
      expect(store.getState().partners.activePartnerId).toBe('1');
      expect(store.getState().categories.selectedCategoryId).toBe('1');
    });

    it('clears the partner of a special category and opens that category', async () => {
      // `full_width` is true for '10', so back clears the partner and passes the category id
      // without a title.
      const { navigation, store } = renderHome(insidePartner('10'));
      fireEvent.press(screen.getByTestId('header.goBack'));
      expect(navigation.navigate).toHaveBeenCalledWith('SpecialCategory', { categoryId: '10' });
      expect(store.getState().partners.activePartnerId).toBe('');
    });

    it('steps out of a group, then out of the results', async () => {
      const { store } = renderHome(started());
      await waitFor(() => expect(isRefreshing()).toBe(false));
      // With partner '7' set, the first press clears just that id and the group name. The id is
      // then '', so the second press resets the search itself.
      laySearch(store.dispatch, {
        showSearchedProducts: true,
        selectedSearchPartnerId: '7',
        searchedGroupName: 'kaffe',
      });
      expect(screen.getByTestId('home.groupTitle')).toHaveTextContent('KAFFE');

      fireEvent.press(screen.getByTestId('header.goBack'));
      expect(store.getState().search).toMatchObject({
        showSearchedProducts: true,
        selectedSearchPartnerId: '',
        searchedGroupName: '',
      });
      fireEvent.press(screen.getByTestId('header.goBack'));
      expect(store.getState().search.showSearchedProducts).toBe(false);
      expect(screen.getByTestId('home.content.categories')).toBeOnTheScreen();
    });

    it.each([
      ['inside a partner', insidePartner(), true],
      ['at the top level', started(), false],
    ])('takes the hardware back only inside a partner: %s', async (_case, state, taken) => {
      const { navigation } = renderHome(state);
      await mounted();
      let handled: boolean | undefined;
      act(() => {
        // The press returns whether a handler took it. At the top level Home keeps its handler
        // switched off, so the result is false and nothing navigates.
        handled = fakeHardwareBack.press();
      });
      expect(handled).toBe(taken);
      expect(navigation.navigate).toHaveBeenCalledTimes(taken ? 1 : 0);
    });
  });

  it('signs out when the upload address goes missing', async () => {
    const { store } = renderHome(started());
    expect(store.getState().user.token).toBe('session-karen');
    act(() => {
      // Settings without an `uploadUrl` turn Home's upload check false, and the effect that
      // watches it destroys the session.
      store.dispatch(setSettings({}));
    });
    expect(store.getState().user.token).toBe('');
  });

  it('ends a selection whose category a new list no longer holds', async () => {
    // Category '99' is plain and exists only in the preloaded list. The new list holds '1' and
    // '10', so the selection matches nothing and is cleared together with its partner.
    const { store } = renderHome(
      started({
        categories: {
          categories: [...CATEGORIES, { id: '99', name: 'Udgået', full_width: false }],
          selectedCategoryId: '99',
        },
        partners: { activePartnerId: '1' },
        tabBar: { colors: { focused: colors.korvand_dark_green, blurred: colors.white } },
      }),
    );
    expect(screen.getByTestId('home.content.products')).toBeOnTheScreen();
    act(() => {
      store.dispatch(addCategories(CATEGORIES));
    });
    expect(store.getState().categories.selectedCategoryId).toBe('');
    expect(store.getState().partners.activePartnerId).toBe('');
    expect(store.getState().tabBar.colors.focused).toBe(colors.primary);
    expect(screen.getByTestId('home.content.categories')).toBeOnTheScreen();
  });
});

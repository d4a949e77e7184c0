import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/store';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import type { FailureKind } from '../../../dev-server/state';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests } from '../../../test/standInHarness';
import { AllCategories } from './AllCategories';

/**
 * The name must start with mock for Jest to accept it inside the hoisted factory. The object is
 * read late, at each call and when the preloaded state is built, so it can be filled after this
 * line.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

/**
 * Used only as a text prefix for picture addresses, and kept different from the backend's host so
 * that a mix-up of the two would show.
 */
const UPLOADS = 'http://uploads.test';

// Categories 10 (a banner, order 5) to 4 (order 1) hold products; 11 (order 0) holds none.
/** The Danish market's partners, all of which the partners file lists. */
const danishPartners = () =>
  backend.standIn.state.data.catalogue.partners.filter((partner) => partner.marketplace === 'dk')
    .length;
const TILES_IN_ORDER = ['10', '1', '2', '3', '4'];

/**
 * Written without the language segment, which loadsAsked strips: '/api/en/3/user/categories'
 * becomes this path.
 */
const CATEGORIES_PATH = '/api/3/user/categories';
/**
 * The 'en' comes from the translator and the 'dk' folder from the marketplace; the market's own
 * language, 'dk' in the preloaded state, is not used for it.
 */
const PRODUCTS_PATH = '/static-data/products/dk/lang_en.json';
const PARTNERS_PATH = '/static-data/partners/partner_dk.json';

/**
 * Partner 4 is active at the start, so that the test which opens a category can see it cleared.
 */
function renderScreen() {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<AllCategories navigation={navigation} />, {
    preloadedState: {
      user: { token: REGISTERED_TOKEN },
      settings: {
        market: {
          name: 'Denmark',
          marketplace: 'dk',
          currency: 'DKK',
          locale: 'da_DK',
          language: 'dk',
        },
        URL: { uploadUrl: UPLOADS, staticDataUrl: `${mockHosts.dev}/static-data` },
      },
      partners: { activePartnerId: '4' },
    },
  });
  return { ...rendered, navigation };
}

const tiles = () =>
  screen
    .queryAllByTestId(/^allCategories\.category\./)
    .map((tile) => String(tile.props.testID).split('.').pop());

// Each path as the tests name it; the API's language segment is the translator's.
const loadsAsked = () =>
  backend
    .paths()
    .map((path) => path.replace(/^\/api\/[^/]+\//, '/api/'))
    .filter((path) => [CATEGORIES_PATH, PRODUCTS_PATH, PARTNERS_PATH].includes(path));

type Store = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

/** Notes the loads asked for at the moment the store first meets `landed`. */
function askedWhen(store: Store, landed: (state: RootState) => boolean) {
  // The object is returned while still empty and filled later by the listener, so a caller must
  // read asked only after the awaited state has come.
  const noted: { asked?: string[] } = {};
  const stop = store.subscribe(() => {
    // Records only the first match. Later store changes would see more loads and spoil the answer.
    if (noted.asked || !landed(store.getState())) return;
    // Listeners run inside the dispatch that fills the slice, before the promise chain moves on,
    // so the next load cannot be in this list yet unless it was started too early.
    noted.asked = loadsAsked();
    stop();
  });
  return noted;
}

describe('AllCategories', () => {
  it('fills the three slices and shows a tile for each category with products, highest order first', async () => {
    const { store } = renderScreen();
    await waitFor(() =>
      expect(Object.keys(store.getState().partners.partners)).toHaveLength(danishPartners()),
    );
    // An exact comparison, so it proves the order and also that each load was asked for once.
    expect(loadsAsked()).toEqual([CATEGORIES_PATH, PRODUCTS_PATH, PARTNERS_PATH]);
    expect(tiles()).toEqual(TILES_IN_ORDER);

    const { products, partners } = store.getState();
    expect(products.products[0].photo).toMatch(new RegExp(`^${UPLOADS}/products/gift-\\d\\.svg$`));
    // The partners are keyed by id, and both logo fields must carry the upload host.
    expect(partners.partners['4']).toMatchObject({
      name: 'Bistro Vesterhavet',
      logo: `${UPLOADS}/logos/logo-1.svg`,
      logo_100: `${UPLOADS}/logos/logo-1.svg`,
    });
  });

  it("opens a category's partners with no active partner, a banner as any other tile", async () => {
    const { store, navigation } = renderScreen();
    // The last load, the partners file, lands inside the test.
    await waitFor(() =>
      expect(Object.keys(store.getState().partners.partners)).toHaveLength(danishPartners()),
    );
    expect(tiles()).toEqual(TILES_IN_ORDER);
    fireEvent.press(screen.getByTestId('allCategories.category.10'));
    expect(navigation.navigate).toHaveBeenCalledWith('Partners', {
      categoryId: '10',
      title: 'Korvand',
    });
    expect(store.getState().categories.selectedCategoryId).toBe('10');
    // The partner was '4' before the press, so the empty value shows that opening a category
    // cleared it.
    expect(store.getState().partners.activePartnerId).toBe('');
  });

  // The last entry of each row is what may have been asked for by the time the slowed load lands:
  // for the products file that is two paths, with the partners file not among them.
  it.each([
    [
      'the categories answer',
      'CATEGORIES',
      (state: RootState) => state.categories.categories.length > 0,
      [CATEGORIES_PATH],
    ],
    [
      'the products file',
      'PRODUCTS',
      (state: RootState) => state.products.products.length > 0,
      [CATEGORIES_PATH, PRODUCTS_PATH],
    ],
  ])('asks for nothing more until %s has come', async (_case, slowed, landed, askedBefore) => {
    backend.failNext(slowed, { kind: 'slow', ms: 150 });
    const { store } = renderScreen();
    // Subscribing after the first draw is early enough, because answers arrive asynchronously and
    // none can have reached the store yet.
    const noted = askedWhen(store, landed);
    // Loads asked at once would all reach the stand-in within a few milliseconds.
    await waitFor(
      () => expect(Object.keys(store.getState().partners.partners)).toHaveLength(danishPartners()),
      {
        timeout: 3000,
      },
    );
    expect(noted.asked).toEqual(askedBefore);
  });

  // Each load fails in its own manner: a reply whose status reports an error, an HTTP 500 and a
  // dropped connection. The function in each row picks the slice that must stay untouched.
  it.each<[string, string, FailureKind, (state: RootState) => unknown]>([
    [
      'the categories',
      'CATEGORIES',
      { kind: 'status', status: 0, message: 'Try later' },
      (state) => state.categories.categories,
    ],
    [
      'the products file',
      'PRODUCTS',
      { kind: 'http', code: 500 },
      (state) => state.products.products,
    ],
    ['the partners file', 'PARTNERS', { kind: 'drop' }, (state) => state.partners.partners],
  ])(
    'goes on past a failure of %s, which leaves its slice as it was',
    async (_case, failing, failure, sliceOf) => {
      const failures = watchRequestFailures();
      backend.failNext(failing, failure);
      const { store, unmount } = renderScreen();
      // Taken right after the first draw, before any answer can land, so it holds the slice's
      // starting value.
      const before = sliceOf(store.getState());
      // Three asks despite the failure show that the load after the failed one still started.
      await waitFor(() => expect(loadsAsked()).toHaveLength(3));
      const filled = (state: RootState) => [
        state.categories.categories.length > 0,
        state.products.products.length > 0,
        Object.keys(state.partners.partners).length > 0,
      ];
      // Must keep the order of filled above. With 'PRODUCTS' failing both give [true, false,
      // true].
      const expected = ['CATEGORIES', 'PRODUCTS', 'PARTNERS'].map((key) => key !== failing);
      await waitFor(() => expect(filled(store.getState())).toEqual(expected));
      expect(sliceOf(store.getState())).toEqual(before);
      // The categories go through useApi and the two files through useFetchData; just the first is
      // expected to report its failure here.
      expect(failures.map((one) => one.endpoint)).toEqual(
        failing === 'CATEGORIES' ? [expect.stringContaining('categories')] : [],
      );
      // A failed last load may still be on its way back; a closed screen takes no more updates.
      unmount();
    },
  );
});

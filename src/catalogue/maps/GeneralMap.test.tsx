import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import * as directions from '@/platform/directions';
import { fakeMaps } from '@/platform/maps/fake';
import { setMarket } from '@/store/slices/settingsSlice';

import { queriesTo } from '../../../test/catalogueFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { GeneralMap } from './GeneralMap';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Looks the host up at call time, since the harness receives the same object and may fill it
  // later than this factory runs.
  apiHostFor: () => mockHosts.dev,
}));
// The outlines are the browser's; the fake map draws none.
jest.mock('./mapOutlines', () => ({ useMapOutlines: () => null }));

const backend = standInForTests(mockHosts);
/**
 * The queries of the points-of-sale requests so far, read afresh on each call so that waitFor can
 * poll it.
 */
const posQueries = () => queriesTo(backend.standIn.state, '/product/pos');

const DENMARK = {
  name: 'Denmark',
  marketplace: 'dk',
  currency: 'DKK',
  locale: 'da_DK',
  language: 'dk',
};
const SWEDEN = {
  name: 'Sweden',
  marketplace: 'se',
  currency: 'SEK',
  locale: 'sv_SE',
  language: 'sv',
};
/**
 * Differs from Denmark only in name and marketplace, so a missing camera move can be put down to
 * the unknown market code.
 */
const NOWHERE = { ...DENMARK, name: 'Nowhere', marketplace: 'xx' };

/**
 * Partner, category and search texts are preloaded on purpose: the query test shows that none of
 * them reaches the request, and the last test shows that they are cleared.
 */
const onMarket = (market = DENMARK, token = 'session-karen'): Preloaded => ({
  user: { token },
  settings: { URL: { uploadUrl: 'http://uploads.test' }, market },
  partners: { activePartnerId: '3' },
  categories: { selectedCategoryId: '1' },
  search: { searchInputValue: 'kaffe', advancedSearchCityName: 'Odense' },
});

/**
 * Passes a handmade navigation and switches off the provider's own. Its addListener returns a
 * function because callers of the real one get an unsubscribe back.
 */
function renderMap(preloadedState: Preloaded = onMarket()) {
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    isFocused: () => true,
  };
  return {
    navigation,
    ...renderWithProviders(<GeneralMap navigation={navigation} />, {
      preloadedState,
      withNavigation: false,
    }),
  };
}

/**
 * Falls back to no markers until a map is shown, so a waiting length check retries instead of
 * throwing.
 */
const markers = () => fakeMaps.shown?.keys ?? [];

// The fake is one object shared by the whole module, so moves and markers from one test would
// otherwise leak into the next.
beforeEach(() => fakeMaps.reset());

describe('GeneralMap', () => {
  it.each([
    ['a signed-in user', 'session-karen', null],
    ['a guest, with the market', GUEST_TOKEN, 'dk'],
  ])('shows every point of the market to %s', async (_case, token, marketplace) => {
    renderMap(onMarket(DENMARK, token));
    await waitFor(() => expect(markers()).toHaveLength(12));
    // Comparing the sorted key list, not single keys, also fails when an extra filter slips into
    // the query.
    expect([...posQueries()[0].keys()].sort()).toEqual(
      marketplace ? ['marketplace', 'token'] : ['token'],
    );
    // Reading an absent query parameter gives null, which is why the signed-in row of the table
    // expects null.
    expect(posQueries()[0].get('marketplace')).toBe(marketplace);
  });

  it("moves to the market's country at zoom 7 only once the map is ready", async () => {
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(12));
    // The points have arrived by now, which proves that loading them does not move the camera;
    // only readiness does.
    expect(fakeMaps.moves).toEqual([]);
    act(() => fakeMaps.becomeReady());
    expect(fakeMaps.moves).toEqual([{ center: { latitude: 56, longitude: 10 }, zoom: 7 }]);
  });

  it('keeps the first region for a market the table does not know', async () => {
    renderMap(onMarket(NOWHERE));
    act(() => fakeMaps.becomeReady());
    // Waits for the request, so that the screen has had its chance to move before the moves are
    // checked.
    await waitFor(() => expect(posQueries()).toHaveLength(1));
    expect(fakeMaps.moves).toEqual([]);
    expect(fakeMaps.shown?.initialRegion).toMatchObject({
      latitude: 55.676,
      longitude: 12.568,
      latitudeDelta: 0.14,
    });
  });

  it('asks again and moves to the new country when the market changes', async () => {
    const { store } = renderMap();
    act(() => fakeMaps.becomeReady());
    await waitFor(() => expect(markers()).toHaveLength(12));
    act(() => {
      store.dispatch(setMarket(SWEDEN));
    });
    await waitFor(() => expect(posQueries()).toHaveLength(2));
    // Two entries mean one move per market. The centres are compared next because both moves use
    // zoom 7 and would look alike without it.
    expect(fakeMaps.moves.map((move) => move.zoom)).toEqual([7, 7]);
    expect(fakeMaps.moves[1].center).not.toEqual(fakeMaps.moves[0].center);
  });

  it('keeps the points it has when a reload fails', async () => {
    const failures = watchRequestFailures();
    const { store } = renderMap();
    await waitFor(() => expect(markers()).toHaveLength(12));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Armed after the first load has finished, so the failure hits the reload and there are points
    // to keep.
    backend.failNext('PARTNERS_POS', { kind: 'status', status: 0, message: 'Try later' });
    act(() => {
      // The changed name and the upper-case code make this a new market value, which sets off the
      // reload.
      store.dispatch(setMarket({ ...DENMARK, name: 'Danmark', marketplace: 'DK' }));
    });
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(markers()).toHaveLength(12);
    expect(logged.mock.calls.some((call) => call.includes('Error on fetching partner pos'))).toBe(
      true,
    );
  });

  it("opens the dialog with the point's partner and details", async () => {
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(12));
    fireEvent.press(screen.getByTestId('generalMap.map.marker.101'));
    expect(screen.getByTestId('generalMap.dialog.head')).toHaveTextContent('Hansens Køkken');
    expect(screen.getByTestId('generalMap.dialog.text')).toHaveTextContent(
      'Hansens Køkken Nyhavn\nHansens Køkken Nyhavn, open every day\n+45 33 00 101 00',
    );
  });

  it('opens directions to the chosen point and keeps the dialog', async () => {
    // Replaced so that nothing outside the test is opened and the coordinates passed can be
    // checked.
    const opened = jest.spyOn(directions, 'openDirections').mockImplementation(() => undefined);
    renderMap();
    await waitFor(() => expect(markers()).toHaveLength(12));
    fireEvent.press(screen.getByTestId('generalMap.map.marker.102'));
    fireEvent.press(screen.getByTestId('generalMap.dialog.openMaps'));
    expect(opened).toHaveBeenCalledWith({ latitude: 55.67, longitude: 12.55 });
    expect(screen.getByTestId('generalMap.dialog.head')).toHaveTextContent('Hansens Køkken');
  });

  it("searches the partner's products by its name alone and opens Home", async () => {
    const { navigation, store } = renderMap();
    await waitFor(() => expect(markers()).toHaveLength(12));
    // Taken before the press, because the search has to leave a strictly later timestamp even if
    // its other fields were already the same.
    const before = store.getState().search.lastSearchedTimestamp;
    fireEvent.press(screen.getByTestId('generalMap.map.marker.601'));
    fireEvent.press(screen.getByTestId('generalMap.dialog.showProducts'));
    const state = store.getState();
    // The preloaded "kaffe" and "Odense" must both be gone, leaving the partner's name as the only
    // search term.
    expect(state.search).toMatchObject({
      searchInputValue: '',
      advancedSearchPartnerName: 'Salon Lys',
      advancedSearchCityName: '',
      isAdvancedSearchVisible: false,
      showSearchedProducts: true,
      selectedSearchPartnerId: '',
      searchedGroupName: '',
    });
    expect(state.search.lastSearchedTimestamp).toBeGreaterThan(before);
    expect(state.partners.activePartnerId).toBe('');
    expect(state.categories.selectedCategoryId).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

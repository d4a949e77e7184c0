/*
 * Drives the search results through a test backend and judges them by two records: the requests
 * received and the data handed to the list. Tests set up the search state, render, and call
 * `settled` before they look, because one reply can set off the next request. Later steps act
 * through the store, a new sort order or the list's own handlers. The second half covers one
 * partner's products within a group, which come from a different path than the search.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { startSearch } from '@/store/searchStart';
import {
  changeAdvancedSearchPartnerName,
  changeSearchInputValue,
  setSearchedGroupName,
  setSelectedSearchPartnerId,
} from '@/store/slices/searchSlice';

import { queriesTo, stockPartner } from '../../../test/catalogueFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchRequestFailures } from '../../../test/requestFailures';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { SearchResults } from './SearchResults';

const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

type SearchBody = Record<string, unknown>;
/**
 * The bodies come in the order the requests arrived, so an index into the result is a place in the
 * sequence of searches.
 */
const searches = () =>
  backend.standIn.state.received
    .filter((request) => request.path.endsWith('/product/search'))
    .map((request) => request.body as SearchBody);
/**
 * A pull to refresh also has offset 0 and is counted here.
 */
const firstPages = () => searches().filter((body) => body.offset === 0);
const groupQueries = () => queriesTo(backend.standIn.state, '/product/products');

/**
 * `search` is spread last, so a test can override `showSearchedProducts`. The token defaults to a
 * signed-in user, and passing `GUEST_TOKEN` switches to the guest's behaviour.
 */
const searching = (
  search: NonNullable<Preloaded>['search'],
  token = 'session-karen',
): Preloaded => ({
  user: { token },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
  search: { showSearchedProducts: true, ...search },
});

/**
 * `resort` renders again with the same `navigation` object, so the sort order is the only prop
 * that changes.
 */
function renderResults(preloadedState: Preloaded, sortOption = 1) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(
    <SearchResults navigation={navigation} sortOption={sortOption} />,
    { preloadedState, withNavigation: false },
  );
  const resort = (option: number) =>
    rendered.rerender(<SearchResults navigation={navigation} sortOption={option} />);
  return { navigation, resort, ...rendered };
}

/**
 * Looks the list up afresh on each call. A result kept from earlier can therefore be compared with
 * a new one to see whether the list was mounted again.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const shownNames = () => (list().props.data as { name: string }[]).map((hit) => hit.name);
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;

/** No request on its way and no new one for a while. */
async function settled(): Promise<void> {
  // Ends after a 200 ms wait in which no request arrived, provided the list isn't refreshing at
  // the end of it. A follow-up request changes the count and starts another wait.
  for (;;) {
    const before = backend.standIn.state.received.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    if (backend.standIn.state.received.length === before && !refreshing()) return;
  }
}

const scrollToEnd = async () => {
  // Calls the handler directly, so paging doesn't depend on measured layout or real scrolling.
  await act(() => list().props.onEndReached());
  await settled();
};

describe('SearchResults', () => {
  it('sends the three values, the order and the first page, and shows the hits', async () => {
    renderResults(searching({ searchInputValue: 'snegl' }), 4);
    await settled();
    // The whole body is compared, so an extra field such as `marketplace` or `is_refresh` would
    // fail the test.
    expect(searches()[0]).toEqual({
      token: 'session-karen',
      product_name: 'snegl',
      supplier_name: '',
      city: '',
      sort_type: 4,
      offset: 0,
      limit: 15,
    });
    expect(shownNames()).toEqual(['Kanelsnegl']);
  });

  it.each([
    ['a guest, with the market', GUEST_TOKEN, 'dk'],
    ['a signed-in user, without', 'session-karen', undefined],
  ])('searches for %s', async (_case, token, marketplace) => {
    renderResults(searching({ searchInputValue: 'buket' }, token));
    await settled();
    expect(searches()[0].marketplace).toBe(marketplace);
    expect(shownNames()).toEqual(['Buket']);
  });

  // Pages hold 15 hits. With 7 in stock the first page is already short, yet offset 15 is still
  // asked and brings nothing. With 31, the pages bring 15, 15 and 1, and the short third one ends
  // the paging.
  it.each([
    ['a short first page: once more at 15, then no more', 7, ['0', '15'], 7],
    ['exactly a page: once more at 15, then no more', 15, ['0', '15'], 15],
    ['a page and one: the rest at 15, then no more', 16, ['0', '15'], 16],
    ['two pages and one: 15 and 30, then no more', 31, ['0', '15', '30'], 31],
  ])('pages %s', async (_case, count, offsets, shown) => {
    stockPartner(backend.standIn.state, count);
    renderResults(searching({ advancedSearchPartnerName: 'hansens' }));
    await settled();
    // Four scrolls are more than any of these stocks needs, so a request sent past the end would
    // show up in the offsets.
    for (let attempt = 0; attempt < 4; attempt += 1) await scrollToEnd();
    expect(searches().map((body) => String(body.offset))).toEqual(offsets);
    expect(shownNames()).toHaveLength(shown);
  });

  it('keeps its page index when a page fails, and asks the same page again', async () => {
    const failures = watchRequestFailures();
    stockPartner(backend.standIn.state, 31);
    // The first page answers; the second, asked as soon as the short list shows, fails.
    backend.failNext('SEARCH', { kind: 'slow', ms: 1 });
    // Prepared answers are used up in order, one per search. The slow one above takes the first
    // page, which leaves this failure for offset 15.
    backend.failNext('SEARCH', { kind: 'status', status: 0, message: 'Try later' });
    renderResults(searching({ advancedSearchPartnerName: 'hansens' }));
    await settled();
    expect(searches().map((body) => body.offset)).toEqual([0, 15]);
    expect(shownNames()).toHaveLength(15);
    expect(failures).toEqual([expect.objectContaining({ status: 0 })]);
    // The first scroll repeats offset 15 and the second goes on to 30, which completes the 31 hits
    // as 15 + 15 + 1. Had the index moved on at the failure, the middle 15 would be missing.
    await scrollToEnd();
    await scrollToEnd();
    expect(searches().map((body) => body.offset)).toEqual([0, 15, 15, 30]);
    expect(shownNames()).toHaveLength(31);
  });

  it('asks further pages with the searched values, not the field as edited since', async () => {
    stockPartner(backend.standIn.state, 20);
    const { store } = renderResults(searching({ advancedSearchPartnerName: 'hansens' }));
    await settled();
    // Edits the fields without starting a search. The next page must still ask for `hansens`, or
    // the list would mix hits of two searches; its 20 hits are 15 from the first page and 5 from
    // the second.
    act(() => {
      store.dispatch(changeSearchInputValue('kaffe'));
      store.dispatch(changeAdvancedSearchPartnerName('salon'));
    });
    await scrollToEnd();
    expect(searches()[1]).toMatchObject({ supplier_name: 'hansens', product_name: '', offset: 15 });
    expect(shownNames()).toHaveLength(20);
  });

  it('repeats the last search on a pull, flagged, and keeps the recorded values', async () => {
    const { store } = renderResults(
      searching({ searchInputValue: 'snegl', advancedSearchCityName: 'kø' }),
    );
    await settled();
    // Leaves `buket` in the field unsearched, so the pull can show which value it uses. It must
    // send `snegl` again and leave the typed text alone.
    act(() => {
      store.dispatch(changeSearchInputValue('buket'));
    });
    await act(() => list().props.refreshControl.props.onRefresh());
    await settled();
    const pulls = searches().filter((body) => body.is_refresh === true);
    expect(pulls).toHaveLength(1);
    expect(pulls[0]).toMatchObject({
      product_name: 'snegl',
      city: 'kø',
      offset: 0,
    });
    expect(store.getState().search).toMatchObject({
      lastSearchedProductName: 'snegl',
      lastSearchedCityName: 'kø',
      searchInputValue: 'buket',
    });
    expect(shownNames()).toEqual(['Kanelsnegl']);
  });

  it('shows only the newest search when an older one answers late', async () => {
    const { store } = renderResults(searching({ searchInputValue: 'snegl' }));
    await settled();
    // The delay falls to the `buket` search, which is the next one sent. The `klipning` search
    // after it answers at once and overtakes it.
    backend.failNext('SEARCH', { kind: 'slow', ms: 600 });
    act(() => {
      store.dispatch(changeSearchInputValue('buket'));
      startSearch(store.dispatch);
    });
    act(() => {
      store.dispatch(changeSearchInputValue('klipning'));
      startSearch(store.dispatch);
    });
    await waitFor(() => expect(shownNames()).toEqual(['Klipning']));
    // Waiting 800 ms outlasts the 600 ms delay, so the older reply has arrived by the second
    // check. Without this wait the test would pass even if that reply replaced the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(shownNames()).toEqual(['Klipning']);
  });

  // An empty page still counts as a page that came: the card closes although there are no hits to
  // show.
  it('hides the card when a page comes, and says so when nothing was found', async () => {
    const { store } = renderResults(
      searching({ searchInputValue: 'nothing like it', isAdvancedSearchVisible: true }),
    );
    await settled();
    expect(store.getState().search.isAdvancedSearchVisible).toBe(false);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  describe('with a group', () => {
    it('opens the partners of a group tile and hands them its partners and products', async () => {
      const { navigation, store } = renderResults(searching({ searchInputValue: 'gavekort' }));
      await settled();
      fireEvent.press(screen.getByTestId('catalogue.group.Gavekort'));
      expect(navigation.navigate).toHaveBeenCalledWith('Partners', {
        searchedGroupName: 'Gavekort',
        title: 'Gavekort',
      });
      const { selectedGroupPartners, selectedGroupProducts } = store.getState().search;
      // Only the lengths are checked. The three partners also give the tile its count, and their
      // lowest and highest prices its range.
      expect([selectedGroupPartners.length, selectedGroupProducts.length]).toEqual([3, 3]);
      expect(screen.getByText('3 partners')).toBeTruthy();
      expect(screen.getByText('250 - 350 DKK')).toBeTruthy();
    });

    it("shows the picked partner's products of the group, reloads them on a new order, and returns to a fresh list", async () => {
      const { store, resort } = renderResults(searching({ searchInputValue: 'gavekort' }));
      await settled();
      const resultsList = list();
      // Both values are set within one `act`, so the component is not left to settle with a
      // partner but no group name.
      act(() => {
        store.dispatch(setSelectedSearchPartnerId('6'));
        store.dispatch(setSearchedGroupName('Gavekort'));
      });
      await settled();
      expect(screen.getByTestId('search.groupProducts')).toBeTruthy();
      // Query values arrive as strings, hence '1' for a sort order that was passed as the number
      // 1.
      expect(Object.fromEntries(groupQueries()[0])).toEqual({
        token: 'session-karen',
        name: 'Gavekort',
        supplier_id: '6',
        sort_type: '1',
      });
      expect((list().props.data as { price: string }[]).map((one) => one.price)).toEqual([
        '250.00',
      ]);

      resort(5);
      await settled();
      expect(groupQueries().map((query) => query.get('sort_type'))).toEqual(['1', '5']);
      // The new order must reload only the group's products. The count of first pages stays at the
      // one from the opening search.
      expect(firstPages()).toHaveLength(1);

      act(() => {
        store.dispatch(setSelectedSearchPartnerId(''));
        store.dispatch(setSearchedGroupName(''));
      });
      await settled();
      expect(screen.getByTestId('search.results')).toBeTruthy();
      // A different instance means that the results list was mounted again and not kept hidden
      // behind the group's products.
      expect(list()).not.toBe(resultsList);
      expect(shownNames()).toEqual(['Gavekort']);
    });

    // The guest rule of the search holds for this request too: the market goes along as `dk`.
    // Partner 7 is the one at 350.00, the top of the group's range.
    it("names a guest's market for the group's products", async () => {
      const { store } = renderResults(searching({ searchInputValue: 'gavekort' }, GUEST_TOKEN));
      await settled();
      act(() => {
        store.dispatch(setSelectedSearchPartnerId('7'));
        store.dispatch(setSearchedGroupName('Gavekort'));
      });
      await settled();
      expect(groupQueries()[0].get('marketplace')).toBe('dk');
      expect((list().props.data as { price: string }[]).map((one) => one.price)).toEqual([
        '350.00',
      ]);
    });

    // The counterpart of sorting within a group: here the new order sends a second search from
    // offset 0 and no group request.
    it('reloads the first page on a new order outside a group', async () => {
      const { resort } = renderResults(searching({ searchInputValue: 'buket' }));
      await settled();
      resort(2);
      await settled();
      expect(firstPages().map((body) => body.sort_type)).toEqual([1, 2]);
      expect(groupQueries()).toHaveLength(0);
    });
  });
});

/*
 * Runs the product list against a test backend and checks its paging, query fields, filter delay
 * and handling of late replies. Each render causes two first-page requests, one at mount and one
 * from the filter's timer, so most tests wait for both before they act or finish. Page requests
 * are told apart by their offset, and what is shown is read from the data given to FlashList. The
 * filter test uses fake timers to place its steps to the millisecond.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';

import { queriesTo, stockPartner } from '../../../test/catalogueFixtures';
import { repliesLanded } from '../../../test/nodeHttpTransport';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { quietAfter } from '../../../test/requestsSettled';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { CategoryPartnerProducts } from './CategoryPartnerProducts';

/**
 * The factory of jest.mock is lifted to the top of the module and may refer to this variable
 * because its name begins with "mock". The host is looked up at call time, not when the mock is
 * set up.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const state = () => backend.standIn.state;
const productQueries = () => queriesTo(state(), '/product/products');

/**
 * A partner has to be active here, since the component clears its list instead of loading when
 * there is none.
 */
const inPartner = (token = 'session-karen'): Preloaded => ({
  user: { token },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
  categories: { selectedCategoryId: '1' },
  partners: { activePartnerId: '1' },
});

function renderList(preloadedState: Preloaded = inPartner(), props = {}) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(
    <CategoryPartnerProducts navigation={navigation} sortOption={1} {...props} />,
    { preloadedState, withNavigation: false },
  );
  return { navigation, ...rendered };
}

const firstPages = () => productQueries().filter((query) => query.get('offset') === '0');
const lastFirstPage = () => productQueries().findLastIndex((query) => query.get('offset') === '0');
/**
 * The pattern allows no further dot after the id, so elements inside a tile with longer dotted ids
 * are not counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^catalogue\.product\.[^.]+$/);

/**
 * Calls the list's handler directly instead of imitating a scroll, inside act so that the state
 * updates it causes are applied.
 */
const scrollToEnd = () =>
  act(() => {
    list().props.onEndReached();
  });

const list = () => screen.UNSAFE_getByType(FlashList);
const shownNames = () => (list().props.data as { name: string }[]).map((product) => product.name);

/** No page on its way, and no new ask for a while (the list asks by itself when it is short). */
const settled = () =>
  quietAfter(
    () => productQueries().length,
    () => list().props.refreshControl.props.refreshing,
  );

/**
 * The load at mount and the filter's first load 600 ms later, which replaces it, both answered:
 * a test that ends sooner leaves the list updating after it.
 */
async function loaded(): Promise<void> {
  // The filter's pause alone takes 600 ms, which leaves little of waitFor's default of one second,
  // hence the longer limit.
  await waitFor(() => expect(firstPages()).toHaveLength(2), { timeout: 2000 });
  await settled();
}

describe('CategoryPartnerProducts', () => {
  // Fifteen products fill the first page, so only an empty second page shows the end. Seven are
  // fewer than a page and end the list at once. Sixteen give 15 and then 1, and that short page
  // ends it.
  it.each([
    ['exactly a page: one more ask at offset 15, then none', 15, ['15'], 15],
    ['a short page: no more asks', 7, [], 7],
    ['a page and one: the rest at offset 15, then none', 16, ['15'], 16],
  ])('pages %s', async (_case, count, offsets, shown) => {
    stockPartner(state(), count);
    renderList();
    await loaded();
    // Reaches the end more often than any case needs, so a surplus request would show up in the
    // offsets.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await scrollToEnd();
      await settled();
    }
    // Requests up to the last one at offset 0 may belong to the load that was replaced, so only
    // those after it are compared.
    const afterReload = productQueries().slice(lastFirstPage() + 1);
    expect(afterReload.map((query) => query.get('offset'))).toEqual(offsets);
    expect(productQueries().every((query) => query.get('limit') === '15')).toBe(true);
    expect(tiles()).toHaveLength(shown);
  });

  it('asks with the partner, the category, the order and the filter', async () => {
    renderList(inPartner(), { sortOption: 4, searchInputValueInCategory: 'sup' });
    await waitFor(() => expect(productQueries().length).toBeGreaterThanOrEqual(1));
    // The whole query is compared, which also shows that a signed-in user sends no marketplace.
    // The filter text is already in the first request, because the load at mount does not wait for
    // the filter's pause.
    expect(Object.fromEntries(productQueries()[0])).toEqual({
      token: 'session-karen',
      category_id: '1',
      supplier_id: '1',
      name: 'sup',
      sort_type: '4',
      limit: '15',
      offset: '0',
    });
    await loaded();
  });

  it.each([
    ['a guest', GUEST_TOKEN, 'dk'],
    ['a signed-in user', 'session-karen', null],
  ])('sends marketplace only for %s', async (_case, token, marketplace) => {
    renderList(inPartner(token));
    await waitFor(() => expect(productQueries().length).toBeGreaterThanOrEqual(1));
    expect(productQueries()[0].get('marketplace')).toBe(marketplace);
    await loaded();
  });

  it('never lets a slow reply of the previous order replace the newer list', async () => {
    const { rerender } = renderList();
    await loaded();
    // The delay applies to the next product request only. The first rerender uses it up with order
    // 3, and the request for order 5 is answered without it.
    backend.failNext('GET_PRODUCTS', { kind: 'slow', ms: 500 });
    const navigation = { navigate: jest.fn() };
    // Name Z-A answers late; price high-low, chosen after it, at once.
    rerender(<CategoryPartnerProducts navigation={navigation} sortOption={3} />);
    rerender(<CategoryPartnerProducts navigation={navigation} sortOption={5} />);
    // The newer order is on screen while the older request is still open. The same names are
    // checked again after the slow reply has landed, which would fail if that reply had replaced
    // them.
    await waitFor(() => expect(shownNames()[0]).toBe('Aftensmenu for to'));
    // Until the slow reply has come in and been taken or dropped.
    await waitFor(() => expect(backend.standIn.state.failures.size).toBe(0));
    await act(() => repliesLanded());
    expect(shownNames().slice(0, 2)).toEqual(['Aftensmenu for to', 'Frokostplatte']);
  });

  describe("on the test's clock", () => {
    // The filter's pauses are the test's to pass; the stand-in's replies still come over a socket.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());
    // Advancing inside an async act lets the timers fire and the updates and promises that follow
    // be handled before the test goes on.
    const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('filters 600 ms after the last key, from the third character, and again once cleared', async () => {
      const navigation = { navigate: jest.fn() };
      const { rerender } = renderList();
      // Fires the timer started at mount, without which the second first-page request that loaded
      // waits for would not come.
      await pass(600);
      await loaded();
      const names = () => productQueries().map((query) => query.get('name'));
      const typed = (text: string) =>
        rerender(
          <CategoryPartnerProducts
            navigation={navigation}
            sortOption={1}
            searchInputValueInCategory={text}
          />,
        );
      // Later requests are counted from here, so the ones made at the start do not matter.
      const before = names().length;

      // Neither text reaches three characters, so no timer is started. Waiting 900 ms, well past
      // the 600, shows that the request is not merely late.
      typed('s');
      typed('su');
      await pass(900);
      await settled();
      expect(names()).toHaveLength(before);

      // At 599 ms nothing may have been sent; the one millisecond after it completes the pause and
      // brings exactly one request.
      typed('sup');
      await pass(599);
      await settled();
      expect(names()).toHaveLength(before);
      await pass(1);
      await settled();
      expect(names()).toEqual([...names().slice(0, before), 'sup']);
      expect(shownNames()).toEqual(['Kartoffelsuppe']);

      // An empty filter: the request layer leaves an empty field out of the query. The full first
      // page asks for the next one, as at the start, and the partner's sixteen are all shown.
      typed('');
      await pass(600);
      await settled();
      // The extra 1 skips the request for "sup". The two left fetch 15 products and then 1, which
      // makes the sixteen shown.
      const cleared = productQueries().slice(before + 1);
      expect(cleared.map((query) => [query.get('name'), query.get('offset')])).toEqual([
        [null, '0'],
        [null, '15'],
      ]);
      expect(shownNames()).toHaveLength(16);
    });
  });

  it('shows the empty state once a partner has nothing', async () => {
    stockPartner(state(), 0);
    renderList();
    await loaded();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('opens the details of a tile', async () => {
    const { navigation } = renderList();
    await loaded();
    fireEvent.press(screen.getByText('Koldskål'));
    // The id is the record's product_id turned into a string, and the currency comes from the
    // market in the store; the list hands both to the tile.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'QuibDetails',
      expect.objectContaining({ name: 'Koldskål', id: '10', currency: 'DKK' }),
    );
  });
});

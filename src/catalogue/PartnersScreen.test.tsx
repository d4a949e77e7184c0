import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

import { fillCategory, queriesTo } from '../../test/catalogueFixtures';
import { repliesLanded } from '../../test/nodeHttpTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { quietAfter } from '../../test/requestsSettled';
import { standInForTests, type Preloaded } from '../../test/standInHarness';
import { PartnersScreen } from './PartnersScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with mock. The host sits in an object and is read at each call, so an address
 * filled in later still counts.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const state = () => backend.standIn.state;
const partnerQueries = () => queriesTo(state(), '/product/suppliers');

/**
 * Partner 2 is active and category 1 selected from the start, which gives the tick test its ticked
 * row and the going-back tests two values to see cleared.
 */
const IN_RESTAURANTS: Preloaded = {
  user: { token: 'session-karen' },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
  categories: { selectedCategoryId: '1' },
  partners: { activePartnerId: '2' },
};

/**
 * The screen sends the category of the store, not the one in these params; both are '1' here.
 */
function renderPartners(params: object = { title: 'Restauranter', categoryId: '1' }) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Being focused is what switches the hardware back on. addListener has to return a function,
    // because useFocus calls it when it cleans up.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const rendered = renderWithProviders(
    <PartnersScreen navigation={navigation} route={{ params }} />,
    { preloadedState: IN_RESTAURANTS, withNavigation: false },
  );
  return { navigation, ...rendered };
}

/**
 * The data prop holds every loaded partner, whichever rows the list has drawn.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const shownNames = () => (list().props.data as { name: string }[]).map((one) => one.name);

/** No page on its way, and no new ask for a while (the list asks by itself when it is short). */
const settled = () =>
  quietAfter(
    () => partnerQueries().length,
    () => list().props.refreshControl.props.refreshing,
  );

describe('PartnersScreen', () => {
  // Each row gives the partner count, the offsets asked after the opening load, and the names
  // shown. With 16 partners the first page holds 15 and the page at offset 15 holds one, which
  // ends the list.
  it.each([
    ['3 partners: one more ask at offset 15, then none', 3, ['15'], 3],
    ['exactly 15: one more ask at offset 15, then none', 15, ['15'], 15],
    ['16: a page of one, then none', 16, ['15'], 16],
  ])('pages %s', async (_case, count, offsets, shown) => {
    fillCategory(state(), count);
    renderPartners();
    await settled();
    // Reaching the end three times is more than any row needs, so the exact list of offsets below
    // also proves that the asking stops. Settling in between keeps a call from meeting a page
    // still on its way.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await act(() => list().props.onEndReached());
      await settled();
    }
    const asked = partnerQueries().map((query) => query.get('offset'));
    // The opening load and the first-page trigger both ask for offset 0; the newer one counts.
    expect(asked).toEqual(['0', '0', ...offsets]);
    expect(shownNames()).toHaveLength(shown);
  });

  it('asks with the category, the order and no group', async () => {
    renderPartners();
    await waitFor(() => expect(partnerQueries().length).toBeGreaterThanOrEqual(1));
    // The whole query is compared, so the empty product group must be absent, not sent as a blank
    // field.
    expect(Object.fromEntries(partnerQueries()[0])).toEqual({
      category_id: '1',
      token: 'session-karen',
      sort_type: '1',
      limit: '15',
      offset: '0',
    });
    await settled();
  });

  it('reloads on a new order even while a slow page is on its way, and shows the newest', async () => {
    renderPartners();
    await settled();
    // The delay falls on the next answer, so the load for order 3 is still out when order 5 is
    // chosen.
    backend.failNext('GET_SUPPLIERS', { kind: 'slow', ms: 500 });
    fireEvent.press(screen.getByTestId('partners.sort'));
    fireEvent.press(screen.getByTestId('partners.sortModal.option.3'));
    fireEvent.press(screen.getByTestId('partners.sort'));
    fireEvent.press(screen.getByTestId('partners.sortModal.option.5'));
    const cityOrder = ['Bistro Vesterhavet', 'Café Nørrebro', 'Smørrebrødshuset', 'Hansens Køkken'];
    await waitFor(() => expect(shownNames()).toEqual(cityOrder));
    // The order is checked a second time once the slow answer has landed, since an outdated page
    // could replace the list only then.
    await waitFor(() => expect(state().failures.size).toBe(0));
    await act(() => repliesLanded());
    expect(shownNames()).toEqual(cityOrder);
    expect(partnerQueries().at(-1)?.get('sort_type')).toBe('5');
  });

  it('ticks the open partner, and a pick opens that partner on Home', async () => {
    const { navigation, store } = renderPartners();
    expect(await screen.findByTestId('partner.2.tick')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('partner.1'));
    // The screen hands the row nothing but a way to Home, so this id is set by the row itself.
    expect(store.getState().partners.activePartnerId).toBe('1');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    await settled();
  });

  it('asks for a product group with no category', async () => {
    renderPartners({ title: 'Cappuccino', searchedGroupName: 'Cappuccino' });
    await waitFor(() => expect(partnerQueries().length).toBeGreaterThanOrEqual(1));
    expect(partnerQueries()[0].get('products_group_name')).toBe('Cappuccino');
    await settled();
  });

  // fireEvent wraps itself in act, whereas the fake hardware press needs it added. The void drops
  // the result of the press, so act gets a plain synchronous callback.
  it.each([
    ['the header button', () => fireEvent.press(screen.getByTestId('header.goBack'))],
    ['the hardware back', () => act(() => void fakeHardwareBack.press())],
  ])('goes back by %s, clearing the partner and the category', async (_case, press) => {
    const { navigation, store } = renderPartners();
    await settled();
    press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().partners.activePartnerId).toBe('');
    expect(store.getState().categories.selectedCategoryId).toBe('');
  });
});

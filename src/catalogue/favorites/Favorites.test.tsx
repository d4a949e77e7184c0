import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REGISTERED_TOKEN } from '../../../dev-server/scenarios';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests } from '../../../test/standInHarness';
import { Favorites } from './Favorites';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Reads the property on each call, so a host put into the shared object after the mock is set up
  // still takes effect.
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);

const DENMARK = {
  name: 'Denmark',
  marketplace: 'dk',
  currency: 'DKK',
  locale: 'da_DK',
  language: 'dk',
};

function renderFavorites() {
  const navigation = fakeNavigation();
  const rendered = renderWithProviders(<Favorites navigation={navigation} />, {
    preloadedState: {
      user: { token: REGISTERED_TOKEN },
      settings: { market: DENMARK },
      partners: { activePartnerId: '4' },
      categories: { selectedCategoryId: '1' },
    },
  });
  return { ...rendered, navigation };
}

/**
 * The type of each favourites request, in the order received, so a test can check both how many
 * were sent and their sequence.
 */
const asked = () =>
  backend.standIn.state.received
    .filter((request) => request.path.endsWith('/favorite/favorite-list'))
    .map((request) => (request.body as { type: string }).type);

describe('Favorites', () => {
  it('asks for the tab shown on opening and on every change, with the loader while empty', async () => {
    renderFavorites();
    expect(await screen.findByTestId('catalogue.product.17')).toBeTruthy();
    expect(screen.getByTestId('catalogue.product.1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorites.tab.partners'));
    // Queried right after the press, without waiting, to catch the moment when the partners list
    // is empty and its request is still running.
    expect(screen.queryByText('No results found')).toBeNull();
    expect(await screen.findByTestId('partner.2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorites.tab.products'));
    // The third entry shows that returning to a tab asks again, although its earlier rows are
    // still held.
    await waitFor(() => expect(asked()).toEqual(['product', 'partner', 'product']));
    expect(await screen.findByTestId('catalogue.product.24')).toBeTruthy();
  });

  it("leads a partner row to Home's results for its name, with no partner and no category", async () => {
    const { store, navigation } = renderFavorites();
    fireEvent.press(screen.getByTestId('favorites.tab.partners'));
    fireEvent.press(await screen.findByTestId('partner.3'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    const state = store.getState();
    expect(state.search).toMatchObject({
      advancedSearchPartnerName: 'Smørrebrødshuset',
      searchInputValue: '',
      showSearchedProducts: true,
    });
    // The preloaded state had partner 4 and category 1 chosen, so these two checks prove that the
    // press cleared them.
    expect(state.partners.activePartnerId).toBe('');
    expect(state.categories.selectedCategoryId).toBe('');
  });
});

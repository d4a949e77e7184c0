/*
 * Renders the category grid against a test backend and checks the requests it sends, the tiles it
 * draws, and what a press does to the store and the navigation. Requests are read back from the
 * backend's recorded state, so they are checked as they arrived. Replies come asynchronously,
 * which is why the tests wait for a request or a tile before they look further.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';

import { queriesTo } from '../../../test/catalogueFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInForTests, type Preloaded } from '../../../test/standInHarness';
import { CategoriesGrid } from './CategoriesGrid';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names begin with "mock". The host is read from this object at each call, so a value set later is
 * picked up.
 */
const mockHosts = { dev: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: () => mockHosts.dev,
}));

const backend = standInForTests(mockHosts);
const categoryQueries = () => queriesTo(backend.standIn.state, '/user/categories');

/**
 * The save flag starts as true so that a reset to false after a press can be seen.
 */
const signedIn = (token = 'session-karen'): Preloaded => ({
  user: { token },
  settings: { URL: { uploadUrl: 'http://uploads.test' } },
  paymentInfo: { save: true },
});

function renderGrid(preloadedState: Preloaded) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(<CategoriesGrid navigation={navigation} />, {
    preloadedState,
    withNavigation: false,
  });
  return { navigation, ...rendered };
}

describe('CategoriesGrid', () => {
  // A null here means that the query has no marketplace field at all.
  it.each([
    ['a guest', GUEST_TOKEN, 'dk'],
    ['a signed-in user', 'session-karen', null],
  ])('sends marketplace only for %s', async (_case, token, marketplace) => {
    renderGrid(signedIn(token));
    await waitFor(() => expect(categoryQueries()).toHaveLength(1));
    expect(categoryQueries()[0].get('marketplace')).toBe(marketplace);
  });

  it('draws the banners above the grid and opens a category by its kind', async () => {
    const { navigation, store } = renderGrid(signedIn());
    expect(await screen.findAllByTestId('tile.banner')).toHaveLength(2);
    expect(screen.getByText('Rejser')).toBeOnTheScreen();

    // Category 1 is an ordinary tile and opens with its title, while category 10 is a banner and
    // opens the special page with its id alone.
    fireEvent.press(screen.getByTestId('catalogue.category.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Partners', {
      categoryId: '1',
      title: 'Restauranter',
    });
    expect(store.getState().categories.selectedCategoryId).toBe('1');
    expect(store.getState().paymentInfo.save).toBe(false);

    fireEvent.press(screen.getByTestId('catalogue.category.10'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SpecialCategory', { categoryId: '10' });
  });

  it('says "No results found" under banners when every category is special', async () => {
    const { categories } = backend.standIn.state.data.catalogue;
    // Only full-width categories stay, so the tile part is empty although two banners are drawn.
    categories.dk = categories.dk.filter((category) => category.full_width);
    renderGrid(signedIn());
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tile.banner')).toHaveLength(2);
  });
});

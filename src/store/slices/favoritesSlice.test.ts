/*
 * Toggles two products, then the first again, and expects only the second to remain, with the
 * partner list untouched.
 */
import { reduce } from '../../../test/reduce';
import { favoritesActions } from './favoritesSlice';

test('a record toggled a second time leaves the list, also after other changes to it', () => {
  const latte = { product_id: '1', name: 'Latte' };
  const mocha = { product_id: '2', name: 'Mocha' };
  // The third toggle passes the same `latte` object as the first.
  const after = reduce([
    favoritesActions.toggleFavoriteProduct(latte),
    favoritesActions.toggleFavoriteProduct(mocha),
    favoritesActions.toggleFavoriteProduct(latte),
  ]);
  expect(after.favorites.favoriteProducts).toEqual([mocha]);
  expect(after.favorites.favoritePartners).toEqual([]);
});

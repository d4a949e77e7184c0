import type { UnknownAction } from '@reduxjs/toolkit';

import { initialRootState, rootReducer, type RootState } from '@/store/rootReducer';

import { favoritesActions } from './favoritesSlice';

const run = (actions: UnknownAction[], start: RootState = initialRootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), start);

test('a record toggled a second time leaves the list, also after other changes to it', () => {
  const latte = { product_id: '1', name: 'Latte' };
  const mocha = { product_id: '2', name: 'Mocha' };
  const after = run([
    favoritesActions.toggleFavoriteProduct(latte),
    favoritesActions.toggleFavoriteProduct(mocha),
    favoritesActions.toggleFavoriteProduct(latte),
  ]);
  expect(after.favorites.favoriteProducts).toEqual([mocha]);
  expect(after.favorites.favoritePartners).toEqual([]);
});

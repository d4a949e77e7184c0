import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { initialRootState, rootReducer, type RootState } from '@/store/rootReducer';

import { addCategories, setSelectedCategoryId } from './categoriesSlice';

const run = (actions: UnknownAction[], start: RootState = initialRootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), start);

const special = { id: '7', name: 'Korvand', full_width: true };

test.each<[string, UnknownAction[], RootState['categories']]>([
  [
    'a category is opened and closed again with an empty id',
    [addCategories([special]), setSelectedCategoryId('7'), setSelectedCategoryId('')],
    { categories: [special], selectedCategoryId: '' },
  ],
  [
    'a new list replaces the old one and keeps the opened id',
    [addCategories([special]), setSelectedCategoryId('7'), addCategories([])],
    { categories: [], selectedCategoryId: '7' },
  ],
  [
    'a sign-out brings back the initial state',
    [addCategories([special]), setSelectedCategoryId('7'), destroySession()],
    { categories: [], selectedCategoryId: '' },
  ],
])('%s', (_name, actions, expected) => {
  expect(run(actions).categories).toEqual(expected);
});

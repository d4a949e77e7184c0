/*
 * Runs short lists of actions through `reduce` and compares the whole categories slice, so a case
 * also fails when the field it is not about changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { destroySession } from '@/store/actions';
import { type RootState } from '@/store/rootReducer';

import { reduce } from '../../../test/reduce';
import { addCategories, setSelectedCategoryId } from './categoriesSlice';

const special = { id: '7', name: 'Korvand', full_width: true };

// The middle row leaves id `7` selected while the list is empty: replacing the list does not touch
// the selection, so a reader of the slice can meet an id without a category.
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
  expect(reduce(actions).categories).toEqual(expected);
});

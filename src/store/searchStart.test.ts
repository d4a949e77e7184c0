/*
 * Checks when a search may start, when the two hints show, and what starting one does to the
 * store. The first two are tables over the pure checks. The store cases use `recorded` to collect
 * the dispatched actions in a list, then run that list through `reduce` on a prepared state, so
 * both the order of the steps and their result can be compared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { reduce } from '../../test/reduce';
import {
  canStartSearch,
  searchByPartnerName,
  showsFieldsHint,
  showsProductHint,
  startSearch,
  type SearchValues,
} from './searchStart';

/**
 * The product text comes first, then the partner and the city, so `values('', '', 'ab')` fills the
 * city alone.
 */
const values = (
  searchInputValue: string,
  advancedSearchPartnerName = '',
  advancedSearchCityName = '',
): SearchValues => ({ searchInputValue, advancedSearchPartnerName, advancedSearchCityName });

/**
 * Gives `run` a dispatch that merely stores each action, so nothing reaches a reducer until the
 * test passes the list to `reduce`.
 */
const recorded = (run: (dispatch: (action: UnknownAction) => void) => void) => {
  const actions: UnknownAction[] = [];
  run((action) => actions.push(action));
  return actions;
};

describe('starting a search', () => {
  // Lengths are not added up: three values of one letter each still fall short of two. Spaces are
  // trimmed first, so `' a '` counts as 1. The last row repeats an allowed value to show that
  // refreshing alone blocks it.
  it.each([
    ['one letter in each of the three', values('a', 'b', 'c'), false, false],
    ['one letter between spaces', values(' a '), false, false],
    ['only spaces', values('    '), false, false],
    ['two letters in the city alone', values('', '', 'ab'), false, true],
    ['two letters in the partner alone', values('', 'ab'), false, true],
    ['a product name', values('kaffe'), false, true],
    ['a product name while refreshing', values('kaffe'), true, false],
  ])('%s', (_case, fields, refreshing, allowed) => {
    expect(canStartSearch(fields, refreshing)).toBe(allowed);
  });

  // One letter of a product raises both hints, one letter of a city only the popover's. In the
  // last row the city is long enough, which silences both although the product text is still a
  // single letter.
  it.each([
    ['nothing typed', values(''), false, false],
    ['one letter of a product', values('a'), true, true],
    ['one letter of a city', values('', '', 'a'), false, true],
    ['spaces only', values('  ', ' '), false, false],
    ['one letter of a product and a long city', values('a', '', 'aarhus'), false, false],
  ])('hints with %s', (_case, fields, productHint, fieldsHint) => {
    expect([showsProductHint(fields), showsFieldsHint(fields)]).toEqual([productHint, fieldsHint]);
  });

  it('lets go of an earlier group, then dispatches the five steps in their order', () => {
    const actions = recorded(startSearch);
    expect(actions.map((action) => action.type)).toEqual([
      'search/setSelectedSearchPartnerId',
      'search/setSearchedGroupName',
      'search/setAdvancedSearchVisible',
      'search/setLastSearchedTimestamp',
      'partners/SET_ACTIVE_PARTNER',
      'categories/setSelectedCategoryId',
      'search/setShowSearchedProducts',
    ]);
    const before = reduce([]);
    // Every value that the search should clear is filled beforehand, otherwise the empty results
    // below would prove nothing.
    const start = reduce([
      { type: 'search/setSelectedSearchPartnerId', payload: '6' },
      { type: 'search/setSearchedGroupName', payload: 'Gavekort' },
      { type: 'search/setAdvancedSearchVisible', payload: true },
      { type: 'partners/SET_ACTIVE_PARTNER', payload: '2' },
      { type: 'categories/setSelectedCategoryId', payload: '1' },
    ]);
    const after = reduce(actions, start);
    expect(after.search).toMatchObject({
      selectedSearchPartnerId: '',
      searchedGroupName: '',
      isAdvancedSearchVisible: false,
      showSearchedProducts: true,
    });
    expect(after.search.lastSearchedTimestamp).toBeGreaterThan(before.search.lastSearchedTimestamp);
    expect(after.partners.activePartnerId).toBe('');
    expect(after.categories.selectedCategoryId).toBe('');
  });

  it("searches by a partner's name with no product and no city", () => {
    const start = reduce([
      { type: 'search/changeSearchInputValue', payload: 'kaffe' },
      { type: 'search/changeAdvancedSearchCityName', payload: 'Odense' },
    ]);
    // The old product text and city have to be gone before the search starts, as it runs on
    // whatever values the slice holds.
    const after = reduce(
      recorded((dispatch) => searchByPartnerName(dispatch, 'Salon Lys')),
      start,
    );
    expect(after.search).toMatchObject({
      searchInputValue: '',
      advancedSearchPartnerName: 'Salon Lys',
      advancedSearchCityName: '',
      showSearchedProducts: true,
    });
  });
});

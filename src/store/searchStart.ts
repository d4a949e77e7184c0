import type { UnknownAction } from '@reduxjs/toolkit';

import { setSelectedCategoryId } from './slices/categoriesSlice';
import { setActivePartner } from './slices/partnersSlice';
import {
  changeAdvancedSearchCityName,
  changeAdvancedSearchPartnerName,
  changeSearchInputValue,
  setAdvancedSearchVisible,
  setLastSearchedTimestamp,
  setSearchedGroupName,
  setSelectedSearchPartnerId,
  setShowSearchedProducts,
} from './slices/searchSlice';

type Dispatch = (action: UnknownAction) => unknown;

/** The three search values as the `search` slice holds them. */
export type SearchValues = {
  searchInputValue: string;
  advancedSearchPartnerName: string;
  advancedSearchCityName: string;
};

/** A search needs one of its three values to hold this many characters, spaces not counted. */
export const SEARCH_MIN_LENGTH = 2;

const fields = (values: SearchValues) => [
  values.searchInputValue,
  values.advancedSearchPartnerName,
  values.advancedSearchCityName,
];

const longEnough = (values: SearchValues) =>
  fields(values).some((value) => value.trim().length >= SEARCH_MIN_LENGTH);

/** Whether a caller may start a search with these values. */
export function canStartSearch(values: SearchValues, isRefreshing: boolean): boolean {
  return !isRefreshing && longEnough(values);
}

/** The header field's hint: its product text holds something, yet no value is long enough. */
export function showsProductHint(values: SearchValues): boolean {
  return values.searchInputValue.trim() !== '' && !longEnough(values);
}

/** The popover's hint: any value holds something, yet none is long enough. */
export function showsFieldsHint(values: SearchValues): boolean {
  return fields(values).some((value) => value.trim() !== '') && !longEnough(values);
}

/**
 * Starts a new search on the values the slice holds now: Home shows the results, which load
 * their first page on the new timestamp. The group of an earlier search is let go first, so
 * results never open on another search's group.
 */
export function startSearch(dispatch: Dispatch): void {
  dispatch(setSelectedSearchPartnerId(''));
  dispatch(setSearchedGroupName(''));
  dispatch(setAdvancedSearchVisible(false));
  dispatch(setLastSearchedTimestamp());
  dispatch(setActivePartner(''));
  dispatch(setSelectedCategoryId(''));
  dispatch(setShowSearchedProducts(true));
}

/** A search for one partner's products, by its name alone (from a map or the favourites). */
export function searchByPartnerName(dispatch: Dispatch, partnerName: string): void {
  dispatch(changeAdvancedSearchCityName(''));
  dispatch(changeAdvancedSearchPartnerName(partnerName));
  dispatch(changeSearchInputValue(''));
  startSearch(dispatch);
}

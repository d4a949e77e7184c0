import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PartnerRecord, ProductRecord } from '@/types/catalogue';

/** The number of search results asked for per page. */
export const SEARCH_PAGE_LIMIT = 15;

export type LastSearchedValues = {
  lastSearchedPartnerName: string;
  lastSearchedProductName: string;
  lastSearchedCityName: string;
};

export type SearchState = LastSearchedValues & {
  isAdvancedSearchVisible: boolean;
  searchInputValue: string;
  advancedSearchPartnerName: string;
  advancedSearchCityName: string;
  showSearchedProducts: boolean;
  selectedGroupProducts: ProductRecord[];
  selectedGroupPartners: PartnerRecord[];
  selectedSearchPartnerId: string;
  searchedGroupName: string;
  /** Time in ms at which the last new search was asked for; a change starts a search. */
  lastSearchedTimestamp: number;
};

// The saved tree is JSON, so the time is kept as ms rather than as a Date.
const APP_LOADED_AT = Date.now();

export const searchInitialState: SearchState = {
  isAdvancedSearchVisible: false,
  searchInputValue: '',
  advancedSearchPartnerName: '',
  advancedSearchCityName: '',
  showSearchedProducts: false,
  selectedGroupProducts: [],
  selectedGroupPartners: [],
  selectedSearchPartnerId: '',
  lastSearchedPartnerName: '',
  lastSearchedProductName: '',
  lastSearchedCityName: '',
  searchedGroupName: '',
  lastSearchedTimestamp: APP_LOADED_AT,
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    setAdvancedSearchVisible(state, action: PayloadAction<boolean>) {
      state.isAdvancedSearchVisible = action.payload;
    },
    changeSearchInputValue(state, action: PayloadAction<string>) {
      state.searchInputValue = action.payload;
    },
    changeAdvancedSearchPartnerName(state, action: PayloadAction<string>) {
      state.advancedSearchPartnerName = action.payload;
    },
    changeAdvancedSearchCityName(state, action: PayloadAction<string>) {
      state.advancedSearchCityName = action.payload;
    },
    setShowSearchedProducts(state, action: PayloadAction<boolean>) {
      state.showSearchedProducts = action.payload;
    },
    setSelectedGroupProducts(state, action: PayloadAction<ProductRecord[]>) {
      state.selectedGroupProducts = action.payload;
    },
    setSelectedGroupPartners(state, action: PayloadAction<PartnerRecord[]>) {
      state.selectedGroupPartners = action.payload;
    },
    setSelectedSearchPartnerId(state, action: PayloadAction<string>) {
      state.selectedSearchPartnerId = action.payload;
    },
    setLastSearchedValues(state, action: PayloadAction<LastSearchedValues>) {
      state.lastSearchedPartnerName = action.payload.lastSearchedPartnerName;
      state.lastSearchedProductName = action.payload.lastSearchedProductName;
      state.lastSearchedCityName = action.payload.lastSearchedCityName;
    },
    setSearchedGroupName(state, action: PayloadAction<string>) {
      state.searchedGroupName = action.payload;
    },
    /**
     * Asks for a new search. The value always moves forward, even for two dispatches within one
     * millisecond or after the clock was set back, because only a change starts the search.
     */
    setLastSearchedTimestamp(state) {
      const previous = Number(state.lastSearchedTimestamp);
      const now = Date.now();
      state.lastSearchedTimestamp = Number.isFinite(previous) ? Math.max(now, previous + 1) : now;
    },
    reset() {
      return searchInitialState;
    },
  },
});

/** `reset` is also a paymentInfo action; reach this one as `searchActions.reset`. */
export const searchActions = searchSlice.actions;
export const {
  setAdvancedSearchVisible,
  changeSearchInputValue,
  changeAdvancedSearchPartnerName,
  changeAdvancedSearchCityName,
  setShowSearchedProducts,
  setSelectedGroupProducts,
  setSelectedGroupPartners,
  setSelectedSearchPartnerId,
  setLastSearchedValues,
  setSearchedGroupName,
  setLastSearchedTimestamp,
  reset,
} = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

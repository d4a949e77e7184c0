/*
 * Holds the server URLs, the list of countries, the current market, the API type and the state of
 * the notice dialogs. The setters replace their field, except `setMarket`, which merges. On a
 * sign-out the slice's own handler keeps the settings and touches just the modal fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BUILD_VERSION } from '@/api/constants';
import type { Market, ServerUrls } from '@/types/settings';

import { isDestroySession } from '../actions';

export type ApiType = 'prod' | 'dev';

export type SettingsState = {
  URL: ServerUrls;
  countries: Market[];
  market: Market;
  /**
   * The union widens to plain string, so the compiler accepts other values; `setApiType` turns
   * anything but 'prod' into 'prod'.
   */
  apiType: ApiType | string;
  showDestroySessionInfoModal: boolean;
  /** The builds whose update notice was closed; absent in settings saved before the list existed. */
  closedBuildVersionModal?: string[];
};

export const DEFAULT_MARKET: Market = {
  name: 'Denmark',
  locale: 'da_DK',
  language: 'dk',
  marketplace: 'dk',
  currency: 'DKK',
};

export const settingsInitialState: SettingsState = {
  URL: {},
  countries: [],
  market: DEFAULT_MARKET,
  apiType: 'prod',
  showDestroySessionInfoModal: false,
  closedBuildVersionModal: [],
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    setSettings(state, action: PayloadAction<ServerUrls>) {
      state.URL = action.payload;
    },
    setCountries(state, action: PayloadAction<Market[]>) {
      state.countries = action.payload;
    },
    setMarket(state, action: PayloadAction<Partial<Market> | undefined>) {
      if (!action.payload) return;
      // Fields left out of the payload keep their value: `{ currency: 'EUR' }` changes the
      // currency and leaves the locale as it was.
      state.market = { ...state.market, ...action.payload };
    },
    setApiType(state) {
      state.apiType = state.apiType === 'prod' ? 'dev' : 'prod';
    },
    closeUpdateModal(state) {
      state.showDestroySessionInfoModal = false;
      state.closedBuildVersionModal = [...(state.closedBuildVersionModal ?? []), BUILD_VERSION];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isDestroySession, (state, action) => {
      // A sign-out without `withModal` leaves the flag as it is, so it does not close a modal
      // already open.
      if (action.payload?.withModal === true) state.showDestroySessionInfoModal = true;
      state.closedBuildVersionModal = state.closedBuildVersionModal ?? [];
    });
  },
});

export const { setSettings, setCountries, setMarket, setApiType, closeUpdateModal } =
  settingsSlice.actions;
export const settingsActions = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

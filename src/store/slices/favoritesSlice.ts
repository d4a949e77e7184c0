/*
 * Keeps favourite products and partners in two separate lists, each changed by a single toggle
 * action. The reducers leave the decision to `toggled`, giving it the stored list and the record,
 * and store the list it returns.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { PartnerRecord, ProductRecord } from '@/types/catalogue';

import { toggled } from '../toggle';

export type FavoritesState = {
  favoriteProducts: ProductRecord[];
  favoritePartners: PartnerRecord[];
};

export const favoritesInitialState: FavoritesState = {
  favoriteProducts: [],
  favoritePartners: [],
};

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState: favoritesInitialState,
  reducers: {
    // Compared with the stored values themselves, not with the draft copies of them.
    toggleFavoriteProduct(state, action: PayloadAction<ProductRecord>) {
      // `original` gives the list as it was before this action, so a change made to it earlier in
      // the same reducer would not be seen. Its type allows undefined, which the empty list
      // covers.
      state.favoriteProducts = toggled(original(state.favoriteProducts) ?? [], action.payload);
    },
    toggleFavoritePartner(state, action: PayloadAction<PartnerRecord>) {
      state.favoritePartners = toggled(original(state.favoritePartners) ?? [], action.payload);
    },
  },
});

export const favoritesActions = favoritesSlice.actions;
export const { toggleFavoriteProduct, toggleFavoritePartner } = favoritesSlice.actions;
export const favoritesReducer = favoritesSlice.reducer;

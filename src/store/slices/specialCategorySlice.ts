/*
 * Holds the two filters of the special category in a Redux Toolkit slice. Its reducers replace the
 * search text, switch one partner type on or off, or put both filters back at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PartnerTypeKey } from '@/types/catalogue';

import { toggled } from '../toggle';

export type SpecialCategoryState = {
  /** The partner-name filter of the partner-branded category. */
  searchPartnerValue: string;
  /** The partner types chosen as filters, in the order they were chosen. */
  activePartnerTypes: PartnerTypeKey[];
};

export const specialCategoryInitialState: SpecialCategoryState = {
  searchPartnerValue: '',
  activePartnerTypes: [],
};

export const specialCategorySlice = createSlice({
  name: 'specialCategory',
  initialState: specialCategoryInitialState,
  reducers: {
    changeSearchPartnerValue(state, action: PayloadAction<string>) {
      state.searchPartnerValue = action.payload;
    },
    toggleActivePartnerType(state, action: PayloadAction<PartnerTypeKey>) {
      // Values are matched without conversion: with [3] chosen, '3' gives [3, '3'], while 3 gives
      // [].
      state.activePartnerTypes = toggled(state.activePartnerTypes, action.payload);
    },
    resetSpecialCategory() {
      // A returned value replaces the whole state, so the draft must not be changed here too.
      return specialCategoryInitialState;
    },
  },
});

export const specialCategoryActions = specialCategorySlice.actions;
export const { changeSearchPartnerValue, toggleActivePartnerType, resetSpecialCategory } =
  specialCategorySlice.actions;
export const specialCategoryReducer = specialCategorySlice.reducer;

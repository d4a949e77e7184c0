/*
 * Holds the categories and the id of the opened one as two independent fields. Neither reducer
 * looks at the other field, and a sign-out is not handled here: `rootReducer` drops the slice and
 * it starts again from its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Category } from '@/types/catalogue';

export type CategoriesState = {
  categories: Category[];
  /** The category opened on Home; an empty text for none. */
  selectedCategoryId: string;
};

export const categoriesInitialState: CategoriesState = {
  categories: [],
  selectedCategoryId: '',
};

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState: categoriesInitialState,
  reducers: {
    // Replaces the list despite its name; nothing is appended or merged.
    addCategories(state, action: PayloadAction<Category[]>) {
      state.categories = action.payload;
    },
    setSelectedCategoryId(state, action: PayloadAction<string>) {
      state.selectedCategoryId = action.payload;
    },
  },
});

export const categoriesActions = categoriesSlice.actions;
export const { addCategories, setSelectedCategoryId } = categoriesSlice.actions;
export const categoriesReducer = categoriesSlice.reducer;

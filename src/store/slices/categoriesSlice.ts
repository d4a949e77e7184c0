import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const categoriesInitialState: Record<string, unknown> = {};

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState: categoriesInitialState,
  reducers: {},
});

export const categoriesReducer = categoriesSlice.reducer;

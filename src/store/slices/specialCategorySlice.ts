import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const specialCategoryInitialState: Record<string, unknown> = {};

export const specialCategorySlice = createSlice({
  name: 'specialCategory',
  initialState: specialCategoryInitialState,
  reducers: {},
});

export const specialCategoryReducer = specialCategorySlice.reducer;

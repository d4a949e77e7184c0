import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const productsInitialState: Record<string, unknown> = {};

export const productsSlice = createSlice({
  name: 'products',
  initialState: productsInitialState,
  reducers: {},
});

export const productsReducer = productsSlice.reducer;

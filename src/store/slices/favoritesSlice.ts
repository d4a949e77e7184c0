import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const favoritesInitialState: Record<string, unknown> = {};

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState: favoritesInitialState,
  reducers: {},
});

export const favoritesReducer = favoritesSlice.reducer;

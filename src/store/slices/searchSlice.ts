import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const searchInitialState: Record<string, unknown> = {};

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {},
});

export const searchReducer = searchSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const tabBarInitialState: Record<string, unknown> = {};

export const tabBarSlice = createSlice({
  name: 'tabBar',
  initialState: tabBarInitialState,
  reducers: {},
});

export const tabBarReducer = tabBarSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const shoppingCartInitialState: Record<string, unknown> = {};

export const shoppingCartSlice = createSlice({
  name: 'shoppingCart',
  initialState: shoppingCartInitialState,
  reducers: {},
});

export const shoppingCartReducer = shoppingCartSlice.reducer;

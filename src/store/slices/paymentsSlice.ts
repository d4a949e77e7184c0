import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const paymentsInitialState: Record<string, unknown> = {};

export const paymentsSlice = createSlice({
  name: 'payments',
  initialState: paymentsInitialState,
  reducers: {},
});

export const paymentsReducer = paymentsSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const paymentInfoInitialState: Record<string, unknown> = {};

export const paymentInfoSlice = createSlice({
  name: 'paymentInfo',
  initialState: paymentInfoInitialState,
  reducers: {},
});

export const paymentInfoReducer = paymentInfoSlice.reducer;

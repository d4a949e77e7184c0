import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const sendQuibInitialState: Record<string, unknown> = {};

export const sendQuibSlice = createSlice({
  name: 'sendQuib',
  initialState: sendQuibInitialState,
  reducers: {},
});

export const sendQuibReducer = sendQuibSlice.reducer;

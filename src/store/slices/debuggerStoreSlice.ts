import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const debuggerStoreInitialState: Record<string, unknown> = {};

export const debuggerStoreSlice = createSlice({
  name: 'debuggerStore',
  initialState: debuggerStoreInitialState,
  reducers: {},
});

export const debuggerStoreReducer = debuggerStoreSlice.reducer;

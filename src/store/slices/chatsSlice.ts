import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const chatsInitialState: Record<string, unknown> = {};

export const chatsSlice = createSlice({
  name: 'chats',
  initialState: chatsInitialState,
  reducers: {},
});

export const chatsReducer = chatsSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

// Placeholder: holds its initial state until its actions are built.
export const contactsInitialState: Record<string, unknown> = {};

export const contactsSlice = createSlice({
  name: 'contacts',
  initialState: contactsInitialState,
  reducers: {},
});

export const contactsReducer = contactsSlice.reducer;

/*
 * Keeps the contact list, which one action overwrites whole and a sign-out empties through
 * `rootReducer`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContactRecord } from '@/types/sending';

export type ContactsState = {
  /** The receivers that the last contacts sync returned. */
  contacts: ContactRecord[];
};

export const contactsInitialState: ContactsState = {
  contacts: [],
};

export const contactsSlice = createSlice({
  name: 'contacts',
  initialState: contactsInitialState,
  reducers: {
    // The new list must be complete, because a contact missing from it is lost from the store. An
    // empty list clears them all.
    setContacts(state, action: PayloadAction<ContactRecord[]>) {
      state.contacts = action.payload;
    },
  },
});

export const contactsActions = contactsSlice.actions;
export const { setContacts } = contactsSlice.actions;
export const contactsReducer = contactsSlice.reducer;

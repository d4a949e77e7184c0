/*
 * Keeps the user's saved payment methods as a single list in the store, empty at first. `setList`
 * replaces the list whole, and `remove` then drops one entry, matched by `id`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SavedPaymentMethod } from '@/types/sending';

export type PaymentsState = {
  /** The user's saved payment methods. */
  list: SavedPaymentMethod[];
};

export const paymentsInitialState: PaymentsState = {
  list: [],
};

export const paymentsSlice = createSlice({
  name: 'payments',
  initialState: paymentsInitialState,
  reducers: {
    setList(state, action: PayloadAction<SavedPaymentMethod[]>) {
      state.list = action.payload;
    },
    remove(state, action: PayloadAction<Pick<SavedPaymentMethod, 'id'>>) {
      const index = state.list.findIndex((method) => method.id === action.payload.id);
      // `findIndex` gives -1 for an unknown id, and `splice(-1, 1)` would drop the last method
      // instead.
      if (index !== -1) state.list.splice(index, 1);
    },
  },
});

/** `remove` is also a cart action; reach this one as `paymentsActions.remove`. */
export const paymentsActions = paymentsSlice.actions;
export const { setList, remove } = paymentsSlice.actions;
export const paymentsReducer = paymentsSlice.reducer;

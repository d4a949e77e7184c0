import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductRecord } from '@/types/catalogue';

export type ProductsState = {
  /** The products of the market's static products file. */
  products: ProductRecord[];
  /** Ids, as texts, of the quibs redeemed on this device. */
  redeemedQUIBIds: string[];
};

export const productsInitialState: ProductsState = {
  products: [],
  redeemedQUIBIds: [],
};

export const productsSlice = createSlice({
  name: 'products',
  initialState: productsInitialState,
  reducers: {
    addProducts(state, action: PayloadAction<ProductRecord[]>) {
      state.products = action.payload;
    },
    /** Appends a quib id as text; a missing, empty or 0 id is no quib and is skipped. */
    setRedeemedQUIBIds(state, action: PayloadAction<string | number | null | undefined>) {
      if (!action.payload) return;
      state.redeemedQUIBIds.push(String(action.payload));
    },
    /** Withdraws every mark of a quib id, as when its redemption was not registered after all. */
    removeRedeemedQUIBId(state, action: PayloadAction<string | number | null | undefined>) {
      if (!action.payload) return;
      const id = String(action.payload);
      state.redeemedQUIBIds = state.redeemedQUIBIds.filter((marked) => marked !== id);
    },
  },
});

export const productsActions = productsSlice.actions;
export const { addProducts, setRedeemedQUIBIds, removeRedeemedQUIBId } = productsSlice.actions;
export const productsReducer = productsSlice.reducer;

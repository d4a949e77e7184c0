import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addToTotal } from '@/lib/money';
import type { ProductRecord } from '@/types/catalogue';

/** A product as it goes into the cart: it must carry the `id` its line is keyed by. */
export type CartProduct = ProductRecord & { id: string | number };

/** A cart line: the product's record with the units of it in the cart. */
export type CartLine = CartProduct & { quantity: number };

export type ShoppingCartState = {
  /** Product id to its line. */
  list: Record<string, CartLine>;
  totalQuantity: number;
  /** The sum of price times quantity over the lines, exact to the minor unit. */
  totalPrice: number;
  showDeleteInfo: boolean;
};

export const shoppingCartInitialState: ShoppingCartState = {
  list: {},
  totalQuantity: 0,
  totalPrice: 0,
  showDeleteInfo: true,
};

export const shoppingCartSlice = createSlice({
  name: 'shoppingCart',
  initialState: shoppingCartInitialState,
  reducers: {
    add(state, action: PayloadAction<CartProduct>) {
      const product = action.payload;
      const line = state.list[product.id];
      state.list[product.id] = { ...product, quantity: (line?.quantity ?? 0) + 1 };
      state.totalPrice = addToTotal(state.totalPrice, product.price);
      state.totalQuantity += 1;
    },
    /** One unit less; the line stays even at 0, since taking it out is `remove`'s job. */
    subtract(state, action: PayloadAction<CartProduct>) {
      const product = action.payload;
      const line = state.list[product.id];
      // A line at 0 has no unit left to take: going on would make the counts negative.
      if (!line || line.quantity <= 0) return;
      state.list[product.id] = { ...product, quantity: line.quantity - 1 };
      state.totalPrice = addToTotal(state.totalPrice, product.price, -1);
      state.totalQuantity -= 1;
    },
    remove(state, action: PayloadAction<CartProduct>) {
      const product = action.payload;
      const line = state.list[product.id];
      if (!line) return;
      state.totalQuantity -= line.quantity;
      state.totalPrice = addToTotal(state.totalPrice, product.price, -line.quantity);
      delete state.list[product.id];
    },
    erase() {
      return shoppingCartInitialState;
    },
  },
});

/** The cart's lines in ascending product id, the order they are shown and sent in. */
export function cartLines(list: Record<string, CartLine>): CartLine[] {
  return Object.values(list).sort((a, b) => compareIds(a.id, b.id));
}

// Numeric ids compare as numbers (9 before 10); any other id as text.
function compareIds(a: string | number, b: string | number): number {
  const left = Number(a);
  const right = Number(b);
  if (Number.isFinite(left) && Number.isFinite(right) && left !== right) return left - right;
  return String(a).localeCompare(String(b));
}

/** `remove` is also a payments action; reach this one as `shoppingCartActions.remove`. */
export const shoppingCartActions = shoppingCartSlice.actions;
export const { add, subtract, remove, erase } = shoppingCartSlice.actions;
export const shoppingCartReducer = shoppingCartSlice.reducer;

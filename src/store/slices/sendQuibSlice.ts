import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SendType } from '@/api/constants';
import type { Price, ProductRecord } from '@/types/catalogue';
import type { ContactRecord, SmsRecipient } from '@/types/sending';

export type SendQuibState = {
  quantity: number;
  /** The product, received quib or requested product being sent. */
  product: ProductRecord | null;
  /** The chosen receivers, at most one per phone number compared as text. */
  selectedContacts: ContactRecord[];
  smsTo: SmsRecipient[];
  type: SendType | '';
};

export const sendQuibInitialState: SendQuibState = {
  quantity: 0,
  product: null,
  selectedContacts: [],
  smsTo: [],
  type: '',
};

// Numbers from the backend and numbers typed by hand are the same receiver.
const samePhoneNumber = (a: ContactRecord, b: ContactRecord) =>
  String(a.phone_number) === String(b.phone_number);

export const sendQuibSlice = createSlice({
  name: 'sendQuib',
  initialState: sendQuibInitialState,
  reducers: {
    setQuantity(state, action: PayloadAction<number>) {
      state.quantity = action.payload;
    },
    setProduct(state, action: PayloadAction<ProductRecord | null>) {
      state.product = action.payload;
    },
    /** A split-price code's price; the price it replaces is kept as `oldPrice`. */
    changePrice(state, action: PayloadAction<Price>) {
      const { product } = state;
      if (!product) return;
      // Strict on purpose: the text "25" and the number 25 count as different prices.
      if (action.payload !== product.price) product.oldPrice = product.price;
      product.price = action.payload;
    },
    restorePrice(state) {
      const { product } = state;
      if (!product || product.oldPrice === undefined) return;
      product.price = product.oldPrice;
      delete product.oldPrice;
    },
    setSmsTo(state, action: PayloadAction<SmsRecipient[]>) {
      state.smsTo = action.payload;
    },
    resetSmsTo(state) {
      state.smsTo = [];
    },
    /** Toggles a receiver: removes it when its number is chosen already, else adds it. */
    setContact(state, action: PayloadAction<ContactRecord>) {
      const kept = state.selectedContacts.filter(
        (contact) => !samePhoneNumber(contact, action.payload),
      );
      state.selectedContacts =
        kept.length === state.selectedContacts.length ? [...kept, action.payload] : kept;
    },
    resetContacts(state) {
      state.selectedContacts = [];
    },
    setType(state, action: PayloadAction<SendType>) {
      state.type = action.payload;
    },
    resetSendQuib() {
      return sendQuibInitialState;
    },
  },
});

export const sendQuibActions = sendQuibSlice.actions;
export const {
  setQuantity,
  setProduct,
  changePrice,
  restorePrice,
  setSmsTo,
  resetSmsTo,
  setContact,
  resetContacts,
  setType,
  resetSendQuib,
} = sendQuibSlice.actions;
export const sendQuibReducer = sendQuibSlice.reducer;

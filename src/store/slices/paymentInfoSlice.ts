import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PaymentInfoState = {
  /** Keep the card being entered as a saved payment method. */
  save: boolean;
  /** The name to save it under. */
  paymentName: string;
};

export const paymentInfoInitialState: PaymentInfoState = {
  save: false,
  paymentName: '',
};

export const paymentInfoSlice = createSlice({
  name: 'paymentInfo',
  initialState: paymentInfoInitialState,
  reducers: {
    save(state) {
      state.save = !state.save;
    },
    setPaymentName(state, action: PayloadAction<string>) {
      state.paymentName = action.payload;
    },
    reset() {
      return paymentInfoInitialState;
    },
  },
});

/** `reset` is also a search action; reach this one as `paymentInfoActions.reset`. */
export const paymentInfoActions = paymentInfoSlice.actions;
export const { save, setPaymentName, reset } = paymentInfoSlice.actions;
export const paymentInfoReducer = paymentInfoSlice.reducer;

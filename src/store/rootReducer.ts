/*
 * Joins the slice reducers into one state tree and puts a root reducer in front of them that
 * treats a sign-out differently. An action enters `rootReducer`, which may first cut the tree
 * down, and then goes to every slice reducer together with that slice's own part of the state.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { isDestroySession } from './actions';
import { categoriesReducer } from './slices/categoriesSlice';
import { chatsReducer } from './slices/chatsSlice';
import { contactsReducer } from './slices/contactsSlice';
import { debuggerStoreReducer } from './slices/debuggerStoreSlice';
import { favoritesReducer } from './slices/favoritesSlice';
import { partnersReducer } from './slices/partnersSlice';
import { paymentInfoReducer } from './slices/paymentInfoSlice';
import { paymentsReducer } from './slices/paymentsSlice';
import { productsReducer } from './slices/productsSlice';
import { searchReducer } from './slices/searchSlice';
import { sendQuibReducer } from './slices/sendQuibSlice';
import { settingsReducer } from './slices/settingsSlice';
import { shoppingCartReducer } from './slices/shoppingCartSlice';
import { specialCategoryReducer } from './slices/specialCategorySlice';
import { tabBarReducer } from './slices/tabBarSlice';
import { userReducer } from './slices/userSlice';

// The order of the keys is the order of the saved tree.
const slicesReducer = combineReducers({
  user: userReducer,
  chats: chatsReducer,
  partners: partnersReducer,
  settings: settingsReducer,
  sendQuib: sendQuibReducer,
  paymentInfo: paymentInfoReducer,
  payments: paymentsReducer,
  shoppingCart: shoppingCartReducer,
  categories: categoriesReducer,
  products: productsReducer,
  contacts: contactsReducer,
  favorites: favoritesReducer,
  tabBar: tabBarReducer,
  specialCategory: specialCategoryReducer,
  search: searchReducer,
  debuggerStore: debuggerStoreReducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

/** A sign-out keeps only the settings and the request log; every other slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Without a state there is nothing to keep, and the ordinary path below already builds the
  // initial tree.
  if (isDestroySession(action) && state) {
    // `combineReducers` passes undefined to a slice whose key is absent, and the slice answers
    // with its initial state. A new slice is therefore reset unless it is named here. The action
    // itself still travels on, so a kept slice can react to it.
    const kept = { settings: state.settings, debuggerStore: state.debuggerStore };
    return slicesReducer(kept as Partial<RootState> as RootState, action);
  }
  return slicesReducer(state, action);
}

/**
 * Computed once when the module loads. The type must be one that no slice handles, or this would
 * not be the plain initial state.
 */
export const initialRootState: RootState = slicesReducer(undefined, { type: '@@INIT' });

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How many requests the request log keeps, newest first. */
export const API_REQUEST_LOG_LIMIT = 50;

/** One logged request. Its payload and reply are written with their secrets masked. */
export type ApiRequestRecord = {
  /** A short unique id made when the entry is written. */
  key: string;
  /** Time in ms at which the reply or the failure arrived. */
  date: number;
  /** The endpoint's path. */
  endpoint: string;
  /** What the screen gave to the request. */
  payload: unknown;
  /** The reply's body; for a failure, the server's body when there is one, else the failure. */
  response: unknown;
  type: 'SUCCESS' | 'ERROR';
};

export type DebuggerStoreState = {
  /** The request log is switched on. */
  isActive: boolean;
  apiRequests: ApiRequestRecord[];
};

export const debuggerStoreInitialState: DebuggerStoreState = {
  isActive: false,
  apiRequests: [],
};

export const debuggerStoreSlice = createSlice({
  name: 'debuggerStore',
  initialState: debuggerStoreInitialState,
  reducers: {
    toggleActiveState(state) {
      state.isActive = !state.isActive;
    },
    setApiInfo(state, action: PayloadAction<ApiRequestRecord>) {
      state.apiRequests = [action.payload, ...state.apiRequests].slice(0, API_REQUEST_LOG_LIMIT);
    },
    clearApiInfo(state) {
      state.apiRequests = [];
    },
  },
});

export const debuggerStoreActions = debuggerStoreSlice.actions;
export const { toggleActiveState, setApiInfo, clearApiInfo } = debuggerStoreSlice.actions;
export const debuggerStoreReducer = debuggerStoreSlice.reducer;

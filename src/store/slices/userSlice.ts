/*
 * Keeps the signed-in user's record, the tab badge counters and a few per-user settings, using a
 * hand-written reducer with matching action creators. Each creator wraps its argument in a typed
 * action, and the reducer finds the type again by a cast after matching `action.type`. New data is
 * merged over the old, so a partial update leaves the other fields as they were; only removing the
 * user clears them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/types/user';

/** The counters behind the tab badges, keyed as the server sends them. */
export type UserInit = {
  messages?: number;
  quib?: number;
  quib_to_redeem?: number;
  [counter: string]: number | undefined;
};

export type { UserProfile };

export type UserState = {
  id: string;
  email: string;
  name: string;
  marketplace: string;
  phone_number: string;
  country: string;
  avatar: string;
  custom_id: string;
  avatar_blur: string;
  socials: string;
  kickback_points: number;
  zip: string;
  day_of_birth: string;
  additional_info: string;
  skip_sms: boolean;
  token: string;
  reward_system_points: number;
  lastTime: number;
  userInit: UserInit;
  useBiometrics: boolean;
  firstDate?: number;
  popUpDate?: number;
  app_rated?: boolean;
  terms_popup?: boolean;
  /**
   * Lets the state carry server fields not listed above, since setting the user merges the payload
   * whole.
   */
  [field: string]: unknown;
};

export const userInitialState: UserState = {
  id: '',
  email: '',
  name: '',
  marketplace: '',
  phone_number: '',
  country: '',
  avatar: '',
  custom_id: '',
  avatar_blur: '',
  socials: '',
  kickback_points: 0,
  zip: '',
  day_of_birth: '',
  additional_info: '',
  skip_sms: false,
  token: '',
  reward_system_points: 0,
  lastTime: 0,
  userInit: {},
  useBiometrics: false,
};

export const USER_ACTION_TYPES = {
  SET_USER: 'user/SET_USER',
  REMOVE_USER: 'user/REMOVE_USER',
  // The server's counters are stored here although the type names the settings slice.
  SET_USER_INIT: 'settings/SET_USER_INIT',
  SET_LAST_TIME: 'user/SET_LAST_TIME',
  SET_BIOMETRICS: 'user/SET_BIOMETRICS',
} as const;

export type SetUserAction = {
  type: typeof USER_ACTION_TYPES.SET_USER;
  payload: Partial<UserState> & UserProfile;
};
export type RemoveUserAction = { type: typeof USER_ACTION_TYPES.REMOVE_USER };
export type SetUserInitAction = { type: typeof USER_ACTION_TYPES.SET_USER_INIT; payload: UserInit };
export type SetLastTimeAction = { type: typeof USER_ACTION_TYPES.SET_LAST_TIME; payload: number };
export type SetBiometricsAction = {
  type: typeof USER_ACTION_TYPES.SET_BIOMETRICS;
  payload: boolean;
};

export const setUser = (payload: SetUserAction['payload']): SetUserAction => ({
  type: USER_ACTION_TYPES.SET_USER,
  payload,
});
export const removeUser = (): RemoveUserAction => ({ type: USER_ACTION_TYPES.REMOVE_USER });
export const setUserInit = (payload: UserInit): SetUserInitAction => ({
  type: USER_ACTION_TYPES.SET_USER_INIT,
  payload,
});
export const setLastTimeUse = (payload: number): SetLastTimeAction => ({
  type: USER_ACTION_TYPES.SET_LAST_TIME,
  payload,
});
export const setBiometrics = (payload: boolean): SetBiometricsAction => ({
  type: USER_ACTION_TYPES.SET_BIOMETRICS,
  payload,
});

/**
 * Builds new objects and never changes `state` in place; returning the same reference means
 * nothing changed.
 */
export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  switch (action.type) {
    case USER_ACTION_TYPES.SET_USER: {
      const payload = (action as SetUserAction).payload;
      // An absent or empty payload keeps the current reference, so it causes no update.
      if (!payload || Object.keys(payload).length === 0) return state;
      // The merge is shallow: { name: 'Ann' } keeps the stored `token`, but a payload with
      // `userInit` replaces all the counters.
      return { ...state, ...payload } as UserState;
    }
    case USER_ACTION_TYPES.REMOVE_USER:
      // Clears everything, including `token`, `lastTime` and `useBiometrics`.
      return userInitialState;
    case USER_ACTION_TYPES.SET_USER_INIT:
      // Counters merge one by one: { messages: 2, quib: 1 } updated with { quib: 0 } gives {
      // messages: 2, quib: 0 }. A counter missing from the payload keeps its old value, so
      // clearing one takes an explicit 0.
      return {
        ...state,
        userInit: { ...state.userInit, ...(action as SetUserInitAction).payload },
      };
    case USER_ACTION_TYPES.SET_LAST_TIME:
      return { ...state, lastTime: (action as SetLastTimeAction).payload };
    case USER_ACTION_TYPES.SET_BIOMETRICS:
      return { ...state, useBiometrics: (action as SetBiometricsAction).payload };
    default:
      return state;
  }
}

/*
 * Keeps the partners, the active partner's id and the closest point of sale, using hand-written
 * action creators and a plain reducer instead of `createSlice`. Each action replaces one field
 * whole and leaves the other two as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PartnerRecord, PointOfSale } from '@/types/catalogue';

export type PartnersState = {
  partners: Record<string, PartnerRecord>;
  activePartnerId: string;
  closestPartner: PointOfSale | null;
};

export const partnersInitialState: PartnersState = {
  partners: {},
  activePartnerId: '',
  closestPartner: null,
};

/**
 * `as const` keeps each string as its own literal type, which the action types below take over
 * through `typeof`.
 */
export const PARTNERS_ACTION_TYPES = {
  ADD_PARTNERS: 'partners/ADD_PARTNERS',
  SET_ACTIVE_PARTNER: 'partners/SET_ACTIVE_PARTNER',
  SET_CLOSEST_PARTNER: 'partners/SET_CLOSEST_PARTNER',
} as const;

type AddPartnersAction = {
  type: typeof PARTNERS_ACTION_TYPES.ADD_PARTNERS;
  payload: Record<string, PartnerRecord>;
};
type SetActivePartnerAction = {
  type: typeof PARTNERS_ACTION_TYPES.SET_ACTIVE_PARTNER;
  payload: string;
};
type SetClosestPartnerAction = {
  type: typeof PARTNERS_ACTION_TYPES.SET_CLOSEST_PARTNER;
  payload: PointOfSale | null;
};

export const addPartners = (payload: Record<string, PartnerRecord>): AddPartnersAction => ({
  type: PARTNERS_ACTION_TYPES.ADD_PARTNERS,
  payload,
});
export const setActivePartner = (payload: string): SetActivePartnerAction => ({
  type: PARTNERS_ACTION_TYPES.SET_ACTIVE_PARTNER,
  payload,
});
export const setClosestPartner = (payload: PointOfSale | null): SetClosestPartnerAction => ({
  type: PARTNERS_ACTION_TYPES.SET_CLOSEST_PARTNER,
  payload,
});

/**
 * The default value is what resets this slice on a sign-out, when `rootReducer` leaves its key out
 * and the state arrives as undefined.
 */
export function partnersReducer(
  state: PartnersState = partnersInitialState,
  action: UnknownAction,
): PartnersState {
  switch (action.type) {
    case PARTNERS_ACTION_TYPES.ADD_PARTNERS:
      // The payload of an `UnknownAction` is untyped, so each case casts it. Nothing is checked at
      // run time: the matching type string is all that vouches for the shape.
      return { ...state, partners: (action as AddPartnersAction).payload };
    case PARTNERS_ACTION_TYPES.SET_ACTIVE_PARTNER:
      return { ...state, activePartnerId: (action as SetActivePartnerAction).payload };
    case PARTNERS_ACTION_TYPES.SET_CLOSEST_PARTNER:
      return { ...state, closestPartner: (action as SetClosestPartnerAction).payload };
    default:
      // Returning the same object tells `combineReducers` that this slice did not change.
      return state;
  }
}

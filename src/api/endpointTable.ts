/**
 * Every server path the app knows and the rules that turn them into URLs. This module depends on
 * nothing but the host settings, so the stand-in backend imports the same table.
 */
import { apiHostFor } from '../lib/hosts';

/** The API endpoints, answered in the reply envelope under host + "/api/" + language + path. */
export const API_PATHS = {
  INIT: '/3/init/settings',
  COUNTRIES: '/3/marketplace/available-markets',
  VERSION: '/3/init/version',
  // Carries its own query mark: the request's query fields follow, joined by "&".
  USER_INIT: '/3/user/init?narrow',
  AUTH_SOCIAL: '/3/user/auth-social',
  LOGIN: '/3/user/login',
  REGISTER: '/3/user/register',
  REGISTER_CONFIRM: '/3/user/register-confirm',
  REGISTER_PROFILE: '/3/user/register-profile',
  REGISTER_PIN: '/3/user/register-pin',
  USER_PROFILE: '/3/user/profile',
  NEW_CUSTOM_ID: '/3/user/new-custom-id',
  SET_CUSTOM_ID: '/3/user/set-custom-id',
  CHANGE_PHONE1: '/3/user/profile-change-phone-step1',
  CHANGE_PHONE2: '/3/user/profile-change-phone-step2',
  CHANGE_PIN: '/3/user/profile-change-pin',
  FORGOT_PIN1: '/3/user/forgot-pin1',
  FORGOT_PIN2: '/3/user/forgot-pin2',
  FORGOT_PIN3: '/3/user/forgot-pin3',
  CONTACTS: '/3/contacts/sync',
  DELETE_USER: '/3/user/delete-user',
  CHANGE_MARKET: '/3/user/change-marketplace',
  CUSTOMER_SERVICE: '/3/user/customer-service',
  RATED: '/3/user/app-rating',
  SYNC_PUSH_ID: '/3/user/sync-push-id',
  ACCEPT_TERMS: '/3/user/accept-terms',
  GET_PRODUCTS: '/3/product/products',
  GET_SUPPLIERS: '/3/product/suppliers',
  SEARCH: '/3/product/search',
  PARTNERS_POS: '/3/product/pos',
  QUIB_CODE: '/3/product/quib-code',
  SELECTED_PARTNER_BP: '/3/user/set-selected-partner',
  CATEGORIES: '/3/user/categories',
  FAVORITE: '/3/user/favorite',
  CHECK_FAVORITE: '/3/favorite/check-favorite',
  FAVORITE_LIST: '/3/favorite/favorite-list',
  MY_QUIBS: '/3/product/my-quibs',
  QUIB_REQUESTS: '/3/requests/my',
  REJECT: '/3/requests/reject',
  SENT_QUIBS: '/3/product/send-quibs',
  SENT_QUIBS_REQUESTS: '/3/requests/sent',
  GET_RECEIPT: '/3/invoice/pdf',
  SEND_QUIB: '/3/product/send-quib',
  SEND_QUIB_NETS: '/3/product/quib-payment',
  SEND_QUIB_PAYSTACK: '/3/paystack/initialize',
  SEND_QUIB_REQUEST: '/3/requests/send-quib-request',
  FORWARD_GIFT: '/3/product/forward-gift',
  USER_PAYMENTS_METHOD: '/3/user/payment-methods',
  PAYMENTS_METHOD: '/3/marketplace/payment-methods',
  PAYMENTS_STRIPE: '/3/stripe/create-indent',
  PAY: '/3/invoice/pay',
  PAYMENT_STATUS: '/3/invoice/status-payment',
  REMOVE_PAYMENT: '/3/user/delete-payment-method',
  REDEEM_CODE: '/3/product/redeem-code',
  UNWRAP: '/3/product/unwrap',
  REDEEM_QUIB: '/3/product/redeem-quib',
  QUIB_DETAILS: '/3/product/quib-details',
  CONFIRM_REDEEM: '/3/product/confirm-redeem',
  BILLS: '/3/user/user-bills',
  DELETE_QUIB: '/3/user/delete-quib',
  APPLY_CODE: '/3/product/apply-code',
  CHAT_GROUP: '/3/chat/group',
  CHAT_LIST: '/3/chat/list',
  ADD: '/3/chat/add',
  DELETE: '/3/chat/delete',
} as const;

export type ApiEndpointKey = keyof typeof API_PATHS;
/** A path of the endpoint table, as the request layer receives it. */
export type ApiEndpointPath = (typeof API_PATHS)[ApiEndpointKey];

/** The market whose static files are read when none is named. */
export const DEFAULT_STATIC_MARKET = 'dk';

// A segment that comes from the server or the device is encoded, so it cannot add or change
// path parts ("../", "?", "#").
const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The language of the static products files: lower case, with Danish written "dk". */
function productsLanguage(language: string): string {
  const lower = String(language ?? '').toLowerCase();
  return lower === 'da' ? 'dk' : lower;
}

/** Paths on the API host or the static-data host, fetched without the reply envelope. */
export const STATIC_PATHS = {
  TERMS: '/en/terms',
  PRIVACY_POLICY: '/en/privacy-policy',
  CS: (language: string): string => `/pages/${segment(language)}/customerServ.php`,
  /** Each call gives a new path, since the time at its end keeps caches from serving old files. */
  PRODUCTS: (language: string, market?: string): string =>
    `/products/${segment(market || DEFAULT_STATIC_MARKET)}/lang_${segment(
      productsLanguage(language),
    )}.json?${Date.now()}`,
  PARTNERS: (market?: string): string =>
    `/partners/partner_${segment(market || DEFAULT_STATIC_MARKET)}.json?${Date.now()}`,
};

/** The URL of an API endpoint: the base (or the host given), "/api/", the language, the path. */
export function apiUrl(host: string, language: string, path: string): string {
  return `${host}/api/${segment(language)}${path}`;
}

export type EndpointTable = typeof API_PATHS &
  typeof STATIC_PATHS & {
    /** The URL of an API endpoint; a given base is used whatever host is chosen. */
    API: (language: string, path: string, base?: string) => string;
  };

/** The endpoint table for the API host that `apiType` names. */
export function buildUrlEndpoints(apiType: string): EndpointTable {
  const host = apiHostFor(apiType);
  return {
    API: (language, path, base) => apiUrl(base || host, language, path),
    ...STATIC_PATHS,
    ...API_PATHS,
  };
}

/** The endpoint table for code that runs outside screens; the caller names the host. */
export const UrlEndpoints = {
  API: (language: string, path: string, base: string): string => apiUrl(base, language, path),
  CHAT_GROUP: API_PATHS.CHAT_GROUP,
  CHAT_LIST: API_PATHS.CHAT_LIST,
  ADD: API_PATHS.ADD,
  DELETE: API_PATHS.DELETE,
} as const;

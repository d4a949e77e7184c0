import { device } from '@/platform/device';

export { API_SERVER_URL } from '../lib/hosts';

/** The installed app's version, read once when the app loads. */
export const BUILD_VERSION: string = device.getAppVersion();

/** The newest backend version this app works with: major, minor, patch. */
export const backendVersionCheck = ['3', '17', '0'] as const;

/** The token word that marks a guest. */
export const GUEST_TOKEN = 'visit_mode';

/** The most the system font size may enlarge a text. */
export const maxFontSizeMultiplier = 1.1;

const ROUTE_NAMES = [
  'BonusPoints',
  'SendFromShoppingCart',
  'NewQUIB',
  'TermsAndConditions',
  'Bills',
  'CheckIn',
  'CustomerService',
  'ChatEntity',
  'ChooseYourFriendChats',
  'Redemption',
  'RedeemConfirmation',
  'QUIBRequests',
  'SentQUIBs',
  'SentQUIBsRequests',
  'SentQUIBDetails',
  'AllCategories',
  'Partners',
  'QuibDetails',
  'RedeemPlaces',
  'EditProfile',
  'ChangePhoneNumber',
  'ChangePhoneNumberPin',
  'ChangePinNumber',
  'ForgotPin',
  'ForgotPin2',
  'AboutQUIB',
  'ChooseYourFriend',
  'SendQuib',
  'SendQuibPassOn',
  'SendQuibBonusProduct',
  'SendQuibRequest',
  'Payments',
  'CreatePayment',
  'QuibRequestConfirmation',
  'SendQuibConfirmation',
  'CheckPaymentStatus',
  'PaymentStatusFailed',
  'MobilePay',
  'NetsPayment',
  'StripePayment',
  'ManagePayments',
  'Home',
  'Chats',
  'MyQUIBs',
  'ChangeMarket',
] as const;

/** A table whose every value is its own key. */
function keyTable<const K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as {
    readonly [P in K]: P;
  };
}

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The routes that code outside the navigators may open by name. */
export const ROUTES = keyTable(ROUTE_NAMES);

/** The kinds of social sign-in, sent as `social_type`. */
export const SOCIAL_AUTH_TYPE = { facebook: 1, appleId: 2 } as const;

/** A partner's kind of redemption, compared with a quib's `partner_redeem_type`. */
export const REDEEM_TYPES = keyTable([
  'mobile_redemption',
  'unique_codes',
  'non_unique_codes',
  'unique_codes_confirmation',
]);

export type RedeemType = keyof typeof REDEEM_TYPES;

/** The kinds of send flow, kept in `type` of the send slice. */
export const TYPES = keyTable([
  'PASS_ON',
  'SEND_QUIB',
  'BONUS_PRODUCT',
  'REDEEM_CODE',
  'REQUEST',
  'REQUEST_QUIB',
  'QUIB_BACK',
]);

export type SendType = keyof typeof TYPES;

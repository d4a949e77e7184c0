/**
 * Route names of the signed-in shell, in the order the navigators declare them, and the groups
 * the tab bar lights its buttons by.
 */

/** The routes of the main stack; `guarded` routes are covered for guests by the sign-in card. */
export const MAIN_STACK_ROUTES = [
  { name: 'HomeScreen', guarded: false },
  { name: 'BonusPoints', guarded: true },
  { name: 'SendFromShoppingCart', guarded: true },
  { name: 'NewQUIB', guarded: true },
  { name: 'TermsAndConditions', guarded: false },
  { name: 'PrivacyPolicy', guarded: false },
  { name: 'Bills', guarded: true },
  { name: 'CheckIn', guarded: true },
  { name: 'CustomerService', guarded: false },
  { name: 'ChatEntity', guarded: false },
  { name: 'ChooseYourFriendChats', guarded: false },
  { name: 'Redemption', guarded: true },
  { name: 'RedeemConfirmation', guarded: true },
  { name: 'QUIBRequests', guarded: true },
  { name: 'SentQUIBs', guarded: true },
  { name: 'SentQUIBsRequests', guarded: true },
  { name: 'SentQUIBDetails', guarded: true },
  { name: 'Debugger', guarded: false },
  { name: 'Partners', guarded: false },
  { name: 'ChangeMarket', guarded: false },
  { name: 'Favorites', guarded: false },
  { name: 'QuibDetails', guarded: true },
  { name: 'RedeemPlaces', guarded: true },
  { name: 'EditProfile', guarded: true },
  { name: 'ChangePhoneNumber', guarded: true },
  { name: 'ChangePhoneNumberPin', guarded: true },
  { name: 'ChangePinNumber', guarded: true },
  { name: 'ForgotPin', guarded: true },
  { name: 'ForgotPin2', guarded: true },
  { name: 'AboutQUIB', guarded: false },
  { name: 'ChooseYourFriend', guarded: true },
  { name: 'SendQuib', guarded: true },
  { name: 'SendQuibPassOn', guarded: true },
  { name: 'SendQuibBonusProduct', guarded: true },
  { name: 'SendQuibRedeemCode', guarded: true },
  { name: 'SendQuibRequest', guarded: true },
  { name: 'Payments', guarded: true },
  { name: 'CreatePayment', guarded: true },
  { name: 'QuibRequestConfirmation', guarded: true },
  { name: 'SendQuibConfirmation', guarded: true },
  { name: 'CheckPaymentStatus', guarded: true },
  { name: 'PaymentStatusFailed', guarded: true },
  { name: 'MobilePay', guarded: true },
  { name: 'NetsPayment', guarded: true },
  { name: 'PaystackPayment', guarded: true },
  { name: 'StripePayment', guarded: true },
  { name: 'ManagePayments', guarded: true },
  { name: 'SpecialCategory', guarded: false },
  { name: 'SpecialCategorySuppliersMap', guarded: false },
  { name: 'AllCategories', guarded: true },
] as const;

export type MainStackRouteName = (typeof MAIN_STACK_ROUTES)[number]['name'];

/** The home tabs inside HomeScreen, in order; the first is the initial one. */
export const HOME_TABS = ['Home', 'Chats', 'MyQUIBs', 'GeneralMap'] as const;
export type HomeTabName = (typeof HOME_TABS)[number];

/** The routes of the drawer; the first is the initial one. */
export const DRAWER_ROUTES = ['MainNavigator', 'ConfirmTerms', 'ConfirmPrivacyPolicy'] as const;
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** The two branches of the root: signed in (users and guests) and signed out. */
export const ROOT_ROUTES = ['App', 'Auth'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Screens whose presence lights the MyQUIBs button. */
export const GIFTS_GROUP: readonly string[] = [
  'MyQUIBs',
  'QUIBRequests',
  'SentQUIBs',
  'SentQUIBsRequests',
];

/** Screens whose presence lights the Home button. */
export const HOME_GROUP: readonly string[] = ['Home', 'HomeScreen', 'SpecialCategory'];

/** Screens that keep a partner's brand colours while a full-width category is selected. */
export const BRANDED_GROUP: readonly string[] = [
  'QuibDetails',
  'Home',
  'HomeScreen',
  'Payments',
  'ChooseYourFriend',
  'SendQuib',
  'SendQuibRequest',
  'SendFromShoppingCart',
  'SpecialCategorySuppliersMap',
  'SendQuibConfirmation',
  'SpecialCategory',
];

/** Screens that always wear the partner's brand colours. */
export const ALWAYS_BRANDED: readonly string[] = ['SpecialCategory', 'SpecialCategorySuppliersMap'];

export type {
  AppRouteName,
  AppRouteParamList,
  DrawerParamList,
  HomeTabsParamList,
  MainStackParamList,
  RootStackParamList,
} from './paramLists';

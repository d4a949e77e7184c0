/**
 * The screen registry: every screen of the signed-in shell under its fixed name. A screen that is
 * not built yet stands here as a pending screen that names its route; building it means swapping
 * its entry below for the real component, nothing else.
 */
import { useNavigation } from '@react-navigation/native';

import {
  loadForgotPin,
  loadForgotPin2,
  loadPrivacyPolicy,
  loadTermsAndConditions,
} from '@/accounts';
import { Home, PartnersScreen, QuibDetails } from '@/catalogue';
import { ChatEntity, Chats, ChooseYourFriendChats } from '@/chat';
import { loadDebugger } from '@/debugger';
import { loadRedeemConfirmation, loadRedemption, MyQUIBs, NewQUIB } from '@/received';
import { ChooseYourFriend } from '@/sending';

import { lazyScreen } from '@/ui/frame/lazyScreen';
import { pendingScreen } from '@/ui/frame/PendingScreen';
import { withSafeArea } from '@/ui/components/withSafeArea';

import { RedeemCodeModal } from './drawer/RedeemCodeModalPlaceholder';

/** The screens the main stack mounts by name, and two it does not (AllCategories, GeneralMap). */
export const Screens = {
  BonusPoints: pendingScreen('BonusPoints', 'stack'),
  SendFromShoppingCart: pendingScreen('SendFromShoppingCart', 'stack'),
  NewQUIB,
  TermsAndConditions: lazyScreen('TermsAndConditions', loadTermsAndConditions),
  PrivacyPolicy: lazyScreen('PrivacyPolicy', loadPrivacyPolicy),
  Bills: pendingScreen('Bills', 'stack'),
  CheckIn: pendingScreen('CheckIn', 'stack'),
  CustomerService: pendingScreen('CustomerService', 'stack'),
  ChatEntity,
  ChooseYourFriendChats,
  Redemption: withSafeArea(lazyScreen('Redemption', loadRedemption)),
  RedeemConfirmation: withSafeArea(lazyScreen('RedeemConfirmation', loadRedeemConfirmation)),
  QUIBRequests: pendingScreen('QUIBRequests', 'stack'),
  SentQUIBs: pendingScreen('SentQUIBs', 'stack'),
  SentQUIBsRequests: pendingScreen('SentQUIBsRequests', 'stack'),
  SentQUIBDetails: pendingScreen('SentQUIBDetails', 'stack'),
  Debugger: lazyScreen('Debugger', loadDebugger),
  PartnersScreen,
  Favorites: pendingScreen('Favorites', 'stack'),
  QuibDetails,
  RedeemPlaces: pendingScreen('RedeemPlaces', 'stack'),
  EditProfile: pendingScreen('EditProfile', 'stack'),
  ChangePhoneNumber: pendingScreen('ChangePhoneNumber', 'stack'),
  ChangePhoneNumberPin: pendingScreen('ChangePhoneNumberPin', 'stack'),
  ChangePinNumber: pendingScreen('ChangePinNumber', 'stack'),
  ForgotPin: lazyScreen('ForgotPin', loadForgotPin),
  ForgotPin2: lazyScreen('ForgotPin2', loadForgotPin2),
  AboutQUIB: pendingScreen('AboutQUIB', 'stack'),
  ChooseYourFriend,
  SendQuibFirstStep: pendingScreen('SendQuib', 'stack'),
  SendQuibFirstStepPassOn: pendingScreen('SendQuibPassOn', 'stack'),
  SendQuibFirstStepBonusProduct: pendingScreen('SendQuibBonusProduct', 'stack'),
  SendQuibFirstStepRedeemCode: pendingScreen('SendQuibRedeemCode', 'stack'),
  SendQuibRequest: pendingScreen('SendQuibRequest', 'stack'),
  Payments: pendingScreen('Payments', 'stack'),
  CreatePayment: pendingScreen('CreatePayment', 'stack'),
  QuibRequestConfirmation: pendingScreen('QuibRequestConfirmation', 'stack'),
  SendQuibConfirmation: pendingScreen('SendQuibConfirmation', 'stack'),
  CheckPaymentStatus: pendingScreen('CheckPaymentStatus', 'stack'),
  PaymentStatusFailed: pendingScreen('PaymentStatusFailed', 'stack'),
  MobilePay: pendingScreen('MobilePay', 'stack'),
  NetsPayment: pendingScreen('NetsPayment', 'stack'),
  StripePayments: pendingScreen('StripePayment', 'stack'),
  ManagePayments: pendingScreen('ManagePayments', 'stack'),
  SpecialCategory: pendingScreen('SpecialCategory', 'stack'),
  SpecialCategorySuppliersMap: pendingScreen('SpecialCategorySuppliersMap', 'stack'),
  AllCategories: pendingScreen('AllCategories', 'stack'),
  GeneralMap: pendingScreen('GeneralMap', 'tab'),
};

/** Screens of the home tabs, loaded by the tabs themselves rather than through `Screens`. */
export const HomeTabScreens = {
  Home,
  Chats,
  MyQUIBs: withSafeArea(MyQUIBsTab),
};

/** Screens the main stack mounts directly rather than through `Screens`. */
export const DirectScreens = {
  ChangeMarket: pendingScreen('ChangeMarket', 'stack'),
  PaystackPayment: pendingScreen('PaystackPayment', 'stack'),
};

/** The received quibs with the redeem-code prompt that the send flows will own. */
function MyQUIBsTab() {
  const navigation = useNavigation();
  return <MyQUIBs navigation={navigation} RedeemCodeModal={RedeemCodeModal} />;
}

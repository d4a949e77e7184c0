/**
 * The screen registry: every screen of the signed-in shell under its fixed name. A screen that is
 * not built yet stands here as a pending screen that names its route; building it means swapping
 * its entry below for the real component, nothing else.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import {
  loadAboutQUIB,
  loadChangeMarket,
  loadChangePhoneNumber,
  loadChangePhoneNumberPin,
  loadChangePinNumber,
  loadCustomerService,
  loadEditProfile,
  loadForgotPin,
  loadForgotPin2,
  loadPrivacyPolicy,
  loadTermsAndConditions,
} from '@/accounts';
import {
  CheckIn,
  Favorites,
  GeneralMap,
  Home,
  SpecialCategory,
  SpecialCategorySuppliersMap,
  AllCategories,
  PartnersScreen,
  QuibDetails,
  RedeemPlaces,
} from '@/catalogue';
import { ChatEntity, Chats, ChooseYourFriendChats } from '@/chat';
import { loadDebugger } from '@/debugger';
import {
  BonusPoints,
  loadRedeemConfirmation,
  loadRedemption,
  MyQUIBs,
  NewQUIB,
  QUIBRequests,
  SentQUIBDetails as SentQUIBDetailsScreen,
  SentQUIBs,
  SentQUIBsRequests,
} from '@/received';
import {
  Bills,
  loadChooseYourFriend,
  loadManagePayments,
  loadNetsPayment,
  loadPayments,
  loadPaystackPayment,
  loadQuibRequestConfirmation,
  loadSendFromShoppingCart,
  loadSendQuibConfirmation,
  loadCheckPaymentStatus,
  loadCreatePayment,
  loadMobilePay,
  loadPaymentStatusFailed,
  loadSendQuibFirstStep,
  loadSendQuibFirstStepBonusProduct,
  loadSendQuibFirstStepPassOn,
  loadSendQuibRedeemCode,
  loadSendQuibRequest,
  loadStripePayments,
  RedeemCodeModal,
  useShareReceipt,
} from '@/sending';

import { lazyScreen } from '@/ui/frame/lazyScreen';
import { withSafeArea } from '@/ui/components/withSafeArea';

/** The screens the main stack mounts by name, and one it does not (GeneralMap, a home tab). */
export const Screens = {
  BonusPoints,
  SendFromShoppingCart: lazyScreen('SendFromShoppingCart', loadSendFromShoppingCart),
  NewQUIB,
  TermsAndConditions: lazyScreen('TermsAndConditions', loadTermsAndConditions),
  PrivacyPolicy: lazyScreen('PrivacyPolicy', loadPrivacyPolicy),
  Bills,
  CheckIn,
  CustomerService: lazyScreen('CustomerService', loadCustomerService),
  ChatEntity,
  ChooseYourFriendChats,
  Redemption: withSafeArea(lazyScreen('Redemption', loadRedemption)),
  RedeemConfirmation: withSafeArea(lazyScreen('RedeemConfirmation', loadRedeemConfirmation)),
  QUIBRequests,
  SentQUIBs,
  SentQUIBsRequests,
  SentQUIBDetails,
  Debugger: lazyScreen('Debugger', loadDebugger),
  PartnersScreen,
  Favorites,
  QuibDetails,
  RedeemPlaces,
  EditProfile: lazyScreen('EditProfile', loadEditProfile),
  ChangePhoneNumber: lazyScreen('ChangePhoneNumber', loadChangePhoneNumber),
  ChangePhoneNumberPin: lazyScreen('ChangePhoneNumberPin', loadChangePhoneNumberPin),
  ChangePinNumber: lazyScreen('ChangePinNumber', loadChangePinNumber),
  ForgotPin: lazyScreen('ForgotPin', loadForgotPin),
  ForgotPin2: lazyScreen('ForgotPin2', loadForgotPin2),
  AboutQUIB: lazyScreen('AboutQUIB', loadAboutQUIB),
  ChooseYourFriend: lazyScreen('ChooseYourFriend', loadChooseYourFriend),
  SendQuibFirstStep: lazyScreen('SendQuib', loadSendQuibFirstStep),
  SendQuibFirstStepPassOn: lazyScreen('SendQuibPassOn', loadSendQuibFirstStepPassOn),
  SendQuibFirstStepBonusProduct: lazyScreen(
    'SendQuibBonusProduct',
    loadSendQuibFirstStepBonusProduct,
  ),
  SendQuibFirstStepRedeemCode: lazyScreen('SendQuibRedeemCode', loadSendQuibRedeemCode),
  SendQuibRequest: lazyScreen('SendQuibRequest', loadSendQuibRequest),
  Payments: lazyScreen('Payments', loadPayments),
  QuibRequestConfirmation: lazyScreen('QuibRequestConfirmation', loadQuibRequestConfirmation),
  SendQuibConfirmation: lazyScreen('SendQuibConfirmation', loadSendQuibConfirmation),
  NetsPayment: lazyScreen('NetsPayment', loadNetsPayment),
  StripePayments: lazyScreen('StripePayment', loadStripePayments),
  ManagePayments: lazyScreen('ManagePayments', loadManagePayments),
  CreatePayment: lazyScreen('CreatePayment', loadCreatePayment),
  CheckPaymentStatus: lazyScreen('CheckPaymentStatus', loadCheckPaymentStatus),
  PaymentStatusFailed: lazyScreen('PaymentStatusFailed', loadPaymentStatusFailed),
  MobilePay: lazyScreen('MobilePay', loadMobilePay),
  AllCategories,
  SpecialCategory,
  SpecialCategorySuppliersMap,
  GeneralMap,
};

/** Screens of the home tabs, loaded by the tabs themselves rather than through `Screens`. */
export const HomeTabScreens = {
  Home,
  Chats,
  MyQUIBs: withSafeArea(MyQUIBsTab),
};

/** Screens the main stack mounts directly rather than through `Screens`. */
export const DirectScreens = {
  ChangeMarket: lazyScreen('ChangeMarket', loadChangeMarket),
  PaystackPayment: lazyScreen('PaystackPayment', loadPaystackPayment),
};

/** A sent quib's details with the receipt download of the send flows. */
function SentQUIBDetails(
  props: Omit<ComponentProps<typeof SentQUIBDetailsScreen>, 'shareReceipt'>,
) {
  const shareReceipt = useShareReceipt();
  return <SentQUIBDetailsScreen {...props} shareReceipt={shareReceipt} />;
}

/** The received quibs with the redeem-code prompt that the send flows will own. */
function MyQUIBsTab() {
  const navigation = useNavigation();
  return <MyQUIBs navigation={navigation} RedeemCodeModal={RedeemCodeModal} />;
}

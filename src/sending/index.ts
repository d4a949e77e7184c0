// What the navigators and other features use of the send and payment flows. The screens come
// through their loaders only: whatever this index names comes in the signed-in shell's file.
import { screenOfFile } from '@/ui/frame/lazyScreen';

export { SEND_TYPE_ROUTES, getSendTypeRoute, type SendFirstStepRoute } from './sendTypeRoutes';
export type { StepsProps } from './components/Steps';
export type { SendProductInfoProps } from './components/SendProductInfo';
export type { SendFirstStepFrameProps } from './components/SendFirstStepFrame';
export { Contact, type ContactProps } from './contacts/Contact';
export type { ContactListButtonProps } from './contacts/ContactListButton';
export type { SelectedContactsProps } from './contacts/SelectedContacts';
export type { PaymentsParams, PaymentsProps } from './payments/Payments';
export type { PaymentMethod, PaymentMethodConfig } from './payments/paymentMethods';
export type { PaymentMethodTilesProps } from './payments/PaymentMethodTiles';
export type { SaveCardSectionProps } from './payments/SaveCardSection';
export type { MobilePayLogoProps } from './payments/MobilePayLogo';
export type { NetsPaymentParams, NetsPaymentProps } from './nets/NetsPayment';
export type { StripeInitProps, StripeMethod } from './stripe/StripeInit';
export type { StripePaymentParams, StripePaymentsProps } from './stripe/StripePayments';
export type { PaystackPaymentParams, PaystackPaymentProps } from './paystack/PaystackPayment';
export type {
  SendQuibConfirmationParams,
  SendQuibConfirmationProps,
} from './confirmation/SendQuibConfirmation';
export type { ReceiptReply } from './confirmation/receipt';
export { useShareReceipt } from './confirmation/useShareReceipt';
export type { ChooseYourFriendProps } from './contacts/ChooseYourFriend';
export {
  FriendChoiceFrame,
  useFriendSearch,
  type FriendChoiceFrameProps,
  type FriendSearch,
} from './contacts/FriendChoiceFrame';
export type { ContactsUpload, ContactsUploadEntry } from './contacts/contactsList';
export type { SplitPriceCodeModalProps } from './splitPrice/SplitPriceCodeModal';
export type { OrderLine } from './sendQuib/sendOrder';
export { Bills } from './bills/Bills';
export type { SavedPaymentMethodsListProps } from './savedMethods/SavedPaymentMethodsList';
export type { PassOnProductInfoProps } from './gifts/PassOnProductInfo';
export {
  RedeemCodeModal,
  type RedeemCodeModalProps,
  type RedeemCodeNavigation,
} from './redeemCode/RedeemCodeModal';

// The send and payment screens come in one file (see sendScreens.ts).
const sendScreens = () => import('./sendScreens');

export const loadPayments = screenOfFile(sendScreens, 'Payments');
export const loadNetsPayment = screenOfFile(sendScreens, 'NetsPayment');
export const loadStripePayments = screenOfFile(sendScreens, 'StripePayments');
export const loadPaystackPayment = screenOfFile(sendScreens, 'PaystackPayment');
export const loadSendQuibConfirmation = screenOfFile(sendScreens, 'SendQuibConfirmation');
export const loadChooseYourFriend = screenOfFile(sendScreens, 'ChooseYourFriend');
export const loadSendFromShoppingCart = screenOfFile(sendScreens, 'SendFromShoppingCart');
export const loadSendQuibRequest = screenOfFile(sendScreens, 'SendQuibRequest');
export const loadManagePayments = screenOfFile(sendScreens, 'ManagePayments');
export const loadSendQuibFirstStep = screenOfFile(sendScreens, 'SendQuibFirstStep');
export const loadSendQuibFirstStepPassOn = screenOfFile(sendScreens, 'SendQuibFirstStepPassOn');
export const loadSendQuibFirstStepBonusProduct = screenOfFile(
  sendScreens,
  'SendQuibFirstStepBonusProduct',
);
export const loadSendQuibRedeemCode = screenOfFile(sendScreens, 'SendQuibFirstStepRedeemCode');
export const loadQuibRequestConfirmation = screenOfFile(sendScreens, 'QuibRequestConfirmation');
export const loadCreatePayment = screenOfFile(sendScreens, 'CreatePayment');
export const loadMobilePay = screenOfFile(sendScreens, 'MobilePay');
export const loadCheckPaymentStatus = screenOfFile(sendScreens, 'CheckPaymentStatus');
export const loadPaymentStatusFailed = screenOfFile(sendScreens, 'PaymentStatusFailed');

// What the navigators and other features use of the send and payment flows. The screens come
// through their loaders only: whatever this index names comes in the signed-in shell's file.
import type * as SendScreens from './sendScreens';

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

type SendScreenName = keyof typeof SendScreens;

/** The loader of one screen of the send and payment flows (see sendScreens.ts). */
const sendScreen =
  <Name extends SendScreenName>(name: Name) =>
  (): Promise<(typeof SendScreens)[Name]> =>
    import('./sendScreens').then((module) => module[name]);

export const loadPayments = sendScreen('Payments');
export const loadNetsPayment = sendScreen('NetsPayment');
export const loadStripePayments = sendScreen('StripePayments');
export const loadPaystackPayment = sendScreen('PaystackPayment');
export const loadSendQuibConfirmation = sendScreen('SendQuibConfirmation');
export const loadChooseYourFriend = sendScreen('ChooseYourFriend');
export const loadSendFromShoppingCart = sendScreen('SendFromShoppingCart');
export const loadSendQuibRequest = sendScreen('SendQuibRequest');
export const loadManagePayments = sendScreen('ManagePayments');
export const loadSendQuibFirstStep = sendScreen('SendQuibFirstStep');
export const loadSendQuibFirstStepPassOn = sendScreen('SendQuibFirstStepPassOn');
export const loadSendQuibFirstStepBonusProduct = sendScreen('SendQuibFirstStepBonusProduct');
export const loadSendQuibRedeemCode = sendScreen('SendQuibFirstStepRedeemCode');
export const loadQuibRequestConfirmation = sendScreen('QuibRequestConfirmation');

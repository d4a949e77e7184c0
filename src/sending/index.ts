// What the navigators and other features use of the send and payment flows.
export { SEND_TYPE_ROUTES, getSendTypeRoute, type SendFirstStepRoute } from './sendTypeRoutes';
export { Steps, type StepsProps } from './components/Steps';
export { SendProductInfo, type SendProductInfoProps } from './components/SendProductInfo';
export * as SendStyledParts from './components/SendStyledParts';
export { SendFirstStepFrame, type SendFirstStepFrameProps } from './components/SendFirstStepFrame';
export { Contact, type ContactProps } from './contacts/Contact';
export { ContactListButton, type ContactListButtonProps } from './contacts/ContactListButton';
export { SelectedContacts, type SelectedContactsProps } from './contacts/SelectedContacts';
export { Payments, type PaymentsParams, type PaymentsProps } from './payments/Payments';
export {
  flattenPaymentMethods,
  type PaymentMethod,
  type PaymentMethodConfig,
} from './payments/paymentMethods';
export { PaymentMethodTiles, type PaymentMethodTilesProps } from './payments/PaymentMethodTiles';
export { SaveCardSection, type SaveCardSectionProps } from './payments/SaveCardSection';
export { MobilePayLogo, type MobilePayLogoProps } from './payments/MobilePayLogo';
export * as PaymentStyledParts from './components/PaymentStyledParts';
export { NetsPayment, type NetsPaymentParams, type NetsPaymentProps } from './nets/NetsPayment';
export { StripeInit, type StripeInitProps, type StripeMethod } from './stripe/StripeInit';
export {
  StripePayments,
  type StripePaymentParams,
  type StripePaymentsProps,
} from './stripe/StripePayments';
export {
  PaystackPayment,
  type PaystackPaymentParams,
  type PaystackPaymentProps,
} from './paystack/PaystackPayment';
export {
  SendQuibConfirmation,
  type SendQuibConfirmationParams,
  type SendQuibConfirmationProps,
} from './confirmation/SendQuibConfirmation';
export { receiptFileName, type ReceiptReply } from './confirmation/receipt';
export { useShareReceipt } from './confirmation/useShareReceipt';
export { ChooseYourFriend, type ChooseYourFriendProps } from './contacts/ChooseYourFriend';
export {
  FriendChoiceFrame,
  useFriendSearch,
  type FriendChoiceFrameProps,
  type FriendSearch,
} from './contacts/FriendChoiceFrame';
export {
  buildContactsUpload,
  type ContactsUpload,
  type ContactsUploadEntry,
} from './contacts/contactsList';
export {
  SplitPriceCodeModal,
  type SplitPriceCodeModalProps,
} from './splitPrice/SplitPriceCodeModal';
export type { OrderLine } from './sendQuib/sendOrder';
export { SendFromShoppingCart } from './cart/SendFromShoppingCart';
export { SendQuibRequest } from './gifts/SendQuibRequest';
export { ManagePayments } from './savedMethods/ManagePayments';
export { Bills } from './bills/Bills';
export {
  SavedPaymentMethodsList,
  type SavedPaymentMethodsListProps,
} from './savedMethods/SavedPaymentMethodsList';
export { SendQuibFirstStepPassOn } from './gifts/SendQuibFirstStepPassOn';
export { SendQuibFirstStepBonusProduct } from './gifts/SendQuibFirstStepBonusProduct';
export { PassOnProductInfo, type PassOnProductInfoProps } from './gifts/PassOnProductInfo';
export { QuibRequestConfirmation } from './gifts/QuibRequestConfirmation';
export {
  RedeemCodeModal,
  type RedeemCodeModalProps,
  type RedeemCodeNavigation,
} from './redeemCode/RedeemCodeModal';

/** The route SendQuib's screen, fetched when it is first shown. */
export const loadSendQuibFirstStep = () =>
  import('./sendQuib/SendQuibFirstStep').then((module) => module.SendQuibFirstStep);

/** The route SendQuibRedeemCode's screen, fetched when it is first shown. */
export const loadSendQuibRedeemCode = () =>
  import('./gifts/SendQuibFirstStepRedeemCode').then(
    (module) => module.SendQuibFirstStepRedeemCode,
  );

/** The card payment and payment-status screens, fetched when one is first shown. */
export const loadCreatePayment = () =>
  import('./paymentPage/CreatePayment').then((module) => module.CreatePayment);
export const loadMobilePay = () =>
  import('./paymentPage/MobilePay').then((module) => module.MobilePay);
export const loadCheckPaymentStatus = () =>
  import('./paymentPage/CheckPaymentStatus').then((module) => module.CheckPaymentStatus);
export const loadPaymentStatusFailed = () =>
  import('./paymentPage/PaymentStatusFailed').then((module) => module.PaymentStatusFailed);

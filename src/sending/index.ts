// What the navigators and other features use of the send and payment flows.
export { Payments, type PaymentsParams, type PaymentsProps } from './payments/Payments';
export {
  flattenPaymentMethods,
  type PaymentMethod,
  type PaymentMethodConfig,
} from './payments/paymentMethods';
export { PaymentMethodTiles, type PaymentMethodTilesProps } from './payments/PaymentMethodTiles';
export { SaveCardSection, type SaveCardSectionProps } from './payments/SaveCardSection';
export { MobilePayLogo, type MobilePayLogoProps } from './payments/MobilePayLogo';
export {
  SendQuibConfirmation,
  type SendQuibConfirmationParams,
  type SendQuibConfirmationProps,
} from './confirmation/SendQuibConfirmation';
export { receiptFileName, type ReceiptReply } from './confirmation/receipt';
export { useShareReceipt } from './confirmation/useShareReceipt';

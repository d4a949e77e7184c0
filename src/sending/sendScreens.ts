// The screens of the send and payment flows, fetched together in one file the first time one of
// them is shown. They share the send frame, the contact rows and the payment pieces: in one file
// those come with them, where screens fetched one by one would leave every shared piece to the
// file that each page loads at once.
export { Payments } from './payments/Payments';
export { NetsPayment } from './nets/NetsPayment';
export { StripePayments } from './stripe/StripePayments';
export { PaystackPayment } from './paystack/PaystackPayment';
export { SendQuibConfirmation } from './confirmation/SendQuibConfirmation';
export { ChooseYourFriend } from './contacts/ChooseYourFriend';
export { SendFromShoppingCart } from './cart/SendFromShoppingCart';
export { SendQuibRequest } from './gifts/SendQuibRequest';
export { ManagePayments } from './savedMethods/ManagePayments';
export { SendQuibFirstStep } from './sendQuib/SendQuibFirstStep';
export { SendQuibFirstStepPassOn } from './gifts/SendQuibFirstStepPassOn';
export { SendQuibFirstStepBonusProduct } from './gifts/SendQuibFirstStepBonusProduct';
export { SendQuibFirstStepRedeemCode } from './gifts/SendQuibFirstStepRedeemCode';
export { QuibRequestConfirmation } from './gifts/QuibRequestConfirmation';
export { CreatePayment } from './paymentPage/CreatePayment';
export { MobilePay } from './paymentPage/MobilePay';
export { CheckPaymentStatus } from './paymentPage/CheckPaymentStatus';
export { PaymentStatusFailed } from './paymentPage/PaymentStatusFailed';

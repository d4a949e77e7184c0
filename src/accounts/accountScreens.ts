// The screens of the accounts area past the welcome screen, signed-out and signed-in, fetched
// together in one file the first time one of them is shown. They share the sign-in frame, the
// code fields, the country tables and the market map: in one file those come with them, where
// screens fetched one by one would leave every shared piece to the file that each page loads at
// once.
export { EnterPhoneNumber } from './EnterPhoneNumber/EnterPhoneNumber';
export { SelectMarket } from './SelectMarket/SelectMarket';
export { Login } from './Login/Login';
export { RegistrationVerify } from './RegistrationVerify/RegistrationVerify';
export { CompleteYourProfile } from './CompleteYourProfile/CompleteYourProfile';
export { RegisterPin } from './RegisterPin/RegisterPin';
export { UnderConstruction } from './UnderConstruction/UnderConstruction';
export { ForgotPin } from './ForgotPin/ForgotPin';
export { ForgotPin2 } from './ForgotPin/ForgotPin2';
export { TermsAndConditions, PrivacyPolicy } from './legal/LegalPage';
export { ChangeMarket } from './ChangeMarket/ChangeMarket';
export { EditProfile } from './EditProfile/EditProfile';
export { ChangePhoneNumber } from './ChangePhoneNumber/ChangePhoneNumber';
export { ChangePhoneNumberPin } from './ChangePhoneNumber/ChangePhoneNumberPin';
export { ChangePinNumber } from './ChangePinNumber/ChangePinNumber';
export { CustomerService } from './help/CustomerService';
export { AboutQUIB } from './help/AboutQUIB';

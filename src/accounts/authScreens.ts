/**
 * The screens of the signed-out stack under their route names. A screen that is not built yet
 * stands here as a pending screen naming its route; building it means swapping its entry.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/frame/lazyScreen';

import type { AuthRouteName } from './authRoutes';
import { HomeSlider } from './HomeSlider/HomeSlider';

// The welcome screen is the first drawn and comes with the app; the others are fetched when
// they are first shown.
export const loadForgotPin = () =>
  import('./ForgotPin/ForgotPin').then((module) => module.ForgotPin);
export const loadForgotPin2 = () =>
  import('./ForgotPin/ForgotPin2').then((module) => module.ForgotPin2);
const ForgotPin = lazyScreen('ForgotPin', loadForgotPin);
const ForgotPin2 = lazyScreen('ForgotPin2', loadForgotPin2);
export const loadTermsAndConditions = () =>
  import('./legal/LegalPage').then((module) => module.TermsAndConditions);
export const loadPrivacyPolicy = () =>
  import('./legal/LegalPage').then((module) => module.PrivacyPolicy);
// The signed-in account screens, fetched as they are first opened.
export const loadChangeMarket = () =>
  import('./ChangeMarket/ChangeMarket').then((module) => module.ChangeMarket);
export const loadEditProfile = () =>
  import('./EditProfile/EditProfile').then((module) => module.EditProfile);
export const loadChangePhoneNumber = () =>
  import('./ChangePhoneNumber/ChangePhoneNumber').then((module) => module.ChangePhoneNumber);
export const loadChangePhoneNumberPin = () =>
  import('./ChangePhoneNumber/ChangePhoneNumberPin').then((module) => module.ChangePhoneNumberPin);
export const loadChangePinNumber = () =>
  import('./ChangePinNumber/ChangePinNumber').then((module) => module.ChangePinNumber);
export const loadCustomerService = () =>
  import('./help/CustomerService').then((module) => module.CustomerService);
export const loadAboutQUIB = () => import('./help/AboutQUIB').then((module) => module.AboutQUIB);
const TermsAndConditions = lazyScreen('TermsAndConditions', loadTermsAndConditions);
const PrivacyPolicy = lazyScreen('PrivacyPolicy', loadPrivacyPolicy);

// Each screen types its own props.
type AnyScreen = ComponentType<any>;

export const AuthScreens: Record<AuthRouteName, AnyScreen> = {
  HomeSlider,
  EnterPhoneNumber: lazyScreen('EnterPhoneNumber', () =>
    import('./EnterPhoneNumber/EnterPhoneNumber').then((module) => module.EnterPhoneNumber),
  ),
  SelectMarket: lazyScreen('SelectMarket', () =>
    import('./SelectMarket/SelectMarket').then((module) => module.SelectMarket),
  ),
  Login: lazyScreen('Login', () => import('./Login/Login').then((module) => module.Login)),
  RegistrationVerify: lazyScreen('RegistrationVerify', () =>
    import('./RegistrationVerify/RegistrationVerify').then((module) => module.RegistrationVerify),
  ),
  CompleteYourProfile: lazyScreen('CompleteYourProfile', () =>
    import('./CompleteYourProfile/CompleteYourProfile').then(
      (module) => module.CompleteYourProfile,
    ),
  ),
  RegisterPin: lazyScreen('RegisterPin', () =>
    import('./RegisterPin/RegisterPin').then((module) => module.RegisterPin),
  ),
  // The same screens as the signed-in routes ForgotPin and ForgotPin2.
  ForgotPinNoAuth: ForgotPin,
  ForgotPin2NoAuth: ForgotPin2,
  TermsAndConditionsNoAuth: TermsAndConditions,
  PrivacyPolicyNoAuth: PrivacyPolicy,
  UnderConstruction: lazyScreen('UnderConstruction', () =>
    import('./UnderConstruction/UnderConstruction').then((module) => module.UnderConstruction),
  ),
};

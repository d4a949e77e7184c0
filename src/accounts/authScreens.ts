/**
 * The screens of the signed-out stack under their route names. A screen that is not built yet
 * stands here as a pending screen naming its route; building it means swapping its entry.
 */
import type { ComponentType } from 'react';

import { lazyScreen, screenOfFile } from '@/ui/frame/lazyScreen';

import type { AuthRouteName } from './authRoutes';
import { HomeSlider } from './HomeSlider/HomeSlider';

// The welcome screen is the first drawn and comes with the app; the others come in one file of
// their own (see accountScreens.ts), fetched when the first of them is shown.
const accountScreens = () => import('./accountScreens');

export const loadForgotPin = screenOfFile(accountScreens, 'ForgotPin');
export const loadForgotPin2 = screenOfFile(accountScreens, 'ForgotPin2');
const ForgotPin = lazyScreen('ForgotPin', loadForgotPin);
const ForgotPin2 = lazyScreen('ForgotPin2', loadForgotPin2);
export const loadTermsAndConditions = screenOfFile(accountScreens, 'TermsAndConditions');
export const loadPrivacyPolicy = screenOfFile(accountScreens, 'PrivacyPolicy');
// The signed-in account screens.
export const loadChangeMarket = screenOfFile(accountScreens, 'ChangeMarket');
export const loadEditProfile = screenOfFile(accountScreens, 'EditProfile');
export const loadChangePhoneNumber = screenOfFile(accountScreens, 'ChangePhoneNumber');
export const loadChangePhoneNumberPin = screenOfFile(accountScreens, 'ChangePhoneNumberPin');
export const loadChangePinNumber = screenOfFile(accountScreens, 'ChangePinNumber');
export const loadCustomerService = screenOfFile(accountScreens, 'CustomerService');
export const loadAboutQUIB = screenOfFile(accountScreens, 'AboutQUIB');
const TermsAndConditions = lazyScreen('TermsAndConditions', loadTermsAndConditions);
const PrivacyPolicy = lazyScreen('PrivacyPolicy', loadPrivacyPolicy);

// Each screen types its own props.
type AnyScreen = ComponentType<any>;

export const AuthScreens: Record<AuthRouteName, AnyScreen> = {
  HomeSlider,
  EnterPhoneNumber: lazyScreen(
    'EnterPhoneNumber',
    screenOfFile(accountScreens, 'EnterPhoneNumber'),
  ),
  SelectMarket: lazyScreen('SelectMarket', screenOfFile(accountScreens, 'SelectMarket')),
  Login: lazyScreen('Login', screenOfFile(accountScreens, 'Login')),
  RegistrationVerify: lazyScreen(
    'RegistrationVerify',
    screenOfFile(accountScreens, 'RegistrationVerify'),
  ),
  CompleteYourProfile: lazyScreen(
    'CompleteYourProfile',
    screenOfFile(accountScreens, 'CompleteYourProfile'),
  ),
  RegisterPin: lazyScreen('RegisterPin', screenOfFile(accountScreens, 'RegisterPin')),
  // The same screens as the signed-in routes ForgotPin and ForgotPin2.
  ForgotPinNoAuth: ForgotPin,
  ForgotPin2NoAuth: ForgotPin2,
  TermsAndConditionsNoAuth: TermsAndConditions,
  PrivacyPolicyNoAuth: PrivacyPolicy,
  UnderConstruction: lazyScreen(
    'UnderConstruction',
    screenOfFile(accountScreens, 'UnderConstruction'),
  ),
};

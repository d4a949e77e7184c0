/**
 * The screens of the signed-out stack under their route names. A screen that is not built yet
 * stands here as a pending screen naming its route; building it means swapping its entry.
 */
import type { ComponentType } from 'react';

import { pendingScreen } from '@/navigation/PendingScreen';

import type { AuthRouteName } from './authRoutes';

// Each screen types its own props.
type AnyScreen = ComponentType<any>;

export const AuthScreens: Record<AuthRouteName, AnyScreen> = {
  HomeSlider: pendingScreen('HomeSlider', 'stack'),
  EnterPhoneNumber: pendingScreen('EnterPhoneNumber', 'stack'),
  SelectMarket: pendingScreen('SelectMarket', 'stack'),
  Login: pendingScreen('Login', 'stack'),
  RegistrationVerify: pendingScreen('RegistrationVerify', 'stack'),
  CompleteYourProfile: pendingScreen('CompleteYourProfile', 'stack'),
  RegisterPin: pendingScreen('RegisterPin', 'stack'),
  ForgotPinNoAuth: pendingScreen('ForgotPinNoAuth', 'stack'),
  ForgotPin2NoAuth: pendingScreen('ForgotPin2NoAuth', 'stack'),
  TermsAndConditionsNoAuth: pendingScreen('TermsAndConditionsNoAuth', 'stack'),
  PrivacyPolicyNoAuth: pendingScreen('PrivacyPolicyNoAuth', 'stack'),
  UnderConstruction: pendingScreen('UnderConstruction', 'stack'),
};

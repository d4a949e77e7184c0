/**
 * The screens of the signed-out stack under their route names. A screen that is not built yet
 * stands here as a pending screen naming its route; building it means swapping its entry.
 */
import type { ComponentType } from 'react';

import { pendingScreen } from '@/ui/frame/PendingScreen';

import type { AuthRouteName } from './authRoutes';
import { CompleteYourProfile } from './CompleteYourProfile/CompleteYourProfile';
import { EnterPhoneNumber } from './EnterPhoneNumber/EnterPhoneNumber';
import { ForgotPin } from './ForgotPin/ForgotPin';
import { ForgotPin2 } from './ForgotPin/ForgotPin2';
import { HomeSlider } from './HomeSlider/HomeSlider';
import { Login } from './Login/Login';
import { RegisterPin } from './RegisterPin/RegisterPin';
import { RegistrationVerify } from './RegistrationVerify/RegistrationVerify';
import { SelectMarket } from './SelectMarket/SelectMarket';

// Each screen types its own props.
type AnyScreen = ComponentType<any>;

export const AuthScreens: Record<AuthRouteName, AnyScreen> = {
  HomeSlider,
  EnterPhoneNumber,
  SelectMarket,
  Login,
  RegistrationVerify,
  CompleteYourProfile,
  RegisterPin,
  // The same screens as the signed-in routes ForgotPin and ForgotPin2.
  ForgotPinNoAuth: ForgotPin,
  ForgotPin2NoAuth: ForgotPin2,
  TermsAndConditionsNoAuth: pendingScreen('TermsAndConditionsNoAuth', 'stack'),
  PrivacyPolicyNoAuth: pendingScreen('PrivacyPolicyNoAuth', 'stack'),
  UnderConstruction: pendingScreen('UnderConstruction', 'stack'),
};

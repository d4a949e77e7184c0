import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The routes of the signed-out stack, in the order the stack registers them. */
export const AUTH_ROUTE_NAMES = [
  'HomeSlider',
  'EnterPhoneNumber',
  'SelectMarket',
  'Login',
  'RegistrationVerify',
  'CompleteYourProfile',
  'RegisterPin',
  'ForgotPinNoAuth',
  'ForgotPin2NoAuth',
  'TermsAndConditionsNoAuth',
  'PrivacyPolicyNoAuth',
  'UnderConstruction',
] as const;

export type AuthRouteName = (typeof AUTH_ROUTE_NAMES)[number];

/** The countdown setter that the market choice hands to the registration steps. */
export type SetResendCounter = (seconds: number) => void;

/** What the registration steps receive: the token, and whatever the opener passes on. */
export type RegistrationStepParams = {
  token: string;
  resendCounter?: number;
  setResendCounter?: SetResendCounter;
  phone_number?: string;
  country?: string;
  marketplace?: string;
  terms?: number;
  uuid?: string;
  [field: string]: unknown;
};

/** The reset code screen gets the whole reset reply and, signed out, the new-PIN route to open. */
export type ForgotPinParams = {
  token: string;
  forgotPin2Route?: string;
  [field: string]: unknown;
};

export type ForgotPin2Params = { token: string };

export type AuthStackParamList = {
  HomeSlider: undefined;
  EnterPhoneNumber: { social_user_id?: string; social_type?: number } | undefined;
  SelectMarket: {
    phone_number: string;
    selectedCountry: string;
    social_user_id?: string;
    social_type?: number;
  };
  Login: { phone_number: string; country: string; marketplace?: string; token?: string };
  RegistrationVerify: RegistrationStepParams;
  CompleteYourProfile: RegistrationStepParams;
  RegisterPin: RegistrationStepParams;
  ForgotPinNoAuth: ForgotPinParams;
  ForgotPin2NoAuth: ForgotPin2Params;
  TermsAndConditionsNoAuth: undefined;
  PrivacyPolicyNoAuth: undefined;
  UnderConstruction: undefined;
};

/** What the sign-in screens use of their navigation. */
export type AuthNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'addListener'
>;

// What the rest of the app uses of the accounts area.
export { AuthNavigator } from './AuthNavigator';
export { AUTH_ROUTE_NAMES, type AuthRouteName, type AuthStackParamList } from './authRoutes';
export {
  STEP_ROUTES,
  routeAuthSocialReply,
  routeRegisterReply,
  stepRoute,
  type AuthDestination,
  type AuthReply,
} from './authReply';
export {
  loadAboutQUIB,
  loadChangeMarket,
  loadChangePhoneNumber,
  loadChangePhoneNumberPin,
  loadChangePinNumber,
  loadCustomerService,
  loadEditProfile,
  loadForgotPin,
  loadForgotPin2,
  loadPrivacyPolicy,
  loadTermsAndConditions,
} from './authScreens';
export { CustomIdModal } from './customId/CustomIdModal';
export { LockSignalContext } from './lock/lockSignal';
export { PinRequireModal } from './lock/PinRequireModal';
export { ConfirmTermsModal } from './terms/ConfirmTermsModal';
export { getFlagEmoji } from './countries/getFlagEmoji';
export { COUNTRY_CODE_CAPITAL_COORDS } from './countries/tables';
export { useCountryOutlines } from './SelectMarketMap/useCountryOutlines';
export { OUTLINE_UNITS_PER_WORLD, projectOnOutlines } from './countries/outlineProjection';

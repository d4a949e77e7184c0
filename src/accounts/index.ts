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
export { ForgotPin } from './ForgotPin/ForgotPin';
export { ForgotPin2 } from './ForgotPin/ForgotPin2';
export { getFlagEmoji } from './countries/getFlagEmoji';

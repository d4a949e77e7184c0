import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withGuestGuard } from '@/accounts/guestGuard';
import { isRequestLogAvailable } from '@/debugger';

import { HomeTabsNavigator } from './HomeTabsNavigator';
import { MAIN_STACK_ROUTES, type MainStackRouteName } from './routes';
import { DirectScreens, Screens } from './Screens';
import { useSocket } from './socketStandIn';

const Stack = createStackNavigator();

type StackedRoute = Exclude<MainStackRouteName, 'HomeScreen'>;

/** A screen of the stack; each takes its own props (route parameters, insets, socket). */
type AnyScreen = ComponentType<any>;

/** The screen each stacked route shows, before the guest guard. */
const SCREEN_OF_ROUTE: Record<StackedRoute, AnyScreen> = {
  BonusPoints: Screens.BonusPoints,
  SendFromShoppingCart: Screens.SendFromShoppingCart,
  NewQUIB: Screens.NewQUIB,
  TermsAndConditions: Screens.TermsAndConditions,
  PrivacyPolicy: Screens.PrivacyPolicy,
  Bills: Screens.Bills,
  CheckIn: Screens.CheckIn,
  CustomerService: Screens.CustomerService,
  ChatEntity: Screens.ChatEntity,
  ChooseYourFriendChats: Screens.ChooseYourFriendChats,
  Redemption: Screens.Redemption,
  RedeemConfirmation: Screens.RedeemConfirmation,
  QUIBRequests: Screens.QUIBRequests,
  SentQUIBs: Screens.SentQUIBs,
  SentQUIBsRequests: Screens.SentQUIBsRequests,
  SentQUIBDetails: Screens.SentQUIBDetails,
  Debugger: Screens.Debugger,
  Partners: Screens.PartnersScreen,
  ChangeMarket: DirectScreens.ChangeMarket,
  Favorites: Screens.Favorites,
  QuibDetails: Screens.QuibDetails,
  RedeemPlaces: Screens.RedeemPlaces,
  EditProfile: Screens.EditProfile,
  ChangePhoneNumber: Screens.ChangePhoneNumber,
  ChangePhoneNumberPin: Screens.ChangePhoneNumberPin,
  ChangePinNumber: Screens.ChangePinNumber,
  ForgotPin: Screens.ForgotPin,
  ForgotPin2: Screens.ForgotPin2,
  AboutQUIB: Screens.AboutQUIB,
  ChooseYourFriend: Screens.ChooseYourFriend,
  SendQuib: Screens.SendQuibFirstStep,
  SendQuibPassOn: Screens.SendQuibFirstStepPassOn,
  SendQuibBonusProduct: Screens.SendQuibFirstStepBonusProduct,
  SendQuibRedeemCode: Screens.SendQuibFirstStepRedeemCode,
  SendQuibRequest: Screens.SendQuibRequest,
  Payments: Screens.Payments,
  CreatePayment: Screens.CreatePayment,
  QuibRequestConfirmation: Screens.QuibRequestConfirmation,
  SendQuibConfirmation: Screens.SendQuibConfirmation,
  CheckPaymentStatus: Screens.CheckPaymentStatus,
  PaymentStatusFailed: Screens.PaymentStatusFailed,
  MobilePay: Screens.MobilePay,
  NetsPayment: Screens.NetsPayment,
  PaystackPayment: DirectScreens.PaystackPayment,
  StripePayment: Screens.StripePayments,
  ManagePayments: Screens.ManagePayments,
  SpecialCategory: Screens.SpecialCategory,
  SpecialCategorySuppliersMap: Screens.SpecialCategorySuppliersMap,
};

// Wrapped once, here, so a screen keeps its identity (and its state) across renders.
const STACKED_ROUTES = MAIN_STACK_ROUTES.filter(
  (route): route is Extract<(typeof MAIN_STACK_ROUTES)[number], { name: StackedRoute }> =>
    route.name !== 'HomeScreen',
)
  // The request log is a developer screen: production builds do not have the route.
  .filter((route) => isRequestLogAvailable || route.name !== 'Debugger')
  .map((route) => {
    const screen = SCREEN_OF_ROUTE[route.name];
    return {
      name: route.name,
      component: route.guarded ? withGuestGuard(screen) : screen,
    };
  });

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // Only the screens' own back controls and the system back leave a screen.
  gestureEnabled: false,
};

/**
 * Opening a route by name that is already on the stack returns to it and drops the screens
 * above it, rather than pushing a second copy.
 */
export function returnToOpenRoutes<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The stack of every screen of the signed-in shell; HomeScreen holds the home tabs. */
export function MainStackNavigator() {
  // The app's one realtime connection lives as long as this stack.
  const socket = useSocket();
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_router={returnToOpenRoutes}
    >
      <Stack.Screen name="HomeScreen">{() => <HomeTabsNavigator socket={socket} />}</Stack.Screen>
      {STACKED_ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'ChatEntity' ? { socket } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

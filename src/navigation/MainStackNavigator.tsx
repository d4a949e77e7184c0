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

import { RealtimeContext } from '@/lib/realtime';

import { withGuestGuard } from '@/accounts/guestGuard';
import { useSocket } from '@/chat';
import { isRequestLogAvailable } from '@/debugger';

import { HomeTabsNavigator } from './HomeTabsNavigator';
import { MAIN_STACK_ROUTES, type MainStackParamList, type MainStackRouteName } from './routes';
import { DirectScreens, Screens } from './Screens';

const Stack = createStackNavigator<MainStackParamList>();

type StackedRoute = Exclude<MainStackRouteName, 'HomeScreen'>;

/** The registry's name of each screen; the direct ones are mounted without the registry. */
export type RegistryName = keyof typeof Screens | keyof typeof DirectScreens;

const REGISTRY: Record<RegistryName, AnyScreen> = { ...Screens, ...DirectScreens };

/** A screen of the stack; each takes its own props (route parameters, insets). */
type AnyScreen = ComponentType<any>;

/** The registry's name of the screen each stacked route shows, before the guest guard. */
export const SCREEN_NAME_OF_ROUTE: Record<StackedRoute, RegistryName> = {
  BonusPoints: 'BonusPoints',
  SendFromShoppingCart: 'SendFromShoppingCart',
  NewQUIB: 'NewQUIB',
  TermsAndConditions: 'TermsAndConditions',
  PrivacyPolicy: 'PrivacyPolicy',
  Bills: 'Bills',
  CheckIn: 'CheckIn',
  CustomerService: 'CustomerService',
  ChatEntity: 'ChatEntity',
  ChooseYourFriendChats: 'ChooseYourFriendChats',
  Redemption: 'Redemption',
  RedeemConfirmation: 'RedeemConfirmation',
  QUIBRequests: 'QUIBRequests',
  SentQUIBs: 'SentQUIBs',
  SentQUIBsRequests: 'SentQUIBsRequests',
  SentQUIBDetails: 'SentQUIBDetails',
  Debugger: 'Debugger',
  Partners: 'PartnersScreen',
  ChangeMarket: 'ChangeMarket',
  Favorites: 'Favorites',
  QuibDetails: 'QuibDetails',
  RedeemPlaces: 'RedeemPlaces',
  EditProfile: 'EditProfile',
  ChangePhoneNumber: 'ChangePhoneNumber',
  ChangePhoneNumberPin: 'ChangePhoneNumberPin',
  ChangePinNumber: 'ChangePinNumber',
  ForgotPin: 'ForgotPin',
  ForgotPin2: 'ForgotPin2',
  AboutQUIB: 'AboutQUIB',
  ChooseYourFriend: 'ChooseYourFriend',
  SendQuib: 'SendQuibFirstStep',
  SendQuibPassOn: 'SendQuibFirstStepPassOn',
  SendQuibBonusProduct: 'SendQuibFirstStepBonusProduct',
  SendQuibRedeemCode: 'SendQuibFirstStepRedeemCode',
  SendQuibRequest: 'SendQuibRequest',
  Payments: 'Payments',
  CreatePayment: 'CreatePayment',
  QuibRequestConfirmation: 'QuibRequestConfirmation',
  SendQuibConfirmation: 'SendQuibConfirmation',
  CheckPaymentStatus: 'CheckPaymentStatus',
  PaymentStatusFailed: 'PaymentStatusFailed',
  MobilePay: 'MobilePay',
  NetsPayment: 'NetsPayment',
  PaystackPayment: 'PaystackPayment',
  StripePayment: 'StripePayments',
  ManagePayments: 'ManagePayments',
  SpecialCategory: 'SpecialCategory',
  SpecialCategorySuppliersMap: 'SpecialCategorySuppliersMap',
  AllCategories: 'AllCategories',
};

// Wrapped once, here, so a screen keeps its identity (and its state) across renders.
const STACKED_ROUTES = MAIN_STACK_ROUTES.filter(
  (route): route is Extract<(typeof MAIN_STACK_ROUTES)[number], { name: StackedRoute }> =>
    route.name !== 'HomeScreen',
)
  // The request log is a developer screen: production builds do not have the route.
  .filter((route) => isRequestLogAvailable || route.name !== 'Debugger')
  .map((route) => {
    const screen = REGISTRY[SCREEN_NAME_OF_ROUTE[route.name]];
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
export function returnToOpenRoutes<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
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

/**
 * The stack of every screen of the signed-in shell; HomeScreen holds the home tabs. The app's one
 * realtime connection lives as long as this stack, and every screen inside hears it through
 * `RealtimeContext`.
 */
export function MainStackNavigator() {
  const connection = useSocket();
  return (
    <RealtimeContext.Provider value={connection}>
      <Stack.Navigator
        initialRouteName="HomeScreen"
        screenOptions={SCREEN_OPTIONS}
        UNSTABLE_router={returnToOpenRoutes}
      >
        <Stack.Screen name="HomeScreen" component={HomeTabsNavigator} />
        {STACKED_ROUTES.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </RealtimeContext.Provider>
  );
}

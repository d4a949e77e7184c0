/**
 * Type samples, checked by tsc and never run: each `@ts-expect-error` line must fail to compile,
 * so a route table that stops catching a wrong route name or parameter breaks the typecheck.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/accounts';

import { openFromDrawer, type DrawerMenuNavigation } from './drawer/openFromDrawer';
import { navigate } from './NavigationService';
import type {
  DrawerParamList,
  HomeTabsParamList,
  MainStackParamList,
  RootStackParamList,
} from './routes';

export function useNavigationSamples() {
  // Without a type argument, `useNavigation` knows every route of the app.
  const navigation = useNavigation();
  navigation.navigate('QuibDetails', { product_id: '9', name: 'Coffee' });
  navigation.navigate('Home');
  navigation.navigate('ForgotPin2', { token: 'reset-1' });
  navigation.navigate('ForgotPinNoAuth', { token: 'reset-1', forgotPin2Route: 'ForgotPin2NoAuth' });
  navigation.navigate('Auth', { screen: 'HomeSlider' });

  // @ts-expect-error unknown route
  navigation.navigate('Nowhere');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('ForgotPin2', { token: 5 });
  // @ts-expect-error a route that needs parameters opened without them
  navigation.navigate('SendQuibRedeemCode');
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('Bills', { id: 1 });
  // @ts-expect-error the signed-in reset names no new-PIN route of the sign-in stack
  navigation.navigate('ForgotPin', { token: 'reset-1', forgotPin2Route: 'ForgotPin2NoAuth' });
  // @ts-expect-error a route of the sign-in stack reached through the wrong branch
  navigation.navigate('App', { screen: 'HomeSlider' });
}

export function serviceSamples() {
  navigate('ChatEntity', { id: 7, user_name: 'Ole' });
  navigate('BonusPoints');

  // @ts-expect-error unknown route
  navigate('Nowhere');
  // @ts-expect-error a parameter of the wrong type
  navigate('SpecialCategory', { categoryId: 12 });
  // @ts-expect-error the realtime connection is no route parameter of a route that takes none
  navigate('ChooseYourFriendChats', { socket: {} });
}

export function drawerSamples(navigation: DrawerMenuNavigation) {
  openFromDrawer(navigation, 'EditProfile');
  // @ts-expect-error the drawer opens routes without parameters only
  openFromDrawer(navigation, 'QuibDetails');
  // @ts-expect-error unknown route
  openFromDrawer(navigation, 'Receipts');
}

export function screenSamples(navigation: NavigationProp<MainStackParamList, 'ForgotPin'>) {
  navigation.navigate('ForgotPin2', { token: 'reset-1' });
  // @ts-expect-error unknown route of the main stack
  navigation.navigate('ForgotPin3', { token: 'reset-1' });
}

// No route name is shared between two navigators: opened by name, it would be ambiguous.
type Shared<A, B> = Extract<keyof A, keyof B>;
type NoneShared<Name extends never> = Name;
export type DistinctRouteNames = [
  NoneShared<Shared<MainStackParamList, AuthStackParamList>>,
  NoneShared<Shared<MainStackParamList, HomeTabsParamList>>,
  NoneShared<Shared<MainStackParamList, DrawerParamList>>,
  NoneShared<Shared<MainStackParamList, RootStackParamList>>,
  NoneShared<Shared<HomeTabsParamList, AuthStackParamList>>,
  NoneShared<Shared<HomeTabsParamList, DrawerParamList>>,
  NoneShared<Shared<DrawerParamList, AuthStackParamList>>,
  NoneShared<Shared<RootStackParamList, AuthStackParamList | DrawerParamList>>,
];

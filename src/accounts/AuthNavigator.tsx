import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AuthScreens } from './authScreens';
import { AUTH_ROUTE_NAMES, type AuthStackParamList } from './authRoutes';

const Stack = createStackNavigator<AuthStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  // Each screen scrolls within itself. On the web the stack would otherwise let a screen that
  // fills the page grow with its content, making the page taller than the window.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** The signed-out stack: the welcome screen first, then every screen of the sign-in road. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeSlider" screenOptions={SCREEN_OPTIONS}>
      {AUTH_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={AuthScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { AuthScreens } from './authScreens';
import { AUTH_ROUTE_NAMES, type AuthStackParamList } from './authRoutes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack: the welcome screen first, then every screen of the sign-in road. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeSlider" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={AuthScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

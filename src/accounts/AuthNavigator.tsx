import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

const Stack = createStackNavigator();

function HomeSliderPending() {
  return <View testID="auth.HomeSlider" />;
}

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeSlider" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeSlider" component={HomeSliderPending} />
    </Stack.Navigator>
  );
}

// The smallest app on the same navigation libraries as QUIB: a drawer around a stack whose first
// screen holds top tabs, each drawing one line of text.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

const Home = () => (
  <View testID="reference.home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Home</Text>
  </View>
);
const Other = () => <Text>Other</Text>;

const HomeTabs = () => (
  <Tabs.Navigator tabBar={() => null}>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="Other" component={Other} />
  </Tabs.Navigator>
);

const Main = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeScreen" component={HomeTabs} />
    <Stack.Screen name="Details" component={Other} />
  </Stack.Navigator>
);

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

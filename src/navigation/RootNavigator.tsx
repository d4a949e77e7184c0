import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthNavigator } from '@/accounts/AuthNavigator';
import { useAppSelector } from '@/store';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import { colors } from '@/ui/theme';

import { linking } from './linking';
import { setTopLevelNavigator } from './NavigationService';
import { OutdatedCover } from './OutdatedCover';
import type { RootStackParamList } from './routes';
import { useStartSteps } from './useStartSteps';

const RootStack = createStackNavigator<RootStackParamList>();

// The signed-in shell (drawer, stack, tabs and their screens) is fetched once a token is held,
// so the first screen of a signed-out start carries none of it.
const AppNavigator = lazyScreen('App', () =>
  import('./AppNavigator').then((module) => module.AppNavigator),
);

function AppBranch() {
  return (
    <View style={styles.branch} testID="root.app">
      <AppNavigator />
    </View>
  );
}

function AuthBranch() {
  return (
    <View style={styles.branch} testID="root.auth">
      <AuthNavigator />
    </View>
  );
}

/**
 * The top of the screen tree: the signed-in shell while a token is held, else the sign-in
 * branch. Switching drops the branch left behind with its whole history.
 */
export function RootNavigator() {
  const tabColors = useAppSelector((state) => state.tabBar.colors);
  const token = useAppSelector((state) => state.user.token);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { ready, outdated } = useStartSteps();

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, [navigationRef]);

  // The styled components read the tab bar's pair from the store; the navigators' own parts
  // (backgrounds, the drawer) take it through the navigation theme.
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: tabColors.focused,
        background: colors.bgColor,
        card: colors.white,
      },
    }),
    [tabColors.focused],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      // Screens open each other by name wherever the route lives (a home tab from the drawer).
      navigationInChildEnabled
    >
      {ready ? (
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {token ? (
            <RootStack.Screen name="App" component={AppBranch} />
          ) : (
            <RootStack.Screen name="Auth" component={AuthBranch} />
          )}
        </RootStack.Navigator>
      ) : null}
      {outdated ? <OutdatedCover /> : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ branch: { flex: 1 } });

/*
 * Runs the navigation service against a real container: a stack whose first screen holds top tabs,
 * so opening and reading routes is checked through nesting. A test hands a container to the
 * service, drives it inside act, lets the timers run out and then reads the focused route. The
 * service keeps its container in a module variable, so it is cleared after each test to keep a
 * stale one out of the next.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavigationService } from './NavigationService';

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * Called once per screen at module level, so each component keeps its identity across renders and
 * is not remounted.
 */
const named = (name: string) =>
  function Named() {
    return <View testID={name} />;
  };
const Home = named('Home');
const Chats = named('Chats');
const EditProfile = named('EditProfile');
const QuibDetails = named('QuibDetails');

function HomeTabs() {
  // With no tab bar drawn, Chats can only be opened by name; Home is focused first because it is
  // listed first.
  return (
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Chats" component={Chats} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef();
  // Without navigationInChildEnabled, a navigate from the root would not look for Chats inside the
  // tabs of HomeScreen.
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeTabs} />
        <Stack.Screen name="EditProfile" component={EditProfile} />
        <Stack.Screen name="QuibDetails" component={QuibDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Transitions and lazy scenes run on timers; fake ones finish them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return, or the queued fake ones would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

const settle = () => act(() => jest.runAllTimers());

describe('NavigationService', () => {
  it('does nothing and knows no route before a container is kept', () => {
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(() => NavigationService.navigate('Chats')).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
  });

  it('does nothing with a container whose navigator has not mounted', () => {
    // This ref is attached to no container, so isReady() is false and the service stops there,
    // unlike the null case above.
    NavigationService.setTopLevelNavigator(createNavigationContainerRef());
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(() => NavigationService.navigate('Chats')).not.toThrow();
  });

  it('opens a nested route by name and reports the deepest focused route', () => {
    const ref = renderApp();
    NavigationService.setTopLevelNavigator(ref);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Home' });

    act(() => NavigationService.navigate('QuibDetails', { product_id: '9' }));
    settle();
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'QuibDetails',
      params: { product_id: '9' },
    });

    // Chats lives in the tabs beneath QuibDetails, so the name has to resolve into a nested
    // navigator.
    act(() => NavigationService.navigate('Chats'));
    settle();
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Chats' });
    expect(screen.getByTestId('Chats')).toBeOnTheScreen();
  });

  it('goes back only where a navigator can', () => {
    const ref = renderApp();
    NavigationService.setTopLevelNavigator(ref);
    // One stack screen on its first tab leaves nothing to go back to, so canGoBack() stops the
    // call.
    act(() => NavigationService.goBack());
    settle();
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Home' });

    act(() => NavigationService.navigate('EditProfile'));
    settle();
    act(() => NavigationService.goBack());
    settle();
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Home' });
  });

  it('forgets the container it is given back', () => {
    const ref = renderApp();
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.setTopLevelNavigator(null);
    expect(NavigationService.getCurrentRoute()).toBeNull();
  });
});

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GUEST_TOKEN } from '@/api/constants';
import { fakeNetwork } from '@/platform/network/fake';
import { setBiometrics } from '@/store/slices/userSlice';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from './routes';

const mockMounts: string[] = [];
jest.mock('./overlayPlaceholders', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  const overlay = (name: string) =>
    function Overlay() {
      useEffect(() => {
        mockMounts.push(name);
      }, []);
      return <View testID={`overlay.${name}`} />;
    };
  return {
    CustomIdModal: overlay('customId'),
    PinRequireModal: overlay('lock'),
    ConfirmTermsModal: overlay('terms'),
  };
});

// Nothing serves requests here; Home's profile load is tested on its own.
jest.mock('@/accounts/withProfileLoad', () => ({
  withProfileLoad: <P extends object>(Screen: React.ComponentType<P>) => Screen,
}));

const Drawer = createDrawerNavigator<DrawerParamList>();

type Preloaded = NonNullable<Parameters<typeof renderWithProviders>[1]>['preloadedState'];

function renderMain(preloadedState: Preloaded) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainNavigator" component={MainNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState },
  );
  const open = (name: string) => {
    act(() => ref.navigate(name));
    act(() => jest.runAllTimers());
  };
  return { ...rendered, open };
}

const litButtons = () =>
  ['Home', 'Chats', 'MyQUIBs', 'GeneralMap'].filter(
    (tab) => screen.getByTestId(`tabBar.${tab}`).props.accessibilityState?.selected === true,
  );

/** The stacking level of the layer an element is drawn in (not the element's own). */
function layerLevel(testID: string): number {
  let node = screen.getByTestId(testID).parent;
  while (node && node.props.testID === testID) node = node.parent;
  while (node) {
    const level = StyleSheet.flatten(node.props.style)?.zIndex;
    if (typeof level === 'number') return level;
    node = node.parent;
  }
  return 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.length = 0;
  fakeNetwork.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MainNavigator', () => {
  it('gives a guest the tab bar and no account overlays', () => {
    renderMain({ user: { token: GUEST_TOKEN } });
    expect(screen.getByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^overlay\./)).toBeNull();
  });

  it('stacks the overlays of a user with the lock on top of the others', () => {
    renderMain({ user: { id: '101', token: 'session-karen' } });
    const levels = ['customId', 'terms', 'lock'].map((name) => layerLevel(`overlay.${name}`));
    expect(levels[0]).toBeLessThan(levels[1]);
    expect(levels[1]).toBeLessThan(levels[2]);
    expect(layerLevel('tabBar')).toBeLessThan(levels[0]);
  });

  it('lays the offline notice under the account overlays', () => {
    renderMain({ user: { id: '101', token: 'session-karen' } });
    act(() => fakeNetwork.setReachable(false));
    act(() => jest.advanceTimersByTime(2000));
    expect(layerLevel('offline.notice')).toBeLessThan(layerLevel('overlay.customId'));
  });

  it('lights the tab bar from the screen in front, deep in the nested navigators', () => {
    const { open } = renderMain({ user: { id: '101', token: 'session-karen' } });
    expect(litButtons()).toEqual(['Home']);
    open('Chats');
    expect(litButtons()).toEqual(['Chats']);
    open('SentQUIBs');
    expect(litButtons()).toEqual(['MyQUIBs']);
    open('EditProfile');
    expect(litButtons()).toEqual([]);
    open('Home');
    expect(litButtons()).toEqual(['Home']);
  });

  it('mounts a fresh lock when the biometrics choice changes', () => {
    const { store } = renderMain({ user: { id: '101', token: 'session-karen' } });
    expect(mockMounts.filter((name) => name === 'lock')).toHaveLength(1);
    act(() => {
      store.dispatch(setBiometrics(true));
    });
    expect(mockMounts.filter((name) => name === 'lock')).toHaveLength(2);
    expect(mockMounts.filter((name) => name === 'terms')).toHaveLength(1);
  });
});

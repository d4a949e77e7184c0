import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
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

// The navigators are under test here, not what the Chats tab loads when it is created.
jest.mock('@/chat/chatsThunks', () => ({
  ...jest.requireActual('@/chat/chatsThunks'),
  fetchChatGroups: () => async () => undefined,
}));

// The navigators are under test here, not the catalogue's screens (which load from the backend).
jest.mock('@/catalogue', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where an imported
  // name would not be ready yet.
  const { pendingScreen } = jest.requireActual('@/ui/frame/PendingScreen');
  return {
    Home: pendingScreen('Home', 'tab'),
    PartnersScreen: pendingScreen('Partners', 'stack'),
    QuibDetails: pendingScreen('QuibDetails', 'stack'),
    GeneralMap: pendingScreen('GeneralMap', 'tab'),
    CheckIn: pendingScreen('CheckIn', 'stack'),
    RedeemPlaces: pendingScreen('RedeemPlaces', 'stack'),
    Favorites: pendingScreen('Favorites', 'stack'),
    SpecialCategory: pendingScreen('SpecialCategory', 'stack'),
    SpecialCategorySuppliersMap: pendingScreen('SpecialCategorySuppliersMap', 'stack'),
    AllCategories: pendingScreen('AllCategories', 'stack'),
  };
});

// Nor the sent lists, which load their first page when they open.
jest.mock('@/received', () => {
  const { pendingScreen } = jest.requireActual('@/ui/frame/PendingScreen');
  return {
    ...jest.requireActual('@/received'),
    SentQUIBs: pendingScreen('SentQUIBs', 'stack'),
    SentQUIBsRequests: pendingScreen('SentQUIBsRequests', 'stack'),
    QUIBRequests: pendingScreen('QUIBRequests', 'stack'),
  };
});

/**
 * Overlay names in the order they mounted. The mock prefix is what lets the lifted jest.mock
 * factory refer to an outer variable.
 */
const mockMounts: string[] = [];
/** What the stand-in lock was given to tell whether it is up. */
let mockLockSignal: (shown: boolean) => void = () => undefined;
jest.mock('@/accounts', () => {
  const actual = jest.requireActual('@/accounts');
  const { useContext, useEffect } = require('react');
  const { View } = require('react-native');
  const overlay = (name: string) =>
    function Overlay() {
      const signal = useContext(actual.LockSignalContext);
      // Taken on each render, so the tests hold the callback that MainNavigator currently provides
      // through the context.
      if (name === 'lock') mockLockSignal = signal;
      // The empty dependency list records a mount once and ignores later renders, so a second
      // entry for a name means that the overlay was mounted anew.
      useEffect(() => {
        mockMounts.push(name);
      }, []);
      return <View testID={`overlay.${name}`} />;
    };
  return {
    ...actual,
    CustomIdModal: overlay('customId'),
    PinRequireModal: overlay('lock'),
    ConfirmTermsModal: overlay('terms'),
  };
});

/**
 * MainNavigator needs a drawer above it: it finds its nested state in the drawer's state and
 * closes the drawer when the lock comes up.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

type Preloaded = NonNullable<Parameters<typeof renderWithProviders>[1]>['preloadedState'];

function renderMain(preloadedState: Preloaded) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The test brings its own container, so the helper's is switched off. navigationInChildEnabled
  // lets open reach a screen of a nested navigator, such as Chats, by its bare name.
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
    // Runs the transition to its end, so that assertions see the settled screen.
    act(() => jest.runAllTimers());
  };
  return { ...rendered, open, ref };
}

/**
 * Collects every lit button rather than the first, so two lit at once would fail a test as surely
 * as none.
 */
const litButtons = () =>
  ['Home', 'Chats', 'MyQUIBs', 'GeneralMap'].filter(
    (tab) => screen.getByTestId(`tabBar.${tab}`).props.accessibilityState?.selected === true,
  );

/** The stacking level of the layer an element is drawn in (not the element's own). */
function layerLevel(testID: string): number {
  let node = screen.getByTestId(testID).parent;
  // The component that draws the host view carries the same testID, so the climb first leaves
  // every node of the element itself. For overlay.terms it then passes nodes without a zIndex
  // until it meets the layer's view and returns 3.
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
  // Emptied in place, since the mocked overlays push to this very array.
  mockMounts.length = 0;
  fakeNetwork.reset();
});
afterEach(() => {
  // Pending timers run while the clock is still faked, and inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MainNavigator', () => {
  it('gives a guest the tab bar and no account overlays', async () => {
    renderMain({ user: { token: GUEST_TOKEN } });
    // The Home tab's file arrives as a promise: it settles here, not after the test.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('pending.Home')).toBeOnTheScreen();
    expect(screen.getByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^overlay\./)).toBeNull();
  });

  it('stacks the overlays of a user with the lock on top of the others', () => {
    renderMain({ user: { id: '101', token: 'session-karen' } });
    // The layers give 2, 3 and 4 here, but the test compares only their order, so the levels may
    // be renumbered freely.
    const levels = ['customId', 'terms', 'lock'].map((name) => layerLevel(`overlay.${name}`));
    expect(levels[0]).toBeLessThan(levels[1]);
    expect(levels[1]).toBeLessThan(levels[2]);
    expect(layerLevel('tabBar')).toBeLessThan(levels[0]);
  });

  it('lays the offline notice under the account overlays', () => {
    renderMain({ user: { id: '101', token: 'session-karen' } });
    act(() => fakeNetwork.setReachable(false));
    // Gives the notice time to appear; layerLevel throws if it is not on the screen by then.
    act(() => jest.advanceTimersByTime(2000));
    expect(layerLevel('offline.notice')).toBeLessThan(layerLevel('overlay.customId'));
  });

  it('lights the tab bar from the screen in front, deep in the nested navigators', () => {
    const { open } = renderMain({ user: { id: '101', token: 'session-karen' } });
    expect(litButtons()).toEqual(['Home']);
    open('Chats');
    expect(litButtons()).toEqual(['Chats']);
    open('SentQUIBs');
    // SentQUIBs is a stacked screen, not a tab, yet it lights the MyQUIBs button; EditProfile
    // below lights none.
    expect(litButtons()).toEqual(['MyQUIBs']);
    open('EditProfile');
    expect(litButtons()).toEqual([]);
    open('Home');
    expect(litButtons()).toEqual(['Home']);
  });

  it('takes everything beneath the lock out of reach while it is up, and closes the drawer', () => {
    const { ref } = renderMain({ user: { id: '101', token: 'session-karen' } });
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    // The drawer's router notes an open drawer as an entry of type drawer in its history. A
    // function, so that each check reads the current state.
    const drawerOpen = () =>
      ref.getRootState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
    expect(drawerOpen()).toBe(true);
    // Queries skip hidden elements by default, so without this option the view could not be found
    // once the lock sets aria-hidden on it.
    const beneath = () => screen.getByTestId('main.beneathLock', { includeHiddenElements: true });
    expect(beneath().props.inert).toBe(false);

    act(() => mockLockSignal(true));
    expect(beneath().props).toMatchObject({ inert: true, 'aria-hidden': true });
    expect(StyleSheet.flatten(beneath().props.style).pointerEvents).toBe('none');
    // Hidden from readers, as everything beneath the lock is.
    expect(screen.queryByTestId('overlay.customId')).toBeNull();
    expect(drawerOpen()).toBe(false);

    act(() => mockLockSignal(false));
    expect(beneath().props.inert).toBe(false);
    expect(StyleSheet.flatten(beneath().props.style).pointerEvents).toBeUndefined();
  });

  it('mounts a fresh lock when the biometrics choice changes', () => {
    const { store } = renderMain({ user: { id: '101', token: 'session-karen' } });
    expect(mockMounts.filter((name) => name === 'lock')).toHaveLength(1);
    // The new choice changes the key of PinRequireModal, so React discards the old lock and mounts
    // another. The terms overlay keeps its single mount, which shows that the rest of the tree was
    // not rebuilt.
    act(() => {
      store.dispatch(setBiometrics(true));
    });
    expect(mockMounts.filter((name) => name === 'lock')).toHaveLength(2);
    expect(mockMounts.filter((name) => name === 'terms')).toHaveLength(1);
  });
});

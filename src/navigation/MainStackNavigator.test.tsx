import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { GUEST_TOKEN } from '@/api/constants';

import { renderWithProviders } from '../../test/renderWithProviders';

import { MainStackNavigator } from './MainStackNavigator';

// The navigators are under test here, not the catalogue's screens (which load from the backend).
jest.mock('@/catalogue', () => {
  const { pendingScreen } = jest.requireActual('@/ui/frame/PendingScreen');
  return { Home: pendingScreen('Home', 'tab'), PartnersScreen: pendingScreen('Partners', 'stack') };
});

type User = { id: string; token: string };

function renderStack(user: User) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <MainStackNavigator />
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { user } },
  );
  const open = (name: string, params?: object) => {
    act(() => ref.navigate(name, params));
    act(() => jest.runAllTimers());
  };
  const stackRoutes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, open, stackRoutes };
}

const guest: User = { id: '', token: GUEST_TOKEN };
const user: User = { id: '101', token: 'session-karen' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MainStackNavigator', () => {
  it('starts on HomeScreen with the Home tab', () => {
    const { ref } = renderStack(user);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('screen.Home')).toBeOnTheScreen();
  });

  it.each([
    ['QuibDetails', true],
    ['EditProfile', true],
    ['ForgotPin2', true],
    ['StripePayment', true],
    ['AboutQUIB', false],
    ['Partners', false],
    ['SpecialCategory', false],
    ['ChatEntity', false],
  ])('lays the sign-in card over %s for a guest: %s', (route, guarded) => {
    const { open } = renderStack(guest);
    open(route);
    expect(screen.getByTestId(`screen.${route}`)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('guestGuard.card')).toHaveLength(guarded ? 1 : 0);
  });

  it('shows a user with an id the guarded screens without the card', () => {
    const { open } = renderStack(user);
    open('QuibDetails');
    expect(screen.getByTestId('screen.QuibDetails')).toBeOnTheScreen();
    expect(screen.queryByTestId('guestGuard.card')).toBeNull();
  });

  it('covers the guarded tabs for a guest, not Home', () => {
    const { open } = renderStack(guest);
    expect(screen.queryByTestId('guestGuard.card')).toBeNull();
    open('MyQUIBs');
    const card = screen.getByTestId('guestGuard.card');
    expect(within(card).getByText('Please sign-in')).toBeOnTheScreen();
  });

  it('returns to a route already on the stack instead of stacking it again', () => {
    const { open, stackRoutes } = renderStack(user);
    open('QuibDetails', { id: 'p-1' });
    open('ChooseYourFriend');
    open('SendQuib');
    open('QuibDetails', { id: 'p-1' });
    expect(stackRoutes()).toEqual(['HomeScreen', 'QuibDetails']);
  });

  it('brings the stack back to HomeScreen when a home tab is opened by name', () => {
    const { open, ref, stackRoutes } = renderStack(user);
    open('Chats');
    open('Bills');
    open('EditProfile');
    open('Home');
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('hands ChatEntity the one realtime reference under the opener’s params', () => {
    const { open, ref } = renderStack(user);
    open('ChatEntity', { id: '7', user_name: 'Ole' });
    const first = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(first).toMatchObject({ id: '7', user_name: 'Ole' });
    expect(first).toHaveProperty('socket', expect.objectContaining({ current: null }));

    open('Home');
    open('ChatEntity', { id: '8' });
    const second = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(second.socket).toBe(first.socket);
  });
});

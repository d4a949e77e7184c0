/*
 * Renders a small screen wrapped in withGuestGuard with a chosen user record and checks what is
 * shown, what props arrive and what the card's two presses do. Details records its props on each
 * render in a shared array, which is emptied before each test. renderGuarded supplies the store
 * state and a fake navigation, and returns both the navigation and the render result for the
 * checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { GUEST_TOKEN } from '@/api/constants';
import { MaxScaleText } from '@/ui/MaxScaleText';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { withGuestGuard } from './withGuestGuard';

/**
 * The insets are listed here because the guard adds them; renderGuarded does not pass them.
 */
type ScreenProps = {
  navigation: unknown;
  route: { params: { productId: string } };
  insets: EdgeInsets;
  children?: ReactNode;
};

const received: ScreenProps[] = [];
function Details(props: ScreenProps) {
  received.push(props);
  return (
    <View testID="details">
      <MaxScaleText>{props.route.params.productId}</MaxScaleText>
      {props.children}
    </View>
  );
}
const GuardedDetails = withGuestGuard(Details);

/**
 * canGoBack gives a fixed answer, which decides the branch the guard's go-back takes; the other
 * two only record their calls.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * The cart starts at 2 and apiType at 'dev', so the register test can see the first cleared and
 * the second kept.
 */
function renderGuarded(user: { id: string; token: string }, canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  const rendered = renderWithProviders(
    <GuardedDetails navigation={navigation} route={{ params: { productId: 'p-7' } }}>
      <MaxScaleText>child content</MaxScaleText>
    </GuardedDetails>,
    {
      withNavigation: false,
      preloadedState: {
        user,
        settings: { apiType: 'dev', closedBuildVersionModal: ['1.0.0'] },
        shoppingCart: { totalQuantity: 2 },
      },
    },
  );
  return { navigation, ...rendered };
}

beforeEach(() => {
  // The array is a const that Details pushes into, so it is emptied in place.
  received.length = 0;
});

describe('withGuestGuard', () => {
  it('shows a user with an id the screen alone, with its props, children and the insets', () => {
    const { navigation } = renderGuarded({ id: '101', token: 'session-karen' });
    expect(screen.queryByTestId('guestGuard.card')).toBeNull();
    expect(screen.getByText('p-7')).toBeOnTheScreen();
    expect(screen.getByText('child content')).toBeOnTheScreen();
    // The last entry is the latest render, however many there were.
    const props = received.at(-1);
    // toBe asks for the very same object: the guard reads navigation but must still hand it on to
    // the screen.
    expect(props?.navigation).toBe(navigation);
    expect(props?.insets).toEqual({ top: 47, left: 0, right: 0, bottom: 34 });
  });

  // Both rows have an empty id and differ in the token. The second has a session token and is
  // covered all the same, because the guard looks at the id only.
  it.each([
    ['a guest', { id: '', token: GUEST_TOKEN }],
    ['a signed-in record whose profile is not loaded yet', { id: '', token: 'session-karen' }],
  ])('covers the screen for %s, which still renders under the card', (_case, user) => {
    renderGuarded(user);
    expect(screen.getByTestId('details')).toBeOnTheScreen();
    expect(screen.getByTestId('guestGuard.card')).toBeOnTheScreen();
    expect(screen.getByText('Please sign-in')).toBeOnTheScreen();
    expect(
      screen.getByText('You need to be a registered user to access this section.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('REGISTER!')).toBeOnTheScreen();
  });

  it('signs the guest out to register, keeping the settings', () => {
    const { store } = renderGuarded({ id: '', token: GUEST_TOKEN });
    // The press dispatches destroySession(), which empties the token and takes the cart from 2 to
    // 0 but leaves apiType alone.
    fireEvent.press(screen.getByTestId('guestGuard.register'));
    const state = store.getState();
    expect(state.user.token).toBe('');
    expect(state.shoppingCart.totalQuantity).toBe(0);
    expect(state.settings.apiType).toBe('dev');
    // No update notice: this is not a new build.
    expect(state.settings.showDestroySessionInfoModal).toBe(false);
  });

  it.each([
    ['goes back where the navigator can', true, 'goBack'],
    ['opens Home where it cannot', false, 'navigate'],
  ] as const)('"Go back" %s', (_case, canGoBack, called) => {
    const { navigation } = renderGuarded({ id: '', token: GUEST_TOKEN }, canGoBack);
    fireEvent.press(screen.getByText('Go back'));
    // `called` names the recorder to look at; `as const` on the table keeps it a literal key of
    // the fake navigation.
    expect(navigation[called]).toHaveBeenCalledTimes(1);
    if (called === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';

import { GUEST_TOKEN } from '@/api/constants';
import { http } from '@/api/http';
import { isRequestLogAvailable } from '@/debugger';
import type { RealtimeConnection } from '@/lib/realtime';

import type { FailureKind } from '../../dev-server/state';
import { fakeRealtimeConnection } from '../../test/fakeRealtimeConnection';
import { repliesLanded } from '../../test/nodeHttpTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { trackRequests } from '../../test/requestsSettled';
import { standInForTests } from '../../test/standInHarness';
import { MainStackNavigator, SCREEN_NAME_OF_ROUTE } from './MainStackNavigator';
import { NavigationService } from './NavigationService';
import { HOME_TABS, MAIN_STACK_ROUTES } from './routes';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

// The connection the stack's owner hook hands out; tests replace it as the real hook would.
const mockRealtime: { current: RealtimeConnection | null } = { current: null };
// The chat partner chooser loads the synced contacts as it opens; its own tests and the browser
// journeys draw it. Here it only has to be the built screen of its route.
jest.mock('@/chat', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/chat'),
    useSocket: () => mockRealtime.current,
    ChooseYourFriendChats: () => createElement(View, { testID: 'screen.ChooseYourFriendChats' }),
  };
});

// Two listeners where the app's listeners will be: a stacked screen and a home tab.
jest.mock('./Screens', () => {
  const actual = jest.requireActual('./Screens');
  const { createElement } = require('react');
  const { Text: PlainText } = require('react-native');
  const { useState } = require('react');
  const { useSocketListener: listen } = require('@/lib/realtime');
  const listener = (name: string, event: string) =>
    function Listener() {
      const [heard, setHeard] = useState([] as unknown[]);
      listen(event, (payload: unknown) => setHeard((before: unknown[]) => [...before, payload]));
      return createElement(PlainText, { testID: `heard.${name}` }, JSON.stringify(heard));
    };
  return {
    ...actual,
    Screens: { ...actual.Screens, ChatEntity: listener('ChatEntity', 'chat_message') },
    HomeTabScreens: { ...actual.HomeTabScreens, MyQUIBs: listener('MyQUIBs', 'new_quib') },
  };
});

const backend = standInForTests(mockHosts);

// The navigators are under test here, not what the Chats tab loads when it is created.
jest.mock('@/chat/chatsThunks', () => ({
  ...jest.requireActual('@/chat/chatsThunks'),
  fetchChatGroups: () => async () => undefined,
}));

// The navigators are under test here, not the catalogue's screens (which load from the backend).
jest.mock('@/catalogue', () => {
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

// Nor the redemption screens, which load the points of sale, follow the position and block
// screenshots; their own tests and the browser journeys draw them. Here each only has to be the
// built screen of its route.
jest.mock('@/received', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const standIn = (name: string) =>
    function RedemptionStandIn() {
      return createElement(View, { testID: `screen.${name}` });
    };
  return {
    ...jest.requireActual('@/received'),
    loadRedemption: () => Promise.resolve(standIn('Redemption')),
    loadRedeemConfirmation: () => Promise.resolve(standIn('RedeemConfirmation')),
  };
});

// Nor the legal pages' HTML renderer: its parser is the largest module any screen loads, and
// its own tests draw it. Here the page only has to come up with its text.
jest.mock('@/accounts/legal/LegalHtml', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { LegalHtml: () => createElement(View, { testID: 'legalHtml' }) };
});

type User = { id: string; token: string; marketplace?: string };

let requests: ReturnType<typeof trackRequests>;

function renderStack(user: User) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <MainStackNavigator />
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { user } },
  );
  // A screen's file arrives as a promise: the test lets it settle, then runs the transition
  // (a screen that polls, such as a page waiting for its host, never runs out of timers), and
  // lets the stand-in answer what the screen asked for as it opened.
  const open = async (name: string, params?: object) => {
    act(() => ref.navigate(name, params));
    await act(async () => jest.advanceTimersByTime(TRANSITION_MS));
    await act(async () => jest.advanceTimersByTime(TRANSITION_MS));
    await requests.settled();
  };
  const stackRoutes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, ref, open, stackRoutes };
}

/** Longer than any card transition of the stack. */
const TRANSITION_MS = 1000;

const guest: User = { id: '', token: GUEST_TOKEN };
// Her profile's market: the payment step lists its methods.
const user: User = { id: '101', token: 'session-karen', marketplace: 'dk' };

/**
 * The stand-in's first answer to a screen that asks it as it opens, where the usual answer would
 * take the test off the screen or leave it asking again.
 */
const FIRST_REPLIES: Record<string, [endpoint: string, reply: FailureKind, times: number]> = {
  // Not paid: the status screen stays on its spinner and asks again 5 s later, which the
  // clean-up's run of the pending timers brings about once.
  CheckPaymentStatus: ['PAYMENT_STATUS', { kind: 'status', status: -4, message: null }, 2],
};

/** What a built screen needs to be drawn at all, where it reads its route parameters. */
const SAMPLE_PARAMS: Record<string, object> = {
  ForgotPin: { token: 'reset-1' },
  ForgotPin2: { token: 'reset-1' },
  ChangePinNumber: { token: 'session-karen', phone_number: '12345678', country: 'DK' },
  ChangePhoneNumberPin: {
    old_phone_number: '12345678',
    old_country: 'dk',
    phone_number: '99887766',
    country: 'dk',
    uuid: '101',
  },
};

const { FEATURES } = require('../../eslint.layers') as { FEATURES: string[] };

/**
 * Every screen that the index of a feature offers: by its own name, or as the loader
 * `loadName` of a screen that is fetched when first shown.
 */
function featureExports(): Set<string> {
  const names = new Set<string>();
  for (const feature of FEATURES) {
    if (!existsSync(join(__dirname, '..', feature, 'index.ts'))) continue;
    // The catalogue's screens stand pending here (see the mock above); their own tests and the
    // browser journeys draw the real ones.
    if (feature === 'catalogue') continue;
    for (const name of Object.keys(require(`@/${feature}`))) {
      names.add(name.replace(/^load(?=[A-Z])/, ''));
    }
  }
  return names;
}

const exported = featureExports();
// The request log's route exists only in builds that have the log.
const STACKED = MAIN_STACK_ROUTES.map(({ name }) => name).filter(
  (name) => name !== 'HomeScreen' && (isRequestLogAvailable || name !== 'Debugger'),
);
/** The routes whose screen a feature has built: none of them may show a pending screen. */
const BUILT = [
  ...STACKED.filter((route) =>
    exported.has(SCREEN_NAME_OF_ROUTE[route as keyof typeof SCREEN_NAME_OF_ROUTE]),
  ),
  ...HOME_TABS.filter((tab) => exported.has(tab)),
];

describe('MainStackNavigator', () => {
  beforeEach(() => {
    // The clock is the test's; the stand-in's replies still come in over the socket.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    requests = trackRequests();
    mockRealtime.current = null;
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts on HomeScreen with the Home tab', async () => {
    const { ref } = renderStack(user);
    // The Home tab's file arrives as a promise too.
    await act(async () => jest.advanceTimersByTime(0));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('pending.Home')).toBeOnTheScreen();
  });

  it.each(BUILT)('shows the built screen of %s, not a pending one', async (route) => {
    const first = FIRST_REPLIES[route];
    for (let reply = 0; first && reply < first[2]; reply += 1) backend.failNext(first[0], first[1]);
    const { open, ref } = renderStack(user);
    await open(route, SAMPLE_PARAMS[route]);
    // A screen that asks the stand-in as it opens has its answer before the test ends: the
    // reply travels over a real socket, which the faked clock does not move.
    await act(() => repliesLanded());
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByTestId(`pending.${route}`)).toBeNull();
    expect(screen.queryByTestId(`lazy.loading.${route}`)).toBeNull();
  });

  it.each([
    ['QuibDetails', true],
    ['EditProfile', true],
    ['ForgotPin2', true],
    ['StripePayment', true],
    ['AllCategories', true],
    ['AboutQUIB', false],
    ['Partners', false],
    ['SpecialCategory', false],
    ['ChatEntity', false],
  ])('lays the sign-in card over %s for a guest: %s', async (route, guarded) => {
    const { open, ref } = renderStack(guest);
    await open(route, SAMPLE_PARAMS[route]);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryAllByTestId('guestGuard.card')).toHaveLength(guarded ? 1 : 0);
  });

  it('shows a user with an id the guarded screens without the card', async () => {
    const { open } = renderStack(user);
    await open('QuibDetails');
    expect(screen.getByTestId('pending.QuibDetails')).toBeOnTheScreen();
    expect(screen.queryByTestId('guestGuard.card')).toBeNull();
  });

  it('covers the guarded tabs for a guest, not Home', async () => {
    const { open } = renderStack(guest);
    expect(screen.queryByTestId('guestGuard.card')).toBeNull();
    await open('MyQUIBs');
    const card = screen.getByTestId('guestGuard.card');
    expect(within(card).getByText('Please sign-in')).toBeOnTheScreen();
  });

  it('returns to a route already on the stack instead of stacking it again', async () => {
    const { open, stackRoutes } = renderStack(user);
    await open('QuibDetails', { id: 'p-1' });
    await open('ChooseYourFriend');
    await open('SendQuib');
    await open('QuibDetails', { id: 'p-1' });
    expect(stackRoutes()).toEqual(['HomeScreen', 'QuibDetails']);
  });

  it('brings the stack back to HomeScreen when a home tab is opened by name', async () => {
    const { open, ref, stackRoutes } = renderStack(user);
    await open('Chats');
    await open('Bills');
    await open('EditProfile');
    await open('Home');
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  describe('the realtime connection', () => {
    const heard = (name: string) => JSON.parse(screen.getByTestId(`heard.${name}`).props.children);

    it('reaches a stacked screen and a home tab through its context, never as a parameter', async () => {
      const connection = fakeRealtimeConnection();
      mockRealtime.current = connection;
      const { open, ref } = renderStack(user);
      await open('MyQUIBs');
      act(() => connection.emit('new_quib', { quib_id: 1 }));
      expect(heard('MyQUIBs')).toEqual([{ quib_id: 1 }]);

      await open('ChatEntity', { id: '7', user_name: 'Ole' });
      expect(ref.getCurrentRoute()?.params).toEqual({ id: '7', user_name: 'Ole' });
      act(() => connection.emit('chat_message', { text: 'Hej' }));
      expect(heard('ChatEntity')).toEqual([{ text: 'Hej' }]);
    });

    it('moves the screens’ listeners to a connection that replaces the first', async () => {
      const first = fakeRealtimeConnection();
      mockRealtime.current = first;
      const { open, rerender } = renderStack(user);
      await open('ChatEntity', { id: '7' });

      const second = fakeRealtimeConnection();
      mockRealtime.current = second;
      rerender(
        <NavigationContainer navigationInChildEnabled>
          <MainStackNavigator />
        </NavigationContainer>,
      );
      expect(first.listenerCount('chat_message')).toBe(0);
      expect(second.listenerCount('chat_message')).toBe(1);
    });
  });
});

describe('the forgotten PIN while signed in', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('opens the real code screen from the navigation service, and continue opens the real new-PIN screen', async () => {
    const reply = await http.post(`${backend.standIn.url}/api/en_US/3/user/forgot-pin1`, {
      phone_number: '12345678',
      country: 'DK',
    });
    const token: string = reply.data.data.token;
    const { ref } = renderStack(user);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    NavigationService.setTopLevelNavigator(ref);

    act(() => NavigationService.navigate('ForgotPin', { token }));
    fireEvent.changeText(await screen.findByTestId('forgotPin.code'), '12345');
    expect(screen.queryByTestId('pending.ForgotPin')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));

    expect(await screen.findByTestId('forgotPin2.pin1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pending.ForgotPin2')).toBeNull();
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'ForgotPin2',
      params: { token },
    });
  });
});

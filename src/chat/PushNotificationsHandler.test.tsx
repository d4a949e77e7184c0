import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GUEST_TOKEN } from '@/api/constants';
import { Logger, setNoticeSink, type Notice } from '@/lib/logger';
import { MaxScaleText as Text } from '@/ui/MaxScaleText';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { setFetchRefFunc } from '@/received';
import { destroySession } from '@/store/actions';

import { REGISTERED_TOKEN } from '../../dev-server/scenarios';
import { standInForTests } from '../../test/standInHarness';
import { createTestStore } from '../../test/store';
import { PushNotificationsHandler } from './PushNotificationsHandler';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The hosts are read at each call, not when the module is mocked, so a value written into
  // mockHosts later is still seen.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);
const Stack = createStackNavigator();

/**
 * Prints the route's params as JSON, or null when there are none, so a test can parse them back
 * from the text.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
function HomeWithHandler() {
  return (
    <>
      <PushNotificationsHandler />
      <Text testID="screen.Home">home</Text>
    </>
  );
}

let banners: Notice[];
let refreshes: number;
let mounted: { unmount: () => void } | undefined;

afterEach(() => {
  // The navigator's transitions run out before the tree goes.
  act(() => jest.runOnlyPendingTimers());
  // Unmounting comes before the return to real timers, so the handler's cleanup still runs under
  // the fake clock.
  act(() => mounted?.unmount());
  mounted = undefined;
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakePush.reset();
  fakeNotifications.reset();
  banners = [];
  refreshes = 0;
  // Counts calls of the received list's reload. One notice should add two: the immediate call and
  // the delayed one.
  setFetchRefFunc(() => void (refreshes += 1));
});

function renderHandler(token = REGISTERED_TOKEN, userInit = {}) {
  // Banners are kept whole here, so a test can draw one and tap it.
  setNoticeSink((notice) => banners.push(notice));
  // The token decides whether the handler registers at all, and userInit feeds the icon number;
  // both must be in the store before the first render.
  const store = createTestStore({ user: { token, userInit }, settings: { apiType: 'dev' } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeWithHandler} />
            {['ChatEntity', 'Chats', 'Partners', 'BonusPoints'].map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  mounted = view;
  return { store, ref, view };
}

/** Draws a banner's card and taps it. */
function tapBanner(notice: Notice) {
  // The card is drawn in a tree of its own while the handler stays mounted, so the tap runs the
  // closure the handler made for this notice and moves the handler's navigator.
  const Card = notice.Component;
  if (!Card) throw new Error('a push banner has its own card');
  const card = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Card title={notice.title} description={notice.description} />
    </SafeAreaProvider>,
  );
  act(() => fireEvent.press(card.getByTestId('notice.card')));
  card.unmount();
}

/**
 * Matches on the end of the path, so the host and any prefix before it do not matter.
 */
const requested = (pathEnd: string) =>
  backend.standIn.state.received.filter((r) => r.path.endsWith(pathEnd));

describe('PushNotificationsHandler', () => {
  it.each([
    ['a guest', GUEST_TOKEN],
    ['nobody signed in', ''],
  ])('never registers for %s', async (_, token) => {
    renderHandler(token);
    await act(async () => undefined);
    expect(fakePush.calls).toEqual([]);
    expect(requested('/3/user/sync-push-id')).toEqual([]);
  });

  it('registers a signed-in person and posts every device id it is told', async () => {
    const logged = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    renderHandler();
    expect(fakePush.calls).toEqual(['setUp verbose=false', 'listen']);
    act(() => fakePush.reportIds({ userId: 'device-1' }));
    // The same id a second time is posted again: the handler does not compare it with the last
    // one.
    act(() => fakePush.reportIds({ userId: 'device-1' }));
    await waitFor(() => expect(requested('/3/user/sync-push-id')).toHaveLength(2));
    expect(requested('/3/user/sync-push-id')[0].body).toEqual({
      os_user_id: 'device-1',
      locale: 'en',
      token: REGISTERED_TOKEN,
    });
    expect(backend.standIn.state.data.pushIds['101']).toBe('device-1');
    // The reply is only logged.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    expect(logged).toHaveBeenCalledWith('push id synced', 1);
  });

  // MESSAGE wins over the notice's body, and the body fills in when MESSAGE is absent. The space
  // at the end of each description comes from the handler's template.
  it.each([
    [
      'on Home, with the message',
      'Home',
      { MESSAGE: 'Hej!' },
      [{ title: 'Ole', description: 'Hej! ' }],
    ],
    ['on Home, without the message', 'Home', {}, [{ title: 'Ole', description: 'the body ' }]],
    ['in a conversation', 'ChatEntity', { MESSAGE: 'Hej!' }, []],
  ])(
    'shows a chat notice %s as its banner, and reloads in any case',
    async (_, where, keys, shown) => {
      const { ref } = renderHandler();
      if (where !== 'Home') act(() => ref.navigate(where));
      act(() =>
        fakePush.receive({
          title: 't',
          body: 'the body',
          additionalData: { ROUTE: 'Chats', SENDER_NAME: 'Ole', SENDER_ID: 102, ...keys },
        }),
      );
      expect(banners.map(({ title, description }) => ({ title, description }))).toEqual(shown);
      // One reload comes at once and one 100 ms later, here after the counters' request has
      // settled. This holds for the conversation case too, where no banner is shown.
      await waitFor(() => expect(refreshes).toBe(2));
      expect(requested('/3/user/init')).toHaveLength(1);
      // The comma of 'messages,quib' is encoded as %2C in the query.
      expect(requested('/3/user/init')[0].search).toContain('narrow=messages%2Cquib');
      expect(requested('/3/chat/group')).toHaveLength(1);
    },
  );

  it.each([
    [
      'a chat banner opens the conversation',
      { ROUTE: 'Chats', SENDER_NAME: 'Ole', SENDER_ID: 102, SENDER_PHONE_NUMBER: '+4587654321' },
      'ChatEntity',
      { id: 102, user_name: 'Ole', phone_number: '+4587654321' },
    ],
    [
      'a chat banner without a name opens nothing',
      { ROUTE: 'Chats', SENDER_ID: 102 },
      'Home',
      null,
    ],
    ['a banner naming a route opens it', { ROUTE: 'BonusPoints' }, 'BonusPoints', null],
    ['a banner naming no known route opens nothing', { ROUTE: 'Nowhere' }, 'Home', null],
  ])('%s', async (_, additionalData, screenName, params) => {
    // The view is kept because screen points at the latest render, which after tapBanner is the
    // banner's card and not the navigator.
    const { view } = renderHandler();
    act(() => fakePush.receive({ title: 'T', body: 'B', additionalData }));
    tapBanner(banners[0]);
    await waitFor(() => expect(view.getByTestId(`screen.${screenName}`)).toBeTruthy());
    // Cases with null params check the screen's name alone; Home prints no JSON to parse.
    if (params)
      expect(JSON.parse(String(view.getByTestId(`screen.${screenName}`).props.children))).toEqual(
        params,
      );
    await waitFor(() => expect(refreshes).toBe(2));
  });

  it('opens the Chats tab for an opened chat notice, and reloads all but the counters', async () => {
    renderHandler();
    act(() =>
      fakePush.open({
        notification: {
          payload: { body: 'x', additionalData: { ROUTE: 'Chats', SENDER_ID: 102 } },
        },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('screen.Chats')).toBeTruthy());
    await waitFor(() => expect(refreshes).toBe(2));
    expect(requested('/3/chat/group')).toHaveLength(1);
    // Opening a notice reloads the chat groups and the received list; the counters' request
    // belongs to the path of a received notice.
    expect(requested('/3/user/init')).toEqual([]);
  });

  it('starts a birthday gift from an opened notice', async () => {
    const { store } = renderHandler();
    act(() =>
      fakePush.open({
        notification: {
          payload: {
            additionalData: {
              ROUTE: 'Partners',
              CATEGORY_ID: 4,
              CATEGORY_NAME: 'Flowers',
              BIRTHDAY_USER_NAME: 'Ole',
              BIRTHDAY_PHONE_NUMBER: '+4587654321',
            },
          },
        },
      }),
    );
    // The dispatches are synchronous, so the whole gift is in the store as soon as open returns.
    // The numeric CATEGORY_ID 4 has become the string '4'.
    const state = store.getState();
    expect(state.categories.selectedCategoryId).toBe('4');
    expect(state.sendQuib.selectedContacts).toEqual([
      { phone_number: '+4587654321', name: 'Ole', cid: '+4587654321', type: 0 },
    ]);
    expect(state.sendQuib.type).toBe('QUIB_BACK');
    // The screen waits for the 50 ms delay, so it is absent here and appears once waitFor moves
    // the clock.
    expect(screen.queryByTestId('screen.Partners')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('screen.Partners')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('screen.Partners').props.children))).toEqual({
      categoryId: '4',
      title: 'Flowers',
    });
  });

  it('sets the iOS icon number from the counters when the app comes and goes', () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    let change: (next: AppStateStatus) => void = () => undefined;
    // Catches the handler's listener so the test can play a change of app state itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      change = listener as typeof change;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      // 2 messages and 3 quibs give 5. With quib_to_redeem counted as well the number would be 10.
      renderHandler(REGISTERED_TOKEN, { messages: 2, quib: 3, quib_to_redeem: 5 });
      expect(fakeNotifications.badges).toEqual([]);
      act(() => change('background'));
      expect(fakeNotifications.badges).toEqual([5]);
    } finally {
      // Restored even when an expectation throws, or later tests would run as iOS.
      Platform.OS = os;
    }
  });

  it('goes silent after a sign-out and opts the device out', async () => {
    const { store } = renderHandler();
    act(() => void store.dispatch(destroySession()));
    // The order matters: the listeners go first, then the device is opted out, which happens
    // because the store's token is empty by then.
    expect(fakePush.calls).toEqual(['setUp verbose=false', 'listen', 'unlisten', 'optOut']);
    // With the listeners removed, a late notice must neither draw a banner nor, when opened,
    // navigate.
    act(() =>
      fakePush.receive({ title: 'late', body: 'notice', additionalData: { ROUTE: 'BonusPoints' } }),
    );
    act(() =>
      fakePush.open({ notification: { payload: { additionalData: { ROUTE: 'BonusPoints' } } } }),
    );
    await act(async () => undefined);
    expect(banners).toEqual([]);
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
  });
});

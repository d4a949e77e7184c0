import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Logger } from '@/lib/logger';
import { setChatGroups } from '@/store/slices/chatsSlice';
import type { ChatGroup } from '@/types/chat';
import { MaxScaleText } from '@/ui/MaxScaleText';
import { colors } from '@/ui/theme';

import type { ChatMessage as StoredMessage } from '../../dev-server/scenarios';
import { REGISTERED_TOKEN, REGISTERED_USER, SECOND_USER } from '../../dev-server/scenarios';
import { renderWithProviders } from '../../test/renderWithProviders';
import { watchRequestFailures } from '../../test/requestFailures';
import { standInForTests } from '../../test/standInHarness';
import { ChatListItem } from './ChatListItem';
import { Chats } from './Chats';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // The hosts are read at each call rather than when the mock is built, so values put into the
  // shared object later still count.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

/**
 * Receives the same object that the mocked `apiHostFor` reads; replacing it with a copy would cut
 * that link.
 */
const backend = standInForTests(mockHosts);

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/** A screen that shows the parameters it was opened with. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return (
    <MaxScaleText testID={`opened.${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </MaxScaleText>
  );
}

/**
 * The second tab exists so that a test can move away from Chats and make it lose focus while it
 * stays mounted.
 */
function HomeTabs() {
  return (
    // With a width known from the start the pager keeps every tab mounted, as on a phone.
    <Tabs.Navigator
      tabBar={() => null}
      initialLayout={{ width: 390, height: 844 }}
      screenOptions={{ animationEnabled: false }}
    >
      <Tabs.Screen name="Chats" component={Chats} />
      <Tabs.Screen name="MyQUIBs" component={Opened} />
    </Tabs.Navigator>
  );
}

/**
 * Seed before calling this, as the first load starts on mount. The container is built here, with
 * `withNavigation` off, to get a ref to it; `navigationInChildEnabled` lets that ref reach a tab
 * by name although the tabs sit one navigator deeper. The preloaded token is the one the delete
 * test expects in the request body.
 */
function renderTab() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={HomeTabs} />
        <Stack.Screen name="ChatEntity" component={Opened} />
        <Stack.Screen name="ChooseYourFriendChats" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      preloadedState: {
        user: { id: REGISTERED_USER.id, token: REGISTERED_TOKEN },
        settings: { apiType: 'dev', URL: { uploadUrl: `${backend.standIn.url}/uploads` } },
      },
    },
  );
  return { ...view, navigation };
}

const ANNA = { ...SECOND_USER, id: '103', name: 'Anna Berg', phone_number: '+4511223344' };

/** One message from each person given to Karen, the first given the newest. */
function seedConversations(...from: { id: string }[]): void {
  // A test may seed twice, so Anna is added only if she isn't there yet. The clone keeps changes
  // to the backend's data out of the shared constant.
  if (!backend.standIn.state.data.users.some((user) => user.id === ANNA.id)) {
    backend.standIn.state.data.users.push(structuredClone(ANNA));
  }
  // Replaces all messages instead of adding to them. Each later person is one second older: index
  // 0 gets 1,700,000,000,000 and index 1 gets 1,699,999,999,000.
  backend.standIn.state.data.chatMessages = from.map((person, index): StoredMessage => ({
    id: index + 1,
    from: person.id,
    to: REGISTERED_USER.id,
    message: `from ${person.id}`,
    photo: '',
    created_at_ts: 1_700_000_000_000 - index * 1000,
    read: false,
  }));
}

/** Lets the navigators' own updates after a change of screen land inside the test. */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the row to appear, so it also serves as the sign that a load has finished.
 */
const row = (id: string) => screen.findByTestId(`chatListItem.${id}`);
const deletes = () => backend.standIn.state.received.filter((r) => r.path.endsWith('/chat/delete'));
/**
 * Counts every load since the backend's record began, the one on mount included.
 */
const groupLoads = () => backend.paths().filter((path) => path.endsWith('/chat/group')).length;

/**
 * The items are looked up with a waiting query after the button is pressed, because they belong to
 * the opened menu.
 */
async function openActionItem(name: 'delete' | 'newMessage') {
  fireEvent.press(screen.getByTestId('fab'));
  fireEvent.press(await screen.findByTestId(`fab.${name}`));
}

describe('ChatListItem', () => {
  const group: ChatGroup = { id: 7, user_name: 'Ole', message: 'Hej', created_at_ts: 0 };
  // The row's style is a list with `null` in it when read, so it is flattened first; a read row
  // sets no left border at all, which counts here as 0.
  const leftBorder = () =>
    StyleSheet.flatten(screen.getByTestId('chatListItem.7').props.style).borderLeftWidth ?? 0;

  // The last column is the expected border width: 10 for unread, 0 for read. "yes" becomes NaN and
  // so counts as unread, just like 0 and a missing value.
  it.each([
    ['"0"', '0', 10],
    ['missing', undefined, 10],
    ['"1"', '1', 0],
    ['1', 1, 0],
    ['0', 0, 10],
    ['a text of no number', 'yes', 10],
  ])('marks a conversation read %s as unread or not', (_, read, border) => {
    renderWithProviders(<ChatListItem chatInfo={{ ...group, read }} onPress={jest.fn()} />);
    expect(leftBorder()).toBe(border);
    if (border) {
      const style = StyleSheet.flatten(screen.getByTestId('chatListItem.7').props.style);
      expect(style.borderLeftColor).toBe(colors.accent);
    }
  });

  it('shows the quib picture and the photo together, with the name and the day', () => {
    // The time is passed as text to go through the conversion from text. Months count from 0 in
    // `Date.UTC`, so 2 is March, and noon leaves almost twelve hours on either side before a time
    // zone could change the day.
    renderWithProviders(
      <ChatListItem
        chatInfo={{
          ...group,
          read: '1',
          created_at_ts: String(Date.UTC(2026, 2, 5, 12)),
          quib_id: 3,
          quib_image: 'http://pictures.test/quib.png',
          photo: 'http://pictures.test/photo.jpg',
        }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('chatListItem.7.quib')).toHaveProp('source', {
      uri: 'http://pictures.test/quib.png',
    });
    expect(screen.getByTestId('chatListItem.7.photo')).toHaveProp('source', {
      uri: 'http://pictures.test/photo.jpg',
    });
    expect(screen.getByText('Ole')).toBeOnTheScreen();
    // The row puts a space before the date to part it from the name.
    expect(screen.getByText(' 05 MAR')).toBeOnTheScreen();
  });

  it('shows neither picture for a conversation without quib or photo', () => {
    // An empty `quib_id` is falsy and counts as no quib.
    renderWithProviders(<ChatListItem chatInfo={{ ...group, quib_id: '' }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('chatListItem.7.quib')).toBeNull();
    expect(screen.queryByTestId('chatListItem.7.photo')).toBeNull();
  });
});

describe('Chats', () => {
  // The list draws its rows in timed batches; a batch still due when a test ends is dropped with
  // the tree inside the test, rather than drawn after it.
  afterEach(() => {
    act(() => screen.unmount());
  });

  it('loads the conversations when created and opens the tapped one with its whole record', async () => {
    seedConversations(SECOND_USER, ANNA);
    renderTab();
    fireEvent.press(await row('102'));
    // `Opened` writes its route parameters as JSON, so parsing its text gives back the record the
    // tab passed on.
    const params = JSON.parse(
      (await screen.findByTestId('opened.ChatEntity')).props.children as string,
    );
    expect(params).toMatchObject({
      id: 102,
      user_name: 'Ole Hansen',
      user_phone_number: SECOND_USER.phone_number,
      message: 'from 102',
      read: '0',
    });
    await settle();
  });

  it('keeps the rows it shows when a load fails, and a pull loads again', async () => {
    seedConversations(SECOND_USER);
    const { store } = renderTab();
    await row('102');
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Queued only after the row is shown; any earlier and the load on mount would take the
    // failure.
    backend.failNext('CHAT_GROUP', { kind: 'http', code: 500 });
    // The handler is called directly, as there is no native pull gesture in the test renderer.
    await act(async () => {
      screen.getByTestId('chats.list').props.refreshControl.props.onRefresh();
    });
    // Waiting for the log proves the load has already failed; without it the row could still be
    // there just because no answer had come.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('fetchChatGroups', expect.anything()));
    expect(screen.getByTestId('chatListItem.102')).toBeOnTheScreen();
    expect(screen.queryByText('You do not have any messages')).toBeNull();
    expect(store.getState().chats.chatGroups).toHaveLength(1);

    seedConversations(SECOND_USER, ANNA);
    await act(async () => {
      screen.getByTestId('chats.list').props.refreshControl.props.onRefresh();
    });
    expect(await row('103')).toBeOnTheScreen();
  });

  it('shows the empty view without conversations, and the new-message item opens the chooser', async () => {
    renderTab();
    expect(await screen.findByText('You do not have any messages')).toBeOnTheScreen();
    expect(
      screen.getByText('Send a message to one of your friends to start a chat'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('emptyList.picture')).toBeOnTheScreen();
    await openActionItem('newMessage');
    // The chooser is opened without parameters, which `Opened` shows as null.
    expect(await screen.findByTestId('opened.ChooseYourFriendChats')).toHaveTextContent('null');
    await settle();
  });

  describe('delete mode', () => {
    it('opens every row by 70, and a change of tab ends it with the rows closed', async () => {
      // The cast adds the method that the list's typings leave out. The spies still run the real
      // methods.
      const open = jest.spyOn(
        SwipeListView.prototype as unknown as { manuallyOpenAllRows: (to: number) => void },
        'manuallyOpenAllRows',
      );
      const close = jest.spyOn(SwipeListView.prototype, 'closeAllOpenRows');
      seedConversations(SECOND_USER);
      const { store, navigation } = renderTab();
      await row('102');
      await openActionItem('delete');
      expect(open).toHaveBeenLastCalledWith(-70);
      // The menu is opened only to read the title. Pressing the item would end delete mode.
      fireEvent.press(screen.getByTestId('fab'));
      expect(within(screen.getByTestId('fab.delete')).getByText('CANCEL')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('fab.cover'));

      // A conversation that arrives while delete mode lasts is opened too.
      open.mockClear();
      // The new array reruns the tab's effect, which opens all rows at once and starts its timer
      // afresh.
      act(() => {
        store.dispatch(setChatGroups([...store.getState().chats.chatGroups, { id: 104 }]));
      });
      await waitFor(() => expect(open).toHaveBeenCalledWith(-70));

      act(() => navigation.navigate('MyQUIBs'));
      await screen.findByTestId('opened.MyQUIBs');
      await settle();
      act(() => navigation.navigate('Chats'));
      await waitFor(() => expect(close).toHaveBeenCalled());
      // Coming back to the tab must not load again: it stayed mounted, so only the load on mount
      // counts.
      expect(groupLoads()).toBe(1);
      open.mockClear();
      // Longer than the 500 ms between repeats, so a timer still running would have opened the
      // rows at least once.
      await settle(600);
      expect(open).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('fab'));
      expect(
        within(screen.getByTestId('fab.delete')).getByText('DELETE CONVERSATION'),
      ).toBeOnTheScreen();
    });

    it('takes the row away at once, then posts the token and the id', async () => {
      seedConversations(SECOND_USER, ANNA);
      renderTab();
      await row('103');
      // The slow answer leaves time to see that the row goes before the server has replied.
      backend.failNext('DELETE', { kind: 'slow', ms: 300 });
      await openActionItem('delete');
      fireEvent.press(screen.getByTestId('chats.delete.102'));
      expect(screen.queryByTestId('chatListItem.102')).toBeNull();
      expect(screen.getByTestId('chatListItem.103')).toBeOnTheScreen();
      await waitFor(() => expect(deletes()).toHaveLength(1));
      expect(deletes()[0].body).toEqual({ token: REGISTERED_TOKEN, id: 102 });
      // Outlasts the 300 ms delay, so the row is checked again after the answer has arrived.
      await settle(400);
      expect(screen.queryByTestId('chatListItem.102')).toBeNull();
    });

    it('reloads the list when the delete fails: a conversation the server kept comes back', async () => {
      const failures = watchRequestFailures();
      seedConversations(SECOND_USER);
      renderTab();
      await row('102');
      backend.failNext('DELETE', { kind: 'status', status: -1, message: 'Not now' });
      await openActionItem('delete');
      fireEvent.press(screen.getByTestId('chats.delete.102'));
      expect(screen.queryByTestId('chatListItem.102')).toBeNull();
      // The row was just seen to be gone, so finding it again means the reload brought it back.
      expect(await row('102')).toBeOnTheScreen();
      expect(failures).toEqual([expect.objectContaining({ status: -1 })]);
      expect(backend.notices).toEqual([expect.objectContaining({ title: 'NOT NOW' })]);
      // One load on mount and one after the failed delete.
      expect(groupLoads()).toBe(2);
    });

    it('shows the empty view once the last conversation is deleted', async () => {
      seedConversations(SECOND_USER);
      renderTab();
      await row('102');
      await openActionItem('delete');
      fireEvent.press(screen.getByTestId('chats.delete.102'));
      // Read without waiting, because the store drops the conversation before the request is
      // answered.
      expect(screen.getByText('You do not have any messages')).toBeOnTheScreen();
      await waitFor(() => expect(deletes()).toHaveLength(1));
      await settle(100);
      // The backend keeps the message and notes for whom it is hidden, so the record is still
      // there to inspect.
      expect(backend.standIn.state.data.chatMessages[0].hiddenFor).toEqual([REGISTERED_USER.id]);
    });
  });
});

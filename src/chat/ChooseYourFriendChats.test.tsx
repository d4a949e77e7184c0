/*
 * Drives the chat friend chooser through its rendered rows, with queued replies in place of a
 * server. Each test starts in renderChooser, which queues the replies, mounts the screen with a
 * signed-in store and a mocked navigation, and waits for the first load to land. The tests then
 * type, press or pull, and read the outcome from the test ids on screen. A record's phone_number
 * ends its row's id, so it also serves as the expected value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContactRecord } from '@/types/sending';

import { queuedHttpReplies } from '../../test/httpReplies';
import { watchRequestFailures } from '../../test/requestFailures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChooseYourFriendChats } from './ChooseYourFriendChats';

const http = queuedHttpReplies();

// The list draws its rows in timed batches: those run inside each test, never after it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because a list batch
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const OLE: ContactRecord = {
  id: '102',
  name: 'Ole Hansen',
  phone_number: '+4587654321',
  phone_number_display: '+45 87 65 43 21',
  type: '0',
  has_app: '1',
  quibCount: '3',
};
/**
 * Unlike Ole, this record has user_id in place of id and a numeric type. Both are expected among
 * the phone rows, so '0' and 0 must count alike.
 */
const ANNA: ContactRecord = {
  user_id: '103',
  name: 'Anna Berg',
  phone_number: '+4511223344',
  phone_number_display: '+45 11 22 33 44',
  type: 0,
  has_app: '1',
};
/**
 * Shares id 102 with the phone record but has type '1': it is expected in the QUIB ID mode alone,
 * under the key 'ole'.
 */
const OLE_BY_ID: ContactRecord = {
  id: '102',
  name: 'ole',
  phone_number: 'ole',
  type: '1',
  has_app: '1',
};
const LIST = [OLE, ANNA, OLE_BY_ID];

const contactsReply = (all: ContactRecord[]) => ({ status: 1, data: { all } });

async function renderChooser(replies: unknown[] = [contactsReply(LIST)]) {
  // Queued before the render, because the screen asks for its list as soon as it mounts.
  http.replies.push(...replies);
  const navigation = {
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderWithProviders(<ChooseYourFriendChats navigation={navigation} />, {
    preloadedState: {
      user: { token: 'session-karen', phone_number: '+4512345678', custom_id: 'karen' },
    },
  });
  // An empty async act lets the reply's promise settle and the rows draw before a test looks at
  // them.
  await act(async () => undefined);
  return { ...view, navigation };
}

const row = (record: ContactRecord) =>
  screen.getByTestId(`chooseFriendChats.contact.${String(record.phone_number)}`);
/**
 * The pattern allows no further dot after the key, so an id ending in .star is not counted as a
 * row.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^chooseFriendChats\.contact\.[^.]+$/)
    .map((node) => String(node.props.testID).replace('chooseFriendChats.contact.', ''));
const search = () => screen.getByTestId('chooseFriendChats.search');

describe('ChooseYourFriendChats', () => {
  it('asks for the synced list with the token alone and keeps it out of the store', async () => {
    const { store } = await renderChooser();
    expect(http.bodiesTo('/3/contacts/sync')).toEqual([{ token: 'session-karen' }]);
    expect(shownRows()).toEqual(['+4587654321', '+4511223344']);
    expect(store.getState().contacts.contacts).toEqual([]);
    // The row's star is for the receiver choice only.
    expect(screen.queryByTestId('chooseFriendChats.contact.+4587654321.star')).toBeNull();
  });

  it('narrows by the text in each mode, and a switch of mode empties the other text', async () => {
    await renderChooser();
    expect(search()).toHaveProp(
      'placeholder',
      'Choose from contact list or enter mobile phone number',
    );
    fireEvent.changeText(search(), 'ANN');
    expect(shownRows()).toEqual(['+4511223344']);

    fireEvent.press(screen.getByTestId('chooseFriendChats.mode.customId'));
    expect(search()).toHaveProp('placeholder', 'Enter user QUIB ID');
    expect(search()).toHaveProp('value', '');
    expect(shownRows()).toEqual(['ole']);
    fireEvent.changeText(search(), 'xyz');
    expect(shownRows()).toEqual([]);

    fireEvent.press(screen.getByTestId('chooseFriendChats.mode.phone'));
    expect(search()).toHaveProp('value', '');
    expect(shownRows()).toEqual(['+4587654321', '+4511223344']);
    fireEvent.press(screen.getByTestId('chooseFriendChats.mode.customId'));
    expect(search()).toHaveProp('value', '');
  });

  it('opens one conversation with the whole record, in its own place, however quick the taps', async () => {
    const { navigation } = await renderChooser();
    // The mocked replace leaves the screen mounted, so the second row can still be pressed and it
    // is the screen's own flag that must stop it.
    fireEvent.press(row(ANNA));
    fireEvent.press(row(OLE));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('ChatEntity', ANNA);
  });

  it('keeps the list it shows when a pull fails, and a later pull loads again', async () => {
    const failures = watchRequestFailures();
    // The mount takes the first reply, the pull below takes the failing one.
    await renderChooser([contactsReply([OLE]), { status: -1, message: 'Not now' }]);
    const list = screen.getByTestId('chooseFriendChats.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(shownRows()).toEqual(['+4587654321']);
    expect(http.notices).toEqual(['NOT NOW']);
    expect(failures).toEqual([expect.objectContaining({ status: -1 })]);

    http.replies.push(contactsReply(LIST));
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(shownRows()).toEqual(['+4587654321', '+4511223344']);
  });
});

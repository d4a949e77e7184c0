/*
 * Exercises the conversation screen against a test backend: paging back, failed and repeated
 * sends, photos and the hidden input bar. Messages are put into the backend's state before
 * rendering, so the screen gets them through its normal first request. Timers are faked for the
 * list's batched drawing, while the primitives that promises and network replies depend on stay
 * real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Logger } from '@/lib/logger';
import { fakeMedia } from '@/platform/media/fake';

import type { ChatMessage as StoredMessage } from '../../dev-server/scenarios';
import { REGISTERED_TOKEN, REGISTERED_USER, SECOND_USER } from '../../dev-server/scenarios';
import { renderWithProviders } from '../../test/renderWithProviders';
import { standInForTests } from '../../test/standInHarness';
import { ChatEntity } from './ChatEntity';

const mockHosts = { dev: '', prod: '' };
jest.mock('@/lib/hosts', () => ({
  ...jest.requireActual('@/lib/hosts'),
  // Looks the address up at call time, so values filled into mockHosts later are the ones used.
  // The mock prefix is what allows the lifted factory to refer to that object.
  apiHostFor: (apiType: string) => (apiType === 'prod' ? mockHosts.prod : mockHosts.dev),
}));

const backend = standInForTests(mockHosts);

// The list draws its rows in timed batches: those run inside the test, never after it.
beforeEach(() => {
  // The three names stay real so that Node can still deliver replies and settle promises; with
  // them faked, waiting for the backend could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Runs the timers already queued, not those they queue in turn, so a timer that keeps renewing
  // itself cannot loop here. It must come before the switch to real timers, which would drop the
  // queued batches.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** `count` messages from the other person, a second apart, the newest last. */
function seedMessages(count: number): void {
  // With a count of 21, message 1 has the base time and message 21 is 20 seconds later. The
  // distinct times let a test name the exact cursor it expects.
  const messages: StoredMessage[] = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    from: SECOND_USER.id,
    to: REGISTERED_USER.id,
    message: `message ${i + 1}`,
    photo: '',
    created_at_ts: 1_700_000_000_000 + i * 1000,
    read: false,
  }));
  backend.standIn.state.data.chatMessages = messages;
}

const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };

function renderConversation() {
  // The upload address is read from the backend inside this function, at render time, rather than
  // when the module loads.
  return renderWithProviders(
    <ChatEntity
      navigation={navigation}
      route={{
        params: {
          id: Number(SECOND_USER.id),
          user_name: SECOND_USER.name,
          phone_number: SECOND_USER.phone_number,
        },
      }}
    />,
    {
      preloadedState: {
        user: { token: REGISTERED_TOKEN },
        settings: { apiType: 'dev', URL: { uploadUrl: `${backend.standIn.url}/uploads` } },
      },
    },
  );
}

/** The `ts` of each CHAT_LIST request that asked for an older page. */
function olderPageCursors(): string[] {
  // Only requests for older pages carry ts_order=asc, so first-page loads of the same path are
  // left out.
  return backend.standIn.state.received
    .filter((r) => r.path.endsWith('/3/chat/list') && r.search.includes('ts_order=asc'))
    .map((r) => new URLSearchParams(r.search).get('ts') ?? '');
}

/** Scrolls to the oldest end, and waits until whatever that asked for has been answered. */
async function reachOldest() {
  // Comparing the number of requests before and after shows whether the scroll asked for anything;
  // if it did not, there is no reply to wait for.
  const before = backend.paths().length;
  await act(async () => {
    // Calls the list's handler directly, so no layout or real scroll distance is needed.
    fireEvent(screen.getByTestId('chatEntity.list'), 'endReached');
  });
  if (backend.paths().length > before) {
    await waitFor(() =>
      expect(screen.getByTestId('chatEntity.list').props.accessibilityState).toEqual({
        busy: false,
      }),
    );
  }
}

describe('ChatEntity', () => {
  // The limit is exclusive: 20 messages ask for nothing, while 21 ask with the time of message 1,
  // the oldest shown.
  it.each([
    [20, []],
    [21, [String(1_700_000_000_000)]],
  ])('with %i messages shown asks for older ones %j', async (count, cursors) => {
    seedMessages(count);
    renderConversation();
    await waitFor(() => expect(screen.getByText(`message ${count}`)).toBeTruthy());
    // The first page holds the newest 30; the oldest of the 21 is the cursor.
    await reachOldest();
    expect(olderPageCursors()).toEqual(cursors);
  });

  it('goes on paging after a page of 30, and stops after an empty one', async () => {
    // Three full pages: the first load shows 90 to 61, and the older pages bring 60 to 31 and then
    // 30 to 1.
    seedMessages(30 + 30 + 30);
    renderConversation();
    await waitFor(() => expect(screen.getByText('message 90')).toBeTruthy());
    await reachOldest();
    await reachOldest();
    // The third older page is empty: everything is loaded.
    await reachOldest();
    // These last two scrolls must send nothing, since the empty page has marked the conversation
    // as fully loaded.
    await reachOldest();
    await reachOldest();
    const base = 1_700_000_000_000;
    // Each cursor is the time of the oldest message shown at that moment: message 61 is 60 seconds
    // after the base, message 31 is 30 seconds after it, and message 1 is the base itself.
    expect(olderPageCursors()).toEqual([
      String(base + 60_000),
      String(base + 30_000),
      String(base),
    ]);
  });

  it('keeps the text of a failed send and says so; a good send clears it and shows the message', async () => {
    seedMessages(1);
    renderConversation();
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Fails one send only, so the second press below goes through with the text that was kept.
    backend.failNext('ADD', { kind: 'http', code: 500 });
    fireEvent.changeText(screen.getByTestId('chatEntity.text'), 'Thank you!');
    await act(async () => fireEvent.press(screen.getByTestId('chatEntity.send')));
    // The send button gives way to a spinner while sending, so its return marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByTestId('chatEntity.send')).toBeTruthy());
    // Exactly one request: a failed send is not repeated until the user presses again.
    expect(backend.paths().filter((p) => p.endsWith('/3/chat/add'))).toHaveLength(1);
    expect(screen.getByTestId('chatEntity.text').props.value).toBe('Thank you!');
    expect(backend.notices).toEqual([{ title: 'unexpected error', description: '' }]);
    expect(logged).toHaveBeenCalledWith('sendNewMessage', {
      kind: 'transport',
      status: 500,
      message: 'Request failed with status code 500',
    });

    await act(async () => fireEvent.press(screen.getByTestId('chatEntity.send')));
    await waitFor(() => expect(screen.getByText('Thank you!')).toBeTruthy());
    expect(screen.getByTestId('chatEntity.text').props.value).toBe('');
  });

  it('opens a message photo in the viewer with its preview, and closes it from the header', async () => {
    seedMessages(1);
    // Set before rendering, so that the first page already carries the photo. The path is later
    // expected behind the upload address.
    backend.standIn.state.data.chatMessages[0].photo = '/chat-photo-1.jpg';
    renderConversation();
    await waitFor(() => expect(screen.getByTestId('chatMessage.photo')).toBeTruthy());
    expect(screen.queryByTestId('chatEntity.closeViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('chatMessage.photo'));
    const viewer = screen.getByTestId('chatEntity.viewer');
    expect(within(viewer).UNSAFE_getByType(Image).props.source.uri).toBe(
      `${backend.standIn.url}/uploads/chat-photo-1.jpg`,
    );
    fireEvent.press(screen.getByTestId('chatEntity.closeViewer'));
    expect(screen.queryByTestId('chatEntity.viewer')).toBeNull();
  });

  it('takes a picked picture as the photo, drops it by its button, and logs a cancel', async () => {
    seedMessages(1);
    renderConversation();
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    // Supplies a single picture, so the second press further down ends as a cancel.
    fakeMedia.next = { uri: 'file:///images/picked.jpg' };
    await act(async () => fireEvent.press(screen.getByTestId('chatEntity.pickPhoto')));
    // The title is a fixed text in the screen, while the other labels come from the translations;
    // the cancel label is checked only for being a string.
    expect(fakeMedia.offers).toEqual([
      {
        title: 'Select Avatar',
        camera: 'Use camera',
        gallery: 'Select from gallery',
        cancel: expect.any(String),
      },
    ]);
    expect(screen.getByTestId('chatEntity.dropPhoto')).toBeTruthy();

    const logged = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('chatEntity.pickPhoto')));
    expect(logged).toHaveBeenCalledWith('User canceled');
    // A cancel keeps the photo picked before.
    fireEvent.press(screen.getByTestId('chatEntity.dropPhoto'));
    expect(screen.queryByTestId('chatEntity.dropPhoto')).toBeNull();
  });

  it('hides the input bar for a masked phone number', async () => {
    seedMessages(1);
    renderWithProviders(
      <ChatEntity
        navigation={navigation}
        route={{ params: { id: 102, user_name: 'Ole', phone_number: '+45***678' } }}
      />,
      { preloadedState: { user: { token: REGISTERED_TOKEN } } },
    );
    // Waits for a drawn message first, so that the missing text field is not merely a screen that
    // has yet to load.
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    expect(screen.queryByTestId('chatEntity.text')).toBeNull();
  });
});

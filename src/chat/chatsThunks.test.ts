/*
 * Runs the chat thunks and the chats slice on a store from createTestStore, with the two request
 * functions mocked. A case sets the reply or the rejection first, then dispatches, then reads
 * three things: the state, the recorded request and the captured Logger.error calls. The store
 * starts with one held conversation, so a list that was kept can be told from one that was emptied
 * or replaced. A send also reloads the conversation list, so cases that send successfully need a
 * reply for the GET mock too.
 */
import { directGet, directPostForm, DirectRequestError } from '@/api/directRequest';
import { Logger } from '@/lib/logger';
import { destroySession } from '@/store/actions';
import { addInitialChats, deleteChat } from '@/store/slices/chatsSlice';
import type { ChatMessageRecord } from '@/types/chat';

import { createTestStore } from '../../test/store';
import { fetchChatGroups, sendNewMessage } from './chatsThunks';

// Only the two request functions are replaced. DirectRequestError stays the real class, because
// logFailure picks its branch with instanceof and the tests below build such errors themselves.
jest.mock('@/api/directRequest', () => ({
  ...jest.requireActual('@/api/directRequest'),
  directGet: jest.fn(),
  directPostForm: jest.fn(),
}));
const get = jest.mocked(directGet);
const post = jest.mocked(directPostForm);

const PREFIX = 'https://uploads.example/';
/**
 * Its created_at_ts of 1000 is what a send reads as the cursor while this message is the first one
 * held.
 */
const HELD: ChatMessageRecord = { id: 'held', message: 'old', created_at_ts: 1000, quibInfo: {} };

/**
 * The keys are conversation ids as text, since sendNewMessage looks up String(id): id 42 finds the
 * entry '42'.
 */
function storeWith(messages: Record<string, ChatMessageRecord[]> = {}) {
  return createTestStore({
    user: { token: 'session-karen' },
    settings: { URL: { uploadUrl: PREFIX } },
    chats: {
      chatEntityMessages: messages,
      chatGroups: [{ id: 5, user_name: 'Held' }],
    },
  });
}

/**
 * Reads the parts in the order they were appended, which lets a test check order as well as
 * content. The cast gives the form type an entries method.
 */
function formParts(form: FormData): [string, unknown][] {
  return [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

let logged: unknown[][];
beforeEach(() => {
  // Drops both the prepared replies and the recorded calls, so call counts and mock.calls[0]
  // belong to the current test alone.
  get.mockReset();
  post.mockReset();
  logged = [];
  jest.spyOn(Logger, 'error').mockImplementation((...args) => void logged.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('fetchChatGroups', () => {
  // The three groups cover the quib lookup: number 7 matches the text '7', 8 has no quib and gets
  // an empty quib_image, and an empty quib_id matches nothing. Group 11 has no picture fields at
  // all, yet comes out with both as ''.
  it('replaces the list with the reply’s, pictures absolute and the quib picture added', async () => {
    get.mockResolvedValue({
      status: 1,
      data: {
        chats: [
          { id: 9, user_avatar: 'a.png', photo: '', quib_id: 7, read: '1' },
          { id: 10, user_avatar: '', photo: 'p.jpg', quib_id: 8 },
          { id: 11, quib_id: '' },
        ],
        quibs: [{ quib_id: '7', photo: 'q.jpg' }],
      },
    });
    const store = storeWith();
    await store.dispatch(fetchChatGroups());
    // The pattern leaves the segment between /api/ and /3/ open, as it comes from the app's
    // language tag. The token is expected in the separate parameters object.
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/api\/[^/]*\/3\/chat\/group$/), {
      token: 'session-karen',
    });
    expect(store.getState().chats.chatGroups).toEqual([
      {
        id: 9,
        user_avatar: `${PREFIX}a.png`,
        photo: '',
        quib_id: 7,
        read: '1',
        quib_image: `${PREFIX}q.jpg`,
      },
      { id: 10, user_avatar: '', photo: `${PREFIX}p.jpg`, quib_id: 8, quib_image: '' },
      { id: 11, user_avatar: '', photo: '', quib_id: '', quib_image: '' },
    ]);
  });

  // Each of these replies makes chatGroupsOf return [] and not null, so the thunk dispatches the
  // empty list and held group 5 disappears. Null would have left it in place.
  it.each([
    ['an empty list', { status: 1, data: { chats: [], quibs: [] } }],
    ['no list', { status: 1, data: { quibs: [] } }],
    ['no data', { status: 1 }],
  ])('empties the list on a reply with %s', async (_, reply) => {
    get.mockResolvedValue(reply);
    const store = storeWith();
    await store.dispatch(fetchChatGroups());
    expect(store.getState().chats.chatGroups).toEqual([]);
  });

  it('keeps the list on a failed load, and logs status and message without the URL', async () => {
    get.mockRejectedValue(
      new DirectRequestError('transport', 'Request failed with status code 500', 500),
    );
    const store = storeWith();
    // The thunk catches the rejection itself, so a caller may leave the promise unawaited without
    // an unhandled rejection.
    await expect(store.dispatch(fetchChatGroups())).resolves.toBeUndefined();
    expect(store.getState().chats.chatGroups).toEqual([{ id: 5, user_name: 'Held' }]);
    expect(logged).toEqual([
      [
        'fetchChatGroups',
        { kind: 'transport', status: 500, message: 'Request failed with status code 500' },
      ],
    ]);
    // The token travels with the request, so nothing that reaches the log may contain it.
    expect(JSON.stringify(logged)).not.toContain('session-karen');
  });
});

describe('sendNewMessage', () => {
  // Follows a whole send: the cursor is taken from held[0], the reply's message is merged with the
  // reply's own quib, and the result goes before the held message.
  it('sends the parts in order, the cursor of the newest message held, and puts the reply in front', async () => {
    post.mockResolvedValue({
      status: 1,
      data: {
        chats: [{ id: 's', message: 'hello', created_at_ts: 2000, quib_id: 7 }],
        quibs: [{ quib_id: 7, photo: 'r.jpg' }],
      },
    });
    get.mockResolvedValue({ status: 1, data: { chats: [] } });
    const store = storeWith({ '42': [HELD] });
    const sent = await store.dispatch(
      sendNewMessage({
        id: 42,
        message: 'hello',
        quibsArray: [{ quib_id: 7, photo: 'screen.jpg' }],
      }),
    );
    expect(sent).toBe(true);
    const [url, form] = post.mock.calls[0];
    expect(url).toMatch(/\/3\/chat\/add$/);
    // The cursor is the text '1000', from the created_at_ts of the held message, and it is the
    // last part.
    expect(formParts(form)).toEqual([
      ['token', 'session-karen'],
      ['rid', '42'],
      ['message', 'hello'],
      ['ts', '1000'],
    ]);
    const held = store.getState().chats.chatEntityMessages['42'];
    expect(held.map((m) => m.message)).toEqual(['hello', 'old']);
    expect(held[0].quibInfo.photo).toBe(`${PREFIX}r.jpg`);
    // The conversation list is reloaded for its last message.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // appendPhoto is awaited before the other parts are appended, which puts the photo first. With
  // no held messages the ts part is left out altogether, not sent empty.
  it('puts the photo first and sends no cursor when nothing is held', async () => {
    post.mockResolvedValue({ status: 1, data: { chats: [], quibs: [] } });
    get.mockResolvedValue({ status: 1, data: { chats: [] } });
    const store = storeWith();
    await store.dispatch(
      sendNewMessage({ id: 3, message: '', quibsArray: [], photo: 'file:///p.png' }),
    );
    const names = formParts(post.mock.calls[0][1]).map(([name]) => name);
    expect(names).toEqual(['photo', 'token', 'rid', 'message']);
    // A reply without messages adds nothing, but the list is still reloaded.
    expect(store.getState().chats.chatEntityMessages['3']).toBeUndefined();
    // The reload is dispatched without await, but it calls directGet before its own first await,
    // so the call is already recorded when the send resolves.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // An empty quibs list in the reply makes the thunk fall back to quibsArray. The message's '7'
  // then finds quib 7 because ids are compared as text, and c.jpg gets the upload prefix.
  it('takes the quibs the screen holds when the reply names none', async () => {
    post.mockResolvedValue({
      status: 1,
      data: { chats: [{ message: 'gift', quib_id: '7' }], quibs: [] },
    });
    get.mockResolvedValue({ status: 1, data: { chats: [] } });
    const store = storeWith();
    await store.dispatch(
      sendNewMessage({
        id: 3,
        message: 'gift',
        quibsArray: [{ quib_id: 7, name: 'Coffee', photo: 'c.jpg' }],
      }),
    );
    const [message] = store.getState().chats.chatEntityMessages['3'];
    expect(message.quibInfo).toMatchObject({ name: 'Coffee', photo: `${PREFIX}c.jpg` });
  });

  // The post rejects before the reload is dispatched, so no GET follows and the caller gets false
  // in place of an error.
  it('tells the caller of a failure, changes nothing and does not reload the list', async () => {
    post.mockRejectedValue(new DirectRequestError('timeout', 'timeout of 30000ms exceeded'));
    const store = storeWith({ '42': [HELD] });
    const before = store.getState().chats;
    const sent = await store.dispatch(sendNewMessage({ id: 42, message: 'lost?', quibsArray: [] }));
    expect(sent).toBe(false);
    // Compares by reference: the chats state must be the very same object, which is stricter than
    // equal content.
    expect(store.getState().chats).toBe(before);
    expect(get).not.toHaveBeenCalled();
    // A timeout has no HTTP status. logFailure still passes a status key holding undefined, which
    // toEqual treats as absent.
    expect(logged).toEqual([
      ['sendNewMessage', { kind: 'timeout', message: 'timeout of 30000ms exceeded' }],
    ]);
  });
});

describe('the chats slice', () => {
  // One store runs through all the steps, so each expectation builds on the state left by the one
  // before.
  it('replaces a conversation’s messages, deletes only a conversation of equal id, and empties on sign-out', () => {
    const store = storeWith({ '42': [HELD] });
    store.dispatch(addInitialChats({ id: 42, data: [] }));
    expect(store.getState().chats.chatEntityMessages['42']).toEqual([]);
    // The text '5' does not equal the number 5, so the group stays; the next deleteChat passes the
    // number and removes it. Unlike the quib lookup, this comparison does not convert to text.
    store.dispatch(deleteChat('5'));
    expect(store.getState().chats.chatGroups).toHaveLength(1);
    store.dispatch(deleteChat(5));
    expect(store.getState().chats.chatGroups).toEqual([]);
    // Puts a message back first, so that the sign-out has something to clear.
    store.dispatch(addInitialChats({ id: 1, data: [HELD] }));
    store.dispatch(destroySession());
    expect(store.getState().chats).toEqual({ chatEntityMessages: {}, chatGroups: [] });
  });
});

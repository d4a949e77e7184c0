/*
 * Tests the chat over real HTTP and Socket.IO connections to a running server, since live events
 * cannot be seen through single requests. One server serves the whole file; its state is reset
 * before each test and the sockets a test opened are closed after it. The token REGISTERED_TOKEN
 * belongs to user 101 and SECOND_TOKEN to user 102, so a message goes from one token to the other
 * user's id.
 */
import { io as connectTo, type Socket } from 'socket.io-client';

import { startStandIn, type RunningStandIn } from '../../test/server';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';
import { resetState } from '../state';
import { CHAT_PAGE } from './chat';

let standIn: RunningStandIn;
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(() => resetState(standIn.state, 'default'));
afterEach(() => {
  // splice(0) empties the list while handing its contents over, so no socket is closed again after
  // a later test.
  for (const socket of sockets.splice(0)) socket.disconnect();
});
afterAll(() => standIn.stop());

const api = (path: string) => `${standIn.url}/api/en-US/3${path}`;

async function getData(path: string, query: Record<string, string>) {
  const response = await fetch(`${api(path)}?${new URLSearchParams(query).toString()}`);
  return (await response.json()).data;
}

/**
 * Sent as multipart form data. The ts field is left out entirely when no cursor is given, which
 * makes the server answer the whole conversation.
 */
async function send(token: string, rid: string, message: string, ts?: string) {
  const form = new FormData();
  form.append('token', token);
  form.append('rid', rid);
  form.append('message', message);
  if (ts !== undefined) form.append('ts', ts);
  const response = await fetch(api('/chat/add'), { method: 'POST', body: form });
  return (await response.json()).data;
}

/**
 * forceNew keeps two sockets in one test from sharing a connection, and without reconnection a
 * dropped socket stays dropped. Nothing rejects the promise, so a refused connection shows up as a
 * test timeout.
 */
function connect(token: string): Promise<Socket> {
  const socket = connectTo(standIn.url, {
    query: { token },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  return new Promise((resolve) => socket.once('connect', () => resolve(socket)));
}

const control = async (path: string, body: unknown) =>
  (
    await fetch(standIn.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

describe("the stand-in's chat", () => {
  it('answers an empty list for a conversation without messages, and the newest first after sends', async () => {
    expect(await getData('/chat/list', { token: REGISTERED_TOKEN, id: '102' })).toEqual([]);
    const first = await send(REGISTERED_TOKEN, '102', 'one');
    expect(first.chats.map((m: { message: string }) => m.message)).toEqual(['one']);
    // The cursor is the time of 'one', and only strictly newer messages return, so 'one' itself is
    // left out.
    const second = await send(SECOND_TOKEN, '101', 'two', String(first.chats[0].created_at_ts));
    // Only what is newer than the cursor comes back, written by the sender.
    expect(second.chats).toEqual([expect.objectContaining({ message: 'two', me: 1 })]);

    const list = await getData('/chat/list', { token: REGISTERED_TOKEN, id: '102' });
    expect(list.chats.map((m: { message: string; me: number }) => [m.message, m.me])).toEqual([
      ['two', 0],
      ['one', 1],
    ]);
    const groups = await getData('/chat/group', { token: REGISTERED_TOKEN });
    expect(groups.chats).toEqual([
      expect.objectContaining({ id: 102, message: 'two', user_name: 'Ole Hansen' }),
    ]);
  });

  it('pages by the cursor, 30 at a time', async () => {
    // Of 35 messages the first page holds m35 down to m6. The time of m6 is then the cursor, which
    // leaves m5 to m1.
    for (let i = 1; i <= CHAT_PAGE + 5; i += 1) await send(SECOND_TOKEN, '101', `m${i}`);
    const page = await getData('/chat/list', { token: REGISTERED_TOKEN, id: '102' });
    expect(page.chats).toHaveLength(CHAT_PAGE);
    const oldest = page.chats.at(-1);
    const older = await getData('/chat/list', {
      token: REGISTERED_TOKEN,
      id: '102',
      ts: String(oldest.created_at_ts),
      ts_order: 'asc',
    });
    expect(older.chats.map((m: { message: string }) => m.message)).toEqual([
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
  });

  it('tells the other person of a message, and the controls emit to and drop a person’s connections', async () => {
    const ole = await connect(SECOND_TOKEN);
    const karen = await connect(REGISTERED_TOKEN);
    const heard: string[] = [];
    ole.onAny((event) => heard.push(`ole ${event}`));
    karen.onAny((event) => heard.push(`karen ${event}`));

    await send(REGISTERED_TOKEN, '102', 'hej');
    await control('/__control/emit', { user: '101', event: 'new_quib' });
    const state = await (await fetch(`${standIn.url}/__control/state`)).json();
    expect(state.connections).toEqual({ '101': [REGISTERED_TOKEN], '102': [SECOND_TOKEN] });

    // The listener is set before the drop is requested, otherwise the event could pass unheard.
    const closed = new Promise<string>((resolve) => karen.once('disconnect', resolve));
    expect(await control('/__control/drop', { user: '101' })).toEqual({ dropped: 1 });
    expect(await closed).toBe('io server disconnect');
    // Sorted because the two sockets may hear their events in either order. The full comparison
    // also proves that the sender gets no chat_message of her own.
    expect(heard.sort()).toEqual(['karen new_quib', 'ole chat_message']);
  });
});

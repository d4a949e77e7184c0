/*
 * Checks that deleting a conversation affects only the person who deletes it, and that bad
 * requests are refused. The requests go over HTTP to one server shared by the file, with its state
 * reset before each test. Messages run between users 101 and 102, whose tokens are
 * REGISTERED_TOKEN and SECOND_TOKEN.
 */
import { startStandIn, type RunningStandIn } from '../../test/server';
import { REGISTERED_TOKEN, SECOND_TOKEN } from '../scenarios';
import { resetState } from '../state';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
beforeEach(() => resetState(standIn.state, 'default'));
afterAll(() => standIn.stop());

const api = (path: string) => `${standIn.url}/api/en-US/3${path}`;

async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${api(path)}?${new URLSearchParams(query).toString()}`);
  return response.json();
}

async function post(path: string, body: Record<string, string>) {
  const response = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function send(token: string, rid: string, message: string) {
  const form = new FormData();
  form.append('token', token);
  form.append('rid', rid);
  form.append('message', message);
  await fetch(api('/chat/add'), { method: 'POST', body: form });
}

/**
 * The id of a conversation is the id of the other person, so this lists whom the token's owner has
 * chats with.
 */
const partnersOf = async (token: string) =>
  ((await get('/chat/group', { token })).data.chats as { id: number }[]).map((c) => c.id);

describe("the stand-in's deletion of a conversation", () => {
  it('takes it from the deleter only, until a new message starts it again', async () => {
    await send(REGISTERED_TOKEN, '102', 'old news');
    expect(await post('/chat/delete', { token: REGISTERED_TOKEN, id: '102' })).toMatchObject({
      status: 1,
    });
    expect(await partnersOf(REGISTERED_TOKEN)).toEqual([]);
    expect((await get('/chat/list', { token: REGISTERED_TOKEN, id: '102' })).data).toEqual([]);
    // The other side still sees the conversation, so the message is hidden and not removed.
    expect(await partnersOf(SECOND_TOKEN)).toEqual([101]);

    // The new message brings the conversation back, but only with 'news'; 'old news' stays hidden
    // for the deleter.
    await send(SECOND_TOKEN, '101', 'news');
    expect(await partnersOf(REGISTERED_TOKEN)).toEqual([102]);
    const page = (await get('/chat/list', { token: REGISTERED_TOKEN, id: '102' })).data;
    expect(page.chats.map((m: { message: string }) => m.message)).toEqual(['news']);
  });

  // The state starts fresh and nothing is sent here, so user 101 has no conversation with 102 to
  // delete.
  it.each([
    ['a conversation she does not have', REGISTERED_TOKEN, -1],
    ['a token nobody holds', 'nobody', -3],
  ])('refuses %s', async (_, token, status) => {
    expect(await post('/chat/delete', { token, id: '102' })).toMatchObject({ status });
  });
});

/*
 * Exercises RealtimeOwner over real sockets against a local server, with callbacks that only
 * record what the owner asks for. A test registers for the next connection, calls update with a
 * token and address, and then drives events or drops from the server side. Timers are faked, so
 * the rebuild delay is stepped by hand, while socket traffic runs for real and is waited for with
 * settle. Each owner is closed after its test, because the server is shared by the whole file.
 */
import type { Socket as ServerSocket } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { GUEST_TOKEN } from '@/api/constants';
import { Logger } from '@/lib/logger';

import { REGISTERED_TOKEN, SECOND_TOKEN } from '../../dev-server/scenarios';
import { startStandIn, type RunningStandIn } from '../../test/server';
import { RECONNECT_DELAY_MS, RealtimeOwner, type CounterNarrow } from './realtimeOwner';

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());

/**
 * What the owner's callbacks reported: the counter requests in order, how often each reload ran,
 * and the sockets passed to onReplaced.
 */
type Heard = { counters: CounterNarrow[]; received: number; chats: number; replaced: Socket[] };

/**
 * With failCounters the request is recorded first and then rejected, so a test can still count it.
 */
function ownerFor(failCounters = false) {
  const heard: Heard = { counters: [], received: 0, chats: 0, replaced: [] };
  const owner = new RealtimeOwner({
    requestCounters: async (narrow) => {
      heard.counters.push(narrow);
      if (failCounters) throw new Error('counters refused');
    },
    refreshReceived: () => void (heard.received += 1),
    reloadChats: () => void (heard.chats += 1),
    onReplaced: (socket) => void heard.replaced.push(socket),
  });
  // Registers the owner for the cleanup in afterEach. The list is declared further down, which
  // works because this function runs only once the tests do.
  owners.push(owner);
  return { owner, heard };
}

const owners: RealtimeOwner[] = [];
let logged: unknown[][];

/** The next connection the server lets in. */
function nextConnection(): Promise<ServerSocket> {
  // Call this before the step that connects: the listener sees only connections that arrive after
  // it is registered.
  return new Promise((resolve) => standIn.io.once('connection', resolve));
}

/** Settles the client's handlers after a server event (real I/O, then the promise chains). */
async function settle(until: () => boolean): Promise<void> {
  // Gives the event loop up to 200 turns and stops early once the condition holds. setImmediate is
  // kept real, so this also advances while the timers are faked.
  for (let i = 0; i < 200 && !until(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Fails the test here if the turns ran out, instead of letting later expectations fail for a
  // less clear reason.
  expect(until()).toBe(true);
}

function serverSockets(): ServerSocket[] {
  return [...standIn.io.of('/').sockets.values()];
}

beforeEach(() => {
  // The three functions left real are those that socket I/O and settle depend on. setTimeout is
  // faked, so the reconnect delay passes only through advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logged = [];
  jest.spyOn(Logger, 'log').mockImplementation((...args) => void logged.push(args));
});
afterEach(async () => {
  // splice(0) empties the list as it hands over the owners, so none is closed again after the next
  // test.
  for (const owner of owners.splice(0)) owner.close();
  // Waits until the server has let go of every socket; a leftover one would show up in the next
  // test's serverSockets.
  await settle(() => serverSockets().length === 0);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the realtime connection', () => {
  it('opens nothing without a token, and one connection with the token’s settings when it comes', async () => {
    const { owner, heard } = ownerFor();
    owner.update({ token: '', url: standIn.url });
    expect(owner.current).toBeNull();

    // The listener is in place before update, as the connection may arrive at any turn after it.
    const arriving = nextConnection();
    owner.update({ token: REGISTERED_TOKEN, url: standIn.url });
    const server = await arriving;
    expect(server.handshake.query.token).toBe(REGISTERED_TOKEN);
    // WebSocket from the start: no long-polling first.
    expect(server.conn.transport.name).toBe('websocket');
    expect(owner.current?.io.opts).toMatchObject({
      transports: ['websocket'],
      pingInterval: 30_000,
      pingTimeout: 30_000,
    });
    // The counter request follows the connect on the client's side, so it may come later than the
    // server's connection event.
    await settle(() => heard.counters.length === 1);
    // The first connect reads the counters only.
    expect(heard).toMatchObject({ counters: ['messages,quib'], received: 0, chats: 0 });
  });

  // Two drops happen before the delay is over, and they must lead to one rebuild, not two.
  it('rebuilds once, 10 s after the first of several drops, and reloads what it missed', async () => {
    const { owner, heard } = ownerFor();
    const first = nextConnection();
    owner.update({ token: REGISTERED_TOKEN, url: standIn.url });
    await first;
    await settle(() => heard.counters.length === 1);
    const dropped = owner.current;

    // The server closes the link; the client would retry by itself, and drops again.
    const again = nextConnection();
    // Passing true closes the underlying connection as well, not just the namespace.
    (await standIn.io.fetchSockets()).forEach((s) => s.disconnect(true));
    await settle(() => dropped?.connected === false);
    // Reconnects the same socket by hand, in place of the client's own retry, to produce the
    // second drop.
    dropped?.connect();
    (await again).disconnect(true);
    await settle(() => dropped?.connected === false);

    // One millisecond short of the delay the dropped socket is still the current one; the single
    // millisecond below triggers the rebuild.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    expect(owner.current).toBe(dropped);
    const rebuilt = nextConnection();
    jest.advanceTimersByTime(1);
    await rebuilt;
    expect(owner.current).not.toBe(dropped);
    // The two entries are the first socket and the rebuilt one. The reconnect by hand reused the
    // same socket and so adds none.
    expect(heard.replaced).toHaveLength(2);
    await settle(() => heard.chats === 1);
    expect(heard).toMatchObject({ received: 1, chats: 1 });
    // Three further delays pass without another replacement, so the second drop left no timer of
    // its own.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
    expect(heard.replaced).toHaveLength(2);
  });

  it.each([
    [
      'its own close (a rebuild for a new token)',
      (o: RealtimeOwner, url: string) => o.update({ token: SECOND_TOKEN, url }),
    ],
    [
      'a sign-out while a rebuild is pending',
      (o: RealtimeOwner, url: string) => o.update({ token: '', url }),
    ],
  ])('starts no rebuild after %s', async (_, act) => {
    // Both cases begin with a drop, which leaves a rebuild pending when the update arrives.
    const { owner, heard } = ownerFor();
    const first = nextConnection();
    owner.update({ token: REGISTERED_TOKEN, url: standIn.url });
    (await first).disconnect(true);
    await settle(() => owner.current?.connected === false);
    act(owner, standIn.url);
    // Counted after the update, because a new token replaces the socket at once; only a
    // replacement after this point would be a late rebuild.
    const count = heard.replaced.length;
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 2);
    expect(heard.replaced).toHaveLength(count);
  });

  it('replaces the connection on a new token or address, and closes the old one', async () => {
    const { owner, heard } = ownerFor();
    const first = nextConnection();
    owner.update({ token: REGISTERED_TOKEN, url: standIn.url });
    const old = await first;
    const second = nextConnection();
    // localhost reaches the same server under a different address, so token and address change in
    // one update.
    owner.update({ token: SECOND_TOKEN, url: standIn.url.replace('127.0.0.1', 'localhost') });
    const fresh = await second;
    expect(fresh.handshake.query.token).toBe(SECOND_TOKEN);
    await settle(() => old.disconnected);
    expect(serverSockets()).toEqual([fresh]);
    expect(owner.current?.io.opts.hostname).toBe('localhost');
    // One report per socket, oldest first, with the last being the socket the owner now holds.
    expect(heard.replaced).toEqual([expect.anything(), owner.current]);
  });

  // Each row gives the event, the counter requests it adds after the one made on connect, and the
  // reloads it causes. A new quib refreshes the received list, and both chat events reload the
  // chats while asking for the message counter alone.
  it.each([
    ['new_quib', ['messages,quib'], { received: 1, chats: 0 }],
    ['chat_message', ['messages'], { received: 0, chats: 1 }],
    ['read_chat_message', ['messages'], { received: 0, chats: 1 }],
    ['calculate_reward_system_points', [], { received: 0, chats: 0 }],
  ])('answers %s', async (event, counters, reloads) => {
    // Counter requests are made to fail, which shows that the reloads do not depend on them.
    const { owner, heard } = ownerFor(true);
    const first = nextConnection();
    owner.update({ token: REGISTERED_TOKEN, url: standIn.url });
    const server = await first;
    await settle(() => heard.counters.length === 1);
    server.emit(event);
    await settle(
      () =>
        heard.counters.length === 1 + counters.length &&
        heard.received + heard.chats === reloads.received + reloads.chats,
    );
    // The counters fail here: the follow-up runs all the same.
    expect(heard).toMatchObject({ counters: ['messages,quib', ...counters], ...reloads });
  });

  it('lets a guest connect with the guest token', async () => {
    const { owner } = ownerFor();
    const first = nextConnection();
    owner.update({ token: GUEST_TOKEN, url: standIn.url });
    expect((await first).handshake.query.token).toBe(GUEST_TOKEN);
  });
});

/*
 * Checks over real websocket connections which tokens the realtime handshake admits. One server
 * serves all the rows; each row opens its own connection with the token in the query, in auth or
 * nowhere, and the first outcome becomes a string to compare. The guest token comes from the app's
 * constants, so that row fails if the server's copy differs.
 */
import { io as connectTo, type Socket } from 'socket.io-client';

import { startStandIn, type RunningStandIn } from '../test/server';
import { GUEST_TOKEN as APP_GUEST_TOKEN } from '@/api/constants';

import { REGISTERED_TOKEN } from './scenarios';

let standIn: RunningStandIn;
const sockets: Socket[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => {
  // splice(0) empties the shared list as it hands the sockets over, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.disconnect();
});
afterAll(() => standIn.stop());

type Credentials = { query?: Record<string, string>; auth?: Record<string, string> };

/** Opens a real Socket.IO connection; tells whether the stand-in let it in, or why not. */
function handshake(credentials: Credentials): Promise<string> {
  const socket = connectTo(standIn.url, {
    ...credentials,
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    // A refusal resolves too, carrying the server's error message, so one table can hold both
    // outcomes.
    socket.once('connect_error', (error) => resolve(`refused: ${error.message}`));
  });
}

describe("the stand-in's realtime handshake", () => {
  it.each<[string, Credentials, string]>([
    ['no token', {}, 'refused: unauthorised'],
    ['an empty token', { query: { token: '' } }, 'refused: unauthorised'],
    ['a wrong token in the query', { query: { token: 'session-nobody' } }, 'refused: unauthorised'],
    ['a wrong token in auth', { auth: { token: 'session-nobody' } }, 'refused: unauthorised'],
    [
      "the registered person's token in the query",
      { query: { token: REGISTERED_TOKEN } },
      'connected',
    ],
    ["the registered person's token in auth", { auth: { token: REGISTERED_TOKEN } }, 'connected'],
    ["the app's guest token", { query: { token: APP_GUEST_TOKEN } }, 'connected'],
  ])('%s', async (_name, credentials, expected) => {
    await expect(handshake(credentials)).resolves.toBe(expected);
  });
});

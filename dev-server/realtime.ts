import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { receivedQuibsFor } from './receivedQuibs';
import { userRoom } from './routes/chat';
import { userForToken, type ServerState } from './state';

/** The token every guest of the app holds (the app's `GUEST_TOKEN`; the handshake test checks). */
export const GUEST_TOKEN = 'visit_mode';

/** The id under which a guest's connections are kept. */
export const GUEST_ID = 'guest';

/** The events the control may send: those the app listens for. */
const EVENTS = new Set([
  'new_quib',
  'chat_message',
  'read_chat_message',
  'calculate_reward_system_points',
]);

/** A new, wrapped quib at the top of the person's received list. */
function addReceivedQuib(state: ServerState, userId: string): void {
  const quibs = (state.data.receivedQuibs[userId] ??= []);
  const [fresh] = receivedQuibsFor(userId, 1, Date.now());
  const id = Math.max(5000, ...quibs.map((quib) => Number(quib.quib_id))) + 1;
  quibs.unshift({ ...fresh, quib_id: id, code: `QB${id}`, name: `A new quib ${id}` });
}

/** Whose a handshake's token is: a person's id, the guest's, or nobody's. */
function ownerOf(state: ServerState, token: unknown): string | undefined {
  if (token === GUEST_TOKEN) return GUEST_ID;
  return userForToken(state, token)?.id;
}

/** The live connections, per person: the token of each. */
export function connectionsOf(io: SocketServer): Record<string, string[]> {
  const byPerson: Record<string, string[]> = {};
  for (const socket of io.of('/').sockets.values()) {
    const owner = String(socket.data.owner);
    (byPerson[owner] ??= []).push(String(socket.data.token));
  }
  return byPerson;
}

/**
 * The realtime side: a handshake is let in with a person's session token or the guest token (the
 * cors option does not guard websocket connections), and each connection joins its person's
 * room. Loopback controls send an event to a person or close their connections from the server.
 */
export function realtime(app: FastifyInstance, io: SocketServer, state: ServerState): void {
  io.use((socket, next) => {
    const token = socket.handshake.query.token ?? socket.handshake.auth?.token;
    const owner = ownerOf(state, token);
    if (!owner) {
      next(new Error('unauthorised'));
      return;
    }
    socket.data.owner = owner;
    socket.data.token = token;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(userRoom(String(socket.data.owner)));
  });

  app.post('/__control/emit', async (request, reply) => {
    const { user, event } = (request.body ?? {}) as { user?: unknown; event?: unknown };
    if (typeof user !== 'string' || typeof event !== 'string' || !EVENTS.has(event)) {
      return reply.code(400).send({ error: 'user and one of the app’s events?' });
    }
    // A quib arrives first, as it would before the server tells of it.
    if (event === 'new_quib' && user !== GUEST_ID) addReceivedQuib(state, user);
    io.to(userRoom(user)).emit(event);
    return { emitted: event, to: user, connections: connectionsOf(io)[user]?.length ?? 0 };
  });

  app.post('/__control/drop', async (request, reply) => {
    const { user } = (request.body ?? {}) as { user?: unknown };
    if (typeof user !== 'string') return reply.code(400).send({ error: 'user?' });
    const dropped = (await io.in(userRoom(user)).fetchSockets()).length;
    io.in(userRoom(user)).disconnectSockets(true);
    return { dropped };
  });
}

/*
 * Serves the chat from one flat list, state.data.chatMessages; conversations are not stored but
 * worked out from it for the person asking. Reading filters the list through between, sorts it
 * newest first and shapes each message for its viewer. Sending appends to the list, then notifies
 * the other person's room, whose clients have to fetch the message themselves. Reading a
 * conversation also changes state, because it marks messages as read.
 */
import type { Server as SocketServer } from 'socket.io';

import type { ApiRegistry, UploadedFile } from '../api';
import { fail, ok } from '../envelope';
import type { StoredUser } from '../records';
import type { ChatMessage } from '../scenarios';
import { userForToken, type ServerState } from '../state';

/** Messages in one CHAT_LIST page. */
export const CHAT_PAGE = 30;

/** The Socket.IO room of one person's connections. */
export const userRoom = (id: string) => `user:${id}`;

/** The messages between two people that `a` has not deleted. */
export function between(state: ServerState, a: string, b: string): ChatMessage[] {
  // Both directions count, but only deletions by the first person are respected. Swapping the two
  // ids can therefore give a different list.
  return state.data.chatMessages.filter(
    (m) =>
      ((m.from === a && m.to === b) || (m.from === b && m.to === a)) && !m.hiddenFor?.includes(a),
  );
}

function newestFirst(messages: ChatMessage[]): ChatMessage[] {
  // Sorts a copy, because sort works in place and would reorder the stored list, whose last
  // element ADD relies on. Messages of equal time fall back to the higher id first.
  return [...messages].sort((x, y) => y.created_at_ts - x.created_at_ts || y.id - x.id);
}

/** A message as the app reads it, seen by `viewer`. */
function asRecord(state: ServerState, message: ChatMessage, viewer: string) {
  // A writer who is no longer among the users leaves name and avatar empty instead of failing.
  const writer = state.data.users.find((u) => u.id === message.from);
  return {
    id: message.id,
    me: message.from === viewer ? 1 : 0,
    user_name: writer?.name ?? '',
    user_avatar: writer?.avatar ?? '',
    message: message.message,
    photo: message.photo,
    photo_preview: message.photo,
    created_at_ts: message.created_at_ts,
    quib_id: '',
  };
}

function conversationOf(state: ServerState, user: StoredUser, otherId: string) {
  const other = state.data.users.find((u) => u.id === otherId);
  // Undefined when nothing is visible between the two; the fields below then fall back to empty
  // values and count as read.
  const [last] = newestFirst(between(state, user.id, otherId));
  return {
    id: Number(otherId),
    user_name: other?.name ?? '',
    user_avatar: other?.avatar ?? '',
    user_phone_number: other?.phone_number ?? '',
    type: 0,
    message: last?.message ?? '',
    created_at_ts: last?.created_at_ts ?? 0,
    // As the server sends it: a text of a number.
    read: last && last.to === user.id && !last.read ? '0' : '1',
    photo: last?.photo ?? '',
    quib_id: '',
  };
}

/** Conversations, their pages and the send of a message; a sent message reaches the other live. */
export function chatRoutes(api: ApiRegistry, io: () => SocketServer): void {
  api.define('CHAT_GROUP', 'GET', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    // A Set keeps the order of first insertion. Walking the messages newest first therefore lists
    // each person once, ordered by their latest visible message.
    const others = new Set<string>();
    for (const m of newestFirst(state.data.chatMessages)) {
      if (m.hiddenFor?.includes(user.id)) continue;
      if (m.from === user.id) others.add(m.to);
      else if (m.to === user.id) others.add(m.from);
    }
    return ok({ chats: [...others].map((id) => conversationOf(state, user, id)), quibs: [] });
  });

  api.define('CHAT_LIST', 'GET', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    const otherId = String(input.id ?? '');
    const all = newestFirst(between(state, user.id, otherId));
    // An empty conversation answers a bare list, not an object with chats, so callers must handle
    // both shapes.
    if (all.length === 0) return ok([]);
    // Covers the whole conversation, not just the page returned. The list is a copy but its
    // messages are the stored objects, so this changes the state.
    for (const m of all) if (m.to === user.id) m.read = true;
    // An older page: the messages before the cursor, newest first.
    const ts = Number(input.ts);
    // The comparison is strict, so passing the time of the oldest message shown does not repeat
    // it. A ts that is not a number is ignored and gives the newest page.
    const page =
      input.ts !== undefined && Number.isFinite(ts) ? all.filter((m) => m.created_at_ts < ts) : all;
    return ok({
      chats: page.slice(0, CHAT_PAGE).map((m) => asRecord(state, m, user.id)),
      quibs: [],
    });
  });

  api.define('ADD', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    const otherId = String(input.rid ?? '');
    if (!state.data.users.some((u) => u.id === otherId)) return fail(-1, '', { rid: ['unknown'] });
    // Messages are only appended here, so the last one has the highest id and time of those sent.
    // If it was stamped 5000 and the clock still reads 5000, the new message gets 5001.
    const previous = state.data.chatMessages.at(-1);
    const id = (previous?.id ?? 0) + 1;
    const upload = input.photo as UploadedFile | undefined;
    let photo = '';
    if (upload?.data) {
      // Kept with the other uploads, served under the upload address.
      const name = `chat-photo-${id}.jpg`;
      state.data.uploads[name] = { mimetype: 'image/jpeg', data: upload.data };
      photo = `/${name}`;
    }
    // Strictly increasing times, so the app's cursor never skips a message of the same millisecond.
    const created = Math.max(Date.now(), (previous?.created_at_ts ?? 0) + 1);
    state.data.chatMessages.push({
      id,
      from: user.id,
      to: otherId,
      message: String(input.message ?? ''),
      photo,
      created_at_ts: created,
      read: false,
    });
    // Emitted after the message is stored, so a client that reloads at once finds it. The event
    // itself carries no content.
    io().to(userRoom(otherId)).emit('chat_message');
    const ts = Number(input.ts);
    // Returns all messages newer than the cursor, the other person's included, or the whole
    // conversation without a usable cursor. Unlike CHAT_LIST it neither cuts to a page nor marks
    // anything as read.
    const newer = newestFirst(between(state, user.id, otherId)).filter(
      (m) =>
        input.ts === undefined || input.ts === '' || !Number.isFinite(ts) || m.created_at_ts > ts,
    );
    return ok({ chats: newer.map((m) => asRecord(state, m, user.id)), quibs: [] });
  });

  api.define('SYNC_PUSH_ID', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    // One id per person: a later call replaces the earlier one, and a missing value is stored as
    // empty text.
    state.data.pushIds[user.id] = String(input.os_user_id ?? '');
    return ok(null);
  });
}

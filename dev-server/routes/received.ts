/*
 * Serves a person's received quibs out of the shared state: it lists them in pages, counts them,
 * removes them and marks them unwrapped. The token leads to the user, and the user's id to the
 * stored list, which the handlers change in place, so a later call sees the effect. The pictures
 * are a plain route on the app, without a token or an envelope.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { drawnPicture, sortReceived } from '../receivedQuibs';
import { userForToken, type ServerState } from '../state';

/** The received list's page size. */
export const RECEIVED_PAGE_SIZE = 30;

const WRONG_TOKEN = 'Empty or wrong token';

/** The received quibs: pages, counters, deletion, unwrapping; and the pictures they show. */
export function receivedRoutes(api: ApiRegistry, app: FastifyInstance, state: ServerState): void {
  // Returns the stored list itself, not a copy, and stores an empty one for a user who has none
  // yet. Undefined therefore means an unknown token and nothing else.
  const quibsOf = (token: unknown) => {
    const user = userForToken(state, token);
    return user ? (state.data.receivedQuibs[user.id] ??= []) : undefined;
  };

  api.define('MY_QUIBS', 'GET', ({ input }) => {
    const quibs = quibsOf(input.token);
    if (!quibs) return fail(-3, WRONG_TOKEN);
    // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
    const page = Math.max(1, Number(input.page) || 1);
    // Page 2 starts at index 30 and ends before 60. A page past the end gives an empty list.
    const start = (page - 1) * RECEIVED_PAGE_SIZE;
    return ok(sortReceived(quibs, input.filter).slice(start, start + RECEIVED_PAGE_SIZE));
  });

  api.define('USER_INIT', 'GET', ({ input }) => {
    const quibs = quibsOf(input.token);
    const user = userForToken(state, input.token);
    if (!quibs || !user) return fail(-3, WRONG_TOKEN);
    // One quib can count twice: neither unwrapped, redeemed nor expired, it adds to both quib and
    // quib_to_redeem.
    const counters: Record<string, number> = {
      // The chat messages sent to the person that they have not opened yet.
      messages: state.data.chatMessages.filter((m) => m.to === user.id && !m.read).length,
      quib: quibs.filter((quib) => !quib.unwrapped && !quib.expired).length,
      quib_to_redeem: quibs.filter((quib) => !quib.redeemed && !quib.expired).length,
    };
    // The path carries a bare "narrow" of its own, so the query may hold it twice.
    const narrow = [input.narrow]
      .flat()
      .filter((v) => typeof v === 'string' && v !== '')
      .at(-1);
    // "messages,quib" asks for two counters; without a usable value all of them are answered.
    const named = typeof narrow === 'string' ? narrow.split(',') : Object.keys(counters);
    return ok(Object.fromEntries(named.filter((n) => n in counters).map((n) => [n, counters[n]])));
  });

  api.define('DELETE_QUIB', 'POST', ({ input }) => {
    const quibs = quibsOf(input.token);
    if (!quibs) return fail(-3, WRONG_TOKEN);
    // Both ids are compared as text, so 5000 and "5000" match.
    const at = quibs.findIndex((quib) => String(quib.quib_id) === String(input.quib_id));
    if (at < 0) return fail(-1, 'Validation error', { quib_id: ['No such quib'] });
    quibs.splice(at, 1);
    return ok(null);
  });

  api.define('UNWRAP', 'POST', ({ input }) => {
    const quib = quibsOf(input.token)?.find((q) => String(q.quib_id) === String(input.quib_id));
    // The lookup above is undefined for an unknown token as well as for an unknown quib, so the
    // token is tested first to give -3 its place before -1.
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    if (!quib) return fail(-1, 'Validation error', { quib_id: ['No such quib'] });
    quib.unwrapped = true;
    quib.unwrapped_at_ts = Date.now();
    return ok(null);
  });

  app.get('/uploads/quibs/:file', async (request, reply) => {
    // For "photo-12.svg" the groups are "photo" and "12"; a name of another form gets a 404.
    const match = /^(photo|logo|avatar)-(\d+)\.svg$/.exec(
      (request.params as { file: string }).file,
    );
    if (!match) return reply.code(404).send({ error: 'not found' });
    return reply.type('image/svg+xml').send(drawnPicture(match[1], Number(match[2])));
  });
}

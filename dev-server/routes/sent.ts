/*
 * Serves three paged lists and lets a request be rejected. After the token check, a list route
 * picks the person's book, sorts one of its lists and cuts a page from it; a rejection instead
 * removes one entry from the stored list. The book belongs to the first user in the state, and
 * others get empty lists.
 */
import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { sentBookOf } from '../sentQuibs';
import { userForToken, type ServerState } from '../state';

/** The sent lists' page size. */
export const SENT_PAGE_SIZE = 30;

const WRONG_TOKEN = 'Empty or wrong token';

type Listed = {
  name: string;
  quib_id: string | number;
  created_at_ts?: string | number;
  user_name?: string;
  partner_name?: string;
};

/** Newest first; alphabetically for `filter` 3, by receiver 4, by partner 5. */
function sorted<T extends Listed>(records: readonly T[], filter: unknown): T[] {
  // An absent or other `filter` leaves `field` undefined, which means newest first.
  const field = ({ 3: 'name', 4: 'user_name', 5: 'partner_name' } as const)[
    Number(filter) as 3 | 4 | 5
  ];
  // Sorting a copy keeps the stored order; equal texts fall back to the lower `quib_id` first.
  return [...records].sort((a, b) =>
    field
      ? String(a[field] ?? '').localeCompare(String(b[field] ?? '')) ||
        Number(a.quib_id) - Number(b.quib_id)
      : Number(b.created_at_ts) - Number(a.created_at_ts),
  );
}

function page<T>(records: readonly T[], input: Record<string, unknown>): T[] {
  // Page 2 starts at 30. A page that is missing, zero, negative or not a number counts as 1, and
  // one past the end gives an empty list.
  const start = (Math.max(1, Number(input.page) || 1) - 1) * SENT_PAGE_SIZE;
  return records.slice(start, start + SENT_PAGE_SIZE);
}

/** The sent quibs, the sent requests, the requests to the person and their rejection. */
export function sentRoutes(api: ApiRegistry): void {
  const own = (state: ServerState, token: unknown) =>
    userForToken(state, token)?.id === state.data.users[0]?.id;
  const bookOf = (state: ServerState, token: unknown) =>
    own(state, token) ? sentBookOf(state) : { sent: [], sentRequests: [], requests: [] };

  api.define('SENT_QUIBS', 'GET', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    return ok(page(sorted(bookOf(state, input.token).sent, input.filter), input));
  });

  api.define('SENT_QUIBS_REQUESTS', 'GET', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    return ok(page(sorted(bookOf(state, input.token).sentRequests, input.filter), input));
  });

  api.define('QUIB_REQUESTS', 'GET', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    return ok(page(sorted(bookOf(state, input.token).requests, input.filter), input));
  });

  api.define('REJECT', 'POST', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, WRONG_TOKEN);
    const requests = bookOf(state, input.token).requests;
    const at = requests.findIndex((request) => String(request.quib_id) === String(input.id));
    if (at < 0) return fail(-1, 'Validation error', { id: ['No such request'] });
    // Edits the array in place, so `bookOf` must hand out the stored list, not a copy, for the
    // request to stay gone.
    requests.splice(at, 1);
    return ok(null);
  });
}

import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import type { ScenarioData } from '../scenarios';
import { quibRequestsFor, sentQuibsFor, sentRequestsFor } from '../sentQuibs';
import { userForToken, type ServerState } from '../state';
import type { QuibRequest, SentQuib } from '../../src/types/received';
import { paymentBookOf } from './payments';

/** The sent lists' page size. */
export const SENT_PAGE_SIZE = 30;

/** How many quibs the registered person has sent: a second page's worth. */
export const SENT_COUNT = 35;

const WRONG_TOKEN = 'Empty or wrong token';

type SentBook = { sent: SentQuib[]; sentRequests: SentQuib[]; requests: QuibRequest[] };

// Kept beside the scenario's data, so a reset to a scenario starts from the same lists.
const books = new WeakMap<ScenarioData, SentBook>();

/**
 * The registered person's sent lists, made on first use; the paid sent quibs become orders of
 * hers, so their receipts are served like any other.
 */
export function sentBookOf(state: ServerState): SentBook {
  const known = books.get(state.data);
  if (known) return known;
  const now = Date.now();
  const products = state.data.catalogue.products;
  const book: SentBook = {
    sent: sentQuibsFor(products, SENT_COUNT, now),
    sentRequests: sentRequestsFor(products, now),
    requests: quibRequestsFor(products, now),
  };
  books.set(state.data, book);
  const owner = state.data.users[0]?.id ?? '';
  for (const quib of book.sent) {
    const transaction = String(quib.transaction_id ?? '');
    if (!transaction) continue;
    state.data.sending.orders.push({
      transaction_id: transaction,
      userId: owner,
      body: {},
      total_price: String(quib.price ?? '0'),
      placedAt: Number(quib.created_at_ts),
    });
    paymentBookOf(state).paidOrders.add(transaction);
  }
  return book;
}

type Listed = {
  name: string;
  quib_id: string | number;
  created_at_ts?: string | number;
  user_name?: string;
  partner_name?: string;
};

/** Newest first; alphabetically for `filter` 3, by receiver 4, by partner 5. */
function sorted<T extends Listed>(records: readonly T[], filter: unknown): T[] {
  const field = ({ 3: 'name', 4: 'user_name', 5: 'partner_name' } as const)[
    Number(filter) as 3 | 4 | 5
  ];
  return [...records].sort((a, b) =>
    field
      ? String(a[field] ?? '').localeCompare(String(b[field] ?? '')) ||
        Number(a.quib_id) - Number(b.quib_id)
      : Number(b.created_at_ts) - Number(a.created_at_ts),
  );
}

function page<T>(records: readonly T[], input: Record<string, unknown>): T[] {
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
    requests.splice(at, 1);
    return ok(null);
  });
}

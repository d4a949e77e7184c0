/*
 * Gives out the code of a received quib and records its redemption. Both handlers start with the
 * same lookup, which yields either the quib or a finished refusal to send back. Redeeming changes
 * the quib object held in the state, so the received list and its counters show it at once.
 */
import type { ApiRegistry } from '../api';
import type { ReceivedQuib } from '../../src/types/received';
import { fail, ok, type Envelope } from '../envelope';
import { POINTS_OF_SALE } from '../pointsOfSale';
import { redemptionCodeOf, sharedCodeOf } from '../redemptionCodes';
import { userForToken, type ServerState } from '../state';

const WRONG_TOKEN = 'Empty or wrong token';

/**
 * Holds one of the two, and callers tell them apart by testing for the refusal key.
 */
type Found = { refusal: Envelope<null> } | { quib: ReceivedQuib };

function quibOf(state: ServerState, token: unknown, quibId: unknown): Found {
  const user = userForToken(state, token);
  if (!user) return { refusal: fail(-3, WRONG_TOKEN) };
  // Searches this user's list only, so another person's quib is answered like one that does not
  // exist.
  const quib = state.data.receivedQuibs[user.id]?.find((q) => String(q.quib_id) === String(quibId));
  if (!quib) return { refusal: fail(-1, 'No such quib', { quib_id: ['No such quib'] }) };
  return { quib };
}

/** The code of a quib for the staff, and the registration of a redemption at a point of sale. */
export function redemptionRoutes(api: ApiRegistry): void {
  api.define('QUIB_CODE', 'GET', ({ state, input }) => {
    const found = quibOf(state, input.token, input.quib_id);
    if ('refusal' in found) return found.refusal;
    const { quib } = found;
    // Shared codes depend on the partner alone: quibs 5002 and 5022 of partner 3 get the same one.
    if (quib.partner_redeem_type === 'non_unique_codes') return ok(sharedCodeOf(quib.partner_id));
    return ok(redemptionCodeOf(Number(quib.quib_id)));
  });

  api.define('REDEEM_QUIB', 'POST', ({ state, input }) => {
    const found = quibOf(state, input.token, input.quib_id);
    if ('refusal' in found) return found.refusal;
    const { quib } = found;
    const pos = POINTS_OF_SALE.find((point) => String(point.id) === String(input.pos_id));
    // Checked before the redeemed mark, so a redeemed quib at a wrong point gets the message about
    // the point.
    if (!pos || pos.partner_id !== String(quib.partner_id)) {
      return fail(-1, 'This point of sale does not belong to the partner of the QUIB');
    }
    if (quib.redeemed) return fail(-1, 'This QUIB has already been redeemed');
    // Nothing is written until the checks above have passed, so a refusal leaves the quib
    // untouched.
    quib.redeemed = true;
    // A redeemed quib also counts as opened, which takes it out of the counter of quibs still
    // wrapped.
    quib.unwrapped = true;
    quib.redeemed_at_ts = Date.now();
    return ok({ type: quib.partner_redeem_type, redeemed_at_ts: quib.redeemed_at_ts });
  });
}

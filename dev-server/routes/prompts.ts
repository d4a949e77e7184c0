/*
 * Answers the calls behind two prompts by changing the stored user directly. Each handler first
 * turns the token into a user and answers -3 when there is none; wrong input gets -1 with the
 * field's error. A suggested id is only computed, never reserved, so setting one checks again that
 * it is free.
 */
import { fail, ok } from '../envelope';
import type { ApiRegistry } from '../api';
import type { StoredUser } from '../records';
import { userForToken, type ServerState } from '../state';

const SIGNED_OUT = 'Please log in again';

/** A QUIB ID nobody holds yet, made from the person's name: "karen.jensen", then "karen.jensen2". */
export function freeCustomId(state: ServerState, name: unknown): string {
  // "Karen Jensen" is lowered, its space becomes a dot, and dots at the ends are cut. A name that
  // leaves nothing, such as "!!!", falls back to "quib".
  const stem =
    String(name ?? '')
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '.')
      .replace(/^\.+|\.+$/g, '') || 'quib';
  const taken = new Set(state.data.users.map((user) => user.custom_id.toLowerCase()));
  let candidate = stem;
  // The number is added to the stem, not to the last candidate: "ole", "ole2", "ole3".
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${stem}${n}`;
  return candidate;
}

function refusal(user: StoredUser, state: ServerState, wanted: string): string | null {
  // Tested first, so a person who has an id gets this answer whatever they ask for.
  if (user.custom_id) return 'Your QUIB ID is already set';
  if (!wanted) return 'The QUIB ID must be filled in';
  const lower = wanted.toLowerCase();
  if (state.data.users.some((other) => other.custom_id.toLowerCase() === lower)) {
    return 'This QUIB ID is taken';
  }
  return null;
}

/** The prompts that lie over the app: changed terms and the choice of a QUIB ID. */
export function promptRoutes(api: ApiRegistry): void {
  api.define('ACCEPT_TERMS', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    if (input.accept !== true) return fail(-1, 'Accept the terms', { accept: ['Required'] });
    user.terms_popup = false;
    return ok({});
  });

  api.define('NEW_CUSTOM_ID', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    return ok({ custom_id: freeCustomId(state, input.name ?? user.name) });
  });

  api.define('SET_CUSTOM_ID', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, SIGNED_OUT);
    const wanted = String(input.custom_id ?? '').trim();
    const refused = refusal(user, state, wanted);
    if (refused) return fail(-1, refused, { custom_id: [refused] });
    // Keeps the capitals as typed; only the comparisons use lower case.
    user.custom_id = wanted;
    return ok({});
  });
}

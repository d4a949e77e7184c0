import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';
import { between } from './chat';

/**
 * A person deletes a conversation: it leaves their conversation list and its messages leave
 * their pages, while the other person keeps it. A later message starts it anew for both.
 */
export function chatDeleteRoutes(api: ApiRegistry): void {
  api.define('DELETE', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    const otherId = String(input.id ?? '');
    const messages = between(state, user.id, otherId);
    if (messages.length === 0) return fail(-1, 'Validation error', { id: ['No such chat'] });
    for (const message of messages) (message.hiddenFor ??= []).push(user.id);
    return ok(null);
  });
}

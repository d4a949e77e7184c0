import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';

/** The app's note that its user has rated it in the store. */
export function ratingRoutes(api: ApiRegistry): void {
  api.define('RATED', 'POST', ({ state, input }) => {
    const user = userForToken(state, input.token);
    if (!user) return fail(-3, 'Session expired');
    if (input.app_rated !== true) {
      return fail(-1, '', { app_rated: ['app_rated must be true'] });
    }
    return ok({ app_rated: true });
  });
}

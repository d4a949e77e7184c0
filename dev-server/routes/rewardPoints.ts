import type { ApiRegistry } from '../api';
import { fail, ok } from '../envelope';
import { userForToken } from '../state';

/** Reward points the stand-in's users hold with each partner; other partners give 0. */
export const REWARD_POINTS_BY_PARTNER: Readonly<Record<string, number>> = {
  '1': 120,
  '2': 45,
  // Too few for a reward product, and enough for two.
  '3': 7,
  '4': 17,
};

/** The reward points of the partner a user has opened. */
export function rewardPointsRoutes(api: ApiRegistry): void {
  api.define('SELECTED_PARTNER_BP', 'POST', ({ state, input }) => {
    if (!userForToken(state, input.token)) return fail(-3, 'Empty or wrong token');
    const partnerId = input.partner_id;
    if (typeof partnerId !== 'string' && typeof partnerId !== 'number') {
      return fail(-1, 'Validation error', { partner_id: ['Partner is required'] });
    }
    return ok({ reward_system_points: REWARD_POINTS_BY_PARTNER[String(partnerId)] ?? 0 });
  });
}

import type { FastifyInstance } from 'fastify';

import { answerLate, record, sendTransportFailure } from '../api';
import { takeFailure, type ServerState } from '../state';

/** The partners whose products can be sent as rewards, paid with bonus points. */
export const REWARD_PARTNERS: readonly string[] = ['3', '4'];

/**
 * The static products file of a market, one per language: the market's products with their
 * upload paths, those of the reward partners marked as rewards.
 */
export function bonusProductRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/static-data/products/:market/:file', async (request, reply) => {
    record(state, request);
    const failure = takeFailure(state, 'PRODUCTS');
    if (failure?.kind === 'status') return reply.code(500).send({ error: 'Stand-in failure' });
    if (failure?.kind === 'slow') await answerLate(failure);
    else if (failure) return sendTransportFailure(failure, request, reply);
    const { market, file } = request.params as { market: string; file: string };
    if (!/^lang_[a-z]{2}\.json$/.test(file) || !(market in state.data.catalogue.categories)) {
      return reply.code(404).send({ error: 'not found' });
    }
    return state.data.catalogue.products.map(({ added: _added, ...product }) => ({
      ...product,
      is_can_be_redeemed_as_rewards: REWARD_PARTNERS.includes(product.partner_id),
    }));
  });
}

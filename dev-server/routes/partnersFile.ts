import type { FastifyInstance } from 'fastify';

import { plainGet } from '../api';
import type { ServerState } from '../state';

/**
 * The static partners file of a market: its partners by id, with the upload paths of their
 * logos. Markets without a catalogue have no file.
 */
export function partnersFileRoutes(app: FastifyInstance, state: ServerState): void {
  plainGet(app, state, 'PARTNERS', '/static-data/partners/:file', (request, reply) => {
    const { file } = request.params as { file: string };
    const market = /^partner_([a-z]+)\.json$/.exec(file)?.[1];
    if (!market || !(market in state.data.catalogue.categories)) {
      return reply.code(404).send({ error: 'not found' });
    }
    return Object.fromEntries(
      state.data.catalogue.partners
        .filter((partner) => partner.marketplace === market)
        .map(({ id, name, city, logo, logo_100 }) => [id, { id, name, city, logo, logo_100 }]),
    );
  });
}

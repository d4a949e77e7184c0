import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isScenarioName } from './scenarios';
import { queueFailure, resetState, type FailureKind, type ServerState } from './state';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function fromLoopback(request: FastifyRequest): boolean {
  // Reads the socket's own address, not a forwarding header. A missing address becomes '', which
  // is not in the set.
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

/**
 * Returns the failure to queue, or a string that says what is wrong; the caller tells them apart
 * by `typeof` and sends the string with a 400.
 */
function parseFailure(body: Record<string, unknown>): FailureKind | string {
  const { kind } = body;
  if (kind === 'drop') return { kind: 'drop' };
  if (kind === 'slow') {
    const ms = Number(body.ms);
    // A missing `ms` becomes NaN, fails both comparisons and so gives the message; 120000 itself
    // is accepted.
    return ms > 0 && ms <= 120_000 ? { kind: 'slow', ms } : 'ms must be 1-120000';
  }
  if (kind === 'http') {
    const code = Number(body.code ?? 500);
    // Without a code the failure is a 500; 399 and 600 are both refused.
    return code >= 400 && code < 600 ? { kind: 'http', code } : 'code must be 400-599';
  }
  if (kind === 'status') {
    const status = Number(body.status);
    // Negative numbers pass, such as the -1 of an envelope error; a missing status is NaN and is
    // refused.
    if (!Number.isInteger(status)) return 'status must be a whole number';
    // A null `message` is kept as null, while a missing one or another type becomes undefined.
    return {
      kind: 'status',
      status,
      message: typeof body.message === 'string' || body.message === null ? body.message : undefined,
      errors: (body.errors as Record<string, string | string[]> | undefined) ?? undefined,
      no_error: body.no_error === true ? true : undefined,
    };
  }
  return 'kind must be status, http, drop or slow';
}

/**
 * Test controls, answered only on loopback: reset to a scenario, queue failures of an endpoint's
 * next replies, set the version the backend reports, list the requests received.
 */
export function controlRoutes(
  app: FastifyInstance,
  state: ServerState,
  connections: () => Record<string, string[]> = () => ({}),
): void {
  // `onRequest` runs before the body is parsed, so a refused caller's payload is not read and no
  // handler runs.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control') && !fromLoopback(request)) {
      await reply.code(403).send({ error: 'controls answer on loopback only' });
    }
  });

  app.post('/__control/reset', async (request, reply) => {
    // A reset without a body, or without a scenario in it, goes to 'default'.
    const { scenario = 'default' } = (request.body ?? {}) as { scenario?: unknown };
    if (!isScenarioName(scenario)) return reply.code(400).send({ error: 'unknown scenario' });
    resetState(state, scenario);
    return { scenario };
  });

  app.post('/__control/fail', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.endpoint !== 'string') return reply.code(400).send({ error: 'endpoint?' });
    const failure = parseFailure(body);
    if (typeof failure === 'string') return reply.code(400).send({ error: failure });
    // Leaving `times` out queues one failure, and 0 or a negative number is raised to one.
    const times = Math.max(1, Number(body.times ?? 1));
    for (let i = 0; i < times; i += 1) queueFailure(state, body.endpoint, failure);
    return { queued: times };
  });

  app.post('/__control/version', async (request, reply) => {
    const { version } = (request.body ?? {}) as { version?: unknown };
    if (typeof version !== 'string') return reply.code(400).send({ error: 'version?' });
    // Lasts until the next reset: the default scenario reports its own version again.
    state.data.version = version;
    return { version };
  });

  // `connections`: each person's live realtime connections, by the token each was opened with.
  app.get('/__control/state', async () => ({
    scenario: state.scenario,
    data: state.data,
    connections: connections(),
  }));

  app.get('/__control/requests', async () => ({ received: state.received }));
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, type Envelope } from './envelope';
import { apiPath, keyOfPath, type EndpointKey } from './paths';
import { recordRequest, takeFailure, type FailureKind, type ServerState } from './state';

export type Method = 'GET' | 'POST';

export type ApiContext = {
  state: ServerState;
  request: FastifyRequest;
  /** Query fields for GET, body fields for POST (multipart fields included). */
  input: Record<string, unknown>;
  /** The language segment of the URL, e.g. "da_DK". */
  language: string;
  /** The origin the client reached us at, for building absolute URLs. */
  origin: string;
};

export type ApiHandler = (ctx: ApiContext) => Envelope | Promise<Envelope>;

type Route = { key: EndpointKey; handler: ApiHandler };

/**
 * The API routes, keyed by method and path as the app's endpoint table names them. Every reply
 * passes the failure controls first, so tests can make any endpoint fail in any way.
 */
export class ApiRegistry {
  private readonly routes = new Map<string, Route>();

  constructor(private readonly state: ServerState) {}

  define(key: EndpointKey, method: Method, handler: ApiHandler): void {
    // The endpoint table writes some paths with their own query mark ("/3/user/init?narrow").
    const path = apiPath(key).split('?')[0];
    this.routes.set(`${method} ${path}`, { key, handler });
  }

  mount(app: FastifyInstance): void {
    const serve = async (request: FastifyRequest, reply: FastifyReply) => {
      const params = request.params as { lang: string; '*': string };
      const path = '/' + params['*'];
      record(this.state, request);
      const route = this.routes.get(`${request.method} ${path}`);
      // Queued failures apply to every endpoint of the table, served here or not yet.
      const key = route?.key ?? keyOfPath(path);
      const failure = key ? takeFailure(this.state, key) : undefined;
      if (failure?.kind === 'status') return reply.send(failureEnvelope(failure));
      if (failure?.kind === 'slow') await answerLate(failure);
      else if (failure) return sendTransportFailure(failure, request, reply);
      if (!route) {
        return reply.code(404).send(fail(0, `No endpoint ${request.method} ${path}`));
      }

      const input = {
        ...((request.query as Record<string, unknown>) ?? {}),
        ...(request.method === 'GET' ? {} : await readBody(request)),
      };
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      return reply.send(
        await route.handler({ state: this.state, request, input, language: params.lang, origin }),
      );
    };
    app.get('/api/:lang/*', serve);
    app.post('/api/:lang/*', serve);
  }
}

/** Notes a request in the journal that tests read; call it before answering. */
export function record(state: ServerState, request: FastifyRequest): void {
  const [path, search = ''] = request.url.split('?');
  const contentType = String(request.headers['content-type'] ?? '');
  const body =
    request.method === 'GET'
      ? undefined
      : contentType.startsWith('multipart/')
        ? 'multipart'
        : structuredClone(request.body);
  recordRequest(state, { method: request.method, path, search, body, contentType });
}

function failureEnvelope(failure: Extract<FailureKind, { kind: 'status' }>): Envelope<null> {
  const envelope = fail(failure.status, failure.message ?? '', failure.errors ?? {});
  const { message: _dropped, ...withoutMessage } = envelope;
  const shaped = failure.message === null ? (withoutMessage as Envelope<null>) : envelope;
  return failure.no_error ? { ...shaped, no_error: true } : shaped;
}

/** Holds a reply back for a queued slow failure; the reply itself is the usual one. */
export function answerLate(failure: Extract<FailureKind, { kind: 'slow' }>): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, failure.ms));
}

/** Answers a queued HTTP or dropped-connection failure; pages without the envelope use it too. */
export function sendTransportFailure(
  failure: Exclude<FailureKind, { kind: 'status' } | { kind: 'slow' }>,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (failure.kind === 'drop') {
    request.raw.socket.destroy();
    return reply;
  }
  return reply.code(failure.code).send({ error: 'Stand-in failure' });
}

/**
 * A GET outside the envelope (a static file or a page), noted in the journal and answering the
 * failures queued for its endpoint key before its own answer.
 */
export function plainGet(
  app: FastifyInstance,
  state: ServerState,
  key: string,
  path: string,
  answer: (request: FastifyRequest, reply: FastifyReply) => unknown,
): void {
  app.get(path, async (request, reply) => {
    record(state, request);
    const failure = takeFailure(state, key);
    if (failure?.kind === 'status') return reply.code(500).send({ error: 'Stand-in failure' });
    if (failure?.kind === 'slow') await answerLate(failure);
    else if (failure) return sendTransportFailure(failure, request, reply);
    return answer(request, reply);
  });
}

/** A file part of a multipart request, as handlers receive it. */
export type UploadedFile = { filename: string; mimetype: string; size: number; data: Buffer };

async function readBody(request: FastifyRequest): Promise<Record<string, unknown>> {
  if (request.isMultipart()) {
    const fields: Record<string, unknown> = {};
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        const file: UploadedFile = {
          filename: part.filename,
          mimetype: part.mimetype,
          size: buffer.length,
          data: buffer,
        };
        fields[part.fieldname] = file;
      } else {
        fields[part.fieldname] = part.value;
      }
    }
    return fields;
  }
  const body = request.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

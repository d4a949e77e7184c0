import type { FailureKind } from './apiError';
import { http, isHttpError, transportFailure, type HttpOptions } from './http';
import { withQuery } from './query';

/**
 * A failed direct request in plain data: its kind, the HTTP status when there was one, and the
 * client's message. Never the request or its URL, which carry the session token.
 */
export class DirectRequestError extends Error {
  readonly kind: FailureKind;
  readonly httpStatus?: number;

  constructor(kind: FailureKind, message: string, httpStatus?: number) {
    super(message);
    Object.setPrototypeOf(this, DirectRequestError.prototype);
    this.name = 'DirectRequestError';
    this.kind = kind;
    if (httpStatus !== undefined) this.httpStatus = httpStatus;
  }
}

async function send(config: HttpOptions): Promise<unknown> {
  try {
    const reply = await http.request(config);
    return reply.data;
  } catch (error) {
    const failure = transportFailure(error);
    const status = isHttpError(error) ? error.response?.status : undefined;
    throw new DirectRequestError(failure.kind, failure.message, status);
  }
}

/**
 * A GET of an API URL outside the request layer: no request state, no notice, no sign-out on a
 * refused token. Succeeds with the reply body as sent (the envelope unread); fails with a
 * `DirectRequestError`. For the background loads that must never disturb the screen.
 */
export function directGet(url: string, query: Record<string, unknown>): Promise<unknown> {
  return send({ method: 'get', url: withQuery(url, query) });
}

/** A multipart POST of an API URL outside the request layer; see `directGet`. */
export function directPostForm(url: string, form: FormData): Promise<unknown> {
  return send({
    method: 'post',
    url,
    data: form,
    headers: { 'content-type': 'multipart/form-data' },
  });
}

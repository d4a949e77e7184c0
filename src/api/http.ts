// The one HTTP client of the app; only the request layer uses it.
// eslint-disable-next-line no-restricted-imports -- this module is that layer's client
import { AxiosError, create, isAxiosError, type AxiosRequestConfig } from 'axios';

import type { TimeoutFailure, TransportFailure } from './apiError';

/** Settings of one HTTP request (headers, a multipart body's content type, ...). */
export type HttpOptions = AxiosRequestConfig;

/**
 * A reply that has not come after this long fails like any lost connection, so no screen is left
 * spinning on a server that stopped answering.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

// Clarified, a time-out has its own code (ETIMEDOUT) instead of the one an aborted request has too.
export const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
});

export const isHttpError = isAxiosError;

/** A failed exchange in plain data: never the client's error, which holds the request and its URL. */
export function transportFailure(error: unknown): TransportFailure | TimeoutFailure {
  const message = isHttpError(error) || error instanceof Error ? error.message : String(error);
  if (isHttpError(error) && error.code === AxiosError.ETIMEDOUT) {
    return { kind: 'timeout', message };
  }
  const httpStatus = isHttpError(error) ? error.response?.status : undefined;
  return httpStatus === undefined
    ? { kind: 'transport', message }
    : { kind: 'transport', message, httpStatus };
}

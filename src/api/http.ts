// The one HTTP client of the app; only the request layer uses it.
// eslint-disable-next-line no-restricted-imports -- this module is that layer's client
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

/** Settings of one HTTP request (headers, a multipart body's content type, ...). */
export type HttpOptions = AxiosRequestConfig;

/**
 * A reply that has not come after this long fails like any lost connection, so no screen is left
 * spinning on a server that stopped answering.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export const http = create({ timeout: REQUEST_TIMEOUT_MS });

export const isHttpError = isAxiosError;

// The one HTTP client of the app; only the request layer uses it.
// eslint-disable-next-line no-restricted-imports -- this module is that layer's client
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

/** Settings of one HTTP request (headers, a multipart body's content type, ...). */
export type HttpOptions = AxiosRequestConfig;

/** No time limit is set: a request waits for its reply or for the transport to fail. */
export const http = create();

export const isHttpError = isAxiosError;

import type { UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/lib/logger';
import { uniqueId } from '@/lib/uniqueId';
import { destroySession } from '@/store/actions';
import { setApiInfo, type ApiRequestRecord } from '@/store/slices/debuggerStoreSlice';
import { setLastSearchedValues } from '@/store/slices/searchSlice';

import {
  ApiError,
  isSuccessStatus,
  serverFailure,
  type ApiResponse,
  type FieldErrors,
  type RequestFailure,
} from './apiError';
import { GUEST_TOKEN } from './constants';
import { API_PATHS, apiUrl } from './endpointTable';
import { formFields, isFieldRecord, isFormData, setFormField } from './forms';
import { apiHostFor } from '../lib/hosts';
import { http, isHttpError, transportFailure, type HttpOptions } from './http';
import { withQuery } from './query';
import type { RequestStateAction } from './requestState';
import { maskReply, maskSecrets } from './secrets';

/** The lower-case HTTP methods; only "get" sends its payload as the query. */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What a screen gives to a request: a record of fields, or a multipart form it built. */
export type Payload = Record<string, unknown> | FormData;

/** The notice of a session that the server has ended. */
export const SESSION_ENDED_TITLE = 'There was an error';
export const SESSION_ENDED_TEXT = 'Please log in again';

/** A request refused before it was sent: no message, no notice, nothing logged. */
export class RequestRefusedError extends Error {
  readonly kind = 'unsent';

  constructor() {
    super('');
    Object.setPrototypeOf(this, RequestRefusedError.prototype);
    this.name = 'RequestRefusedError';
  }
}

/** The store values and callbacks one run works with, taken when it starts. */
export type ApiRunContext = {
  token: string;
  apiType: string;
  /** The request-log switch. */
  isLogActive: boolean;
  /** The chosen market's code, sent for guests where the server needs one. */
  marketplace: string;
  languageTag: string;
  dispatch: (action: UnknownAction) => unknown;
  /** Changes the request state of the screen that asked (a no-op once it has closed). */
  setState: (action: RequestStateAction<RequestFailure>) => void;
  /** The API host; the one `apiType` names when not given. */
  host?: string;
};

export type ApiRequest = {
  /** A path of the endpoint table. */
  endpoint: string;
  method?: HttpMethod;
  /** Settings of the HTTP request, laid over the layer's own. */
  options?: HttpOptions;
  payload?: Payload;
};

// Guests have no data behind these endpoints; asking would only earn a sign-out.
const GUEST_REFUSED = new Set<string>([
  API_PATHS.MY_QUIBS,
  API_PATHS.USER_PROFILE,
  API_PATHS.SELECTED_PARTNER_BP,
  API_PATHS.USER_INIT,
]);
// Without a session the server learns the market from the request.
const GUEST_MARKET = new Set<string>([API_PATHS.SEARCH, API_PATHS.PARTNERS_POS]);

function hasEmptyToken(fields: Payload | undefined): boolean {
  if (isFormData(fields)) return formFields(fields).token === '';
  return (
    isFieldRecord(fields) &&
    Object.prototype.hasOwnProperty.call(fields, 'token') &&
    fields.token === ''
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function recordRequest(
  ctx: ApiRunContext,
  endpoint: string,
  payload: Payload | undefined,
  response: unknown,
  type: ApiRequestRecord['type'],
): void {
  ctx.dispatch(
    setApiInfo({
      key: uniqueId(),
      date: Date.now(),
      endpoint,
      // Copies: the log must hold no secret and must not share records with the screen.
      payload: maskSecrets(payload),
      response: maskReply(response),
      type,
    }),
  );
}

function withoutField(errors: FieldErrors | undefined, field: string): FieldErrors | undefined {
  if (!errors || Array.isArray(errors)) return errors;
  const { [field]: _dropped, ...rest } = errors;
  return rest;
}

/**
 * One request of an API endpoint, answered in the reply envelope. Succeeds with the whole
 * envelope when its status is positive or -4; otherwise fails with an `ApiError` that has shown
 * its notice, or with a `RequestRefusedError` for a request that was never sent. Either failure
 * names its `kind`.
 */
export async function runApiRequest<T = unknown>(
  ctx: ApiRunContext,
  { endpoint, method = 'get', options, payload }: ApiRequest,
): Promise<ApiResponse<T>> {
  ctx.setState({ type: 'loading' });

  let query: Record<string, unknown> | undefined;
  let body: Payload | undefined;
  if (method === 'get') query = isFieldRecord(payload) ? { ...payload } : {};
  else body = payload;

  const isGuest = ctx.token === GUEST_TOKEN;
  if ((isGuest && GUEST_REFUSED.has(endpoint)) || hasEmptyToken(query) || hasEmptyToken(body)) {
    ctx.setState({ type: 'failure' });
    throw new RequestRefusedError();
  }

  if (endpoint === API_PATHS.SEARCH) {
    const fields = isFieldRecord(body) ? body : {};
    if (fields.is_refresh !== true) {
      ctx.dispatch(
        setLastSearchedValues({
          lastSearchedPartnerName: text(fields.supplier_name),
          lastSearchedProductName: text(fields.product_name),
          lastSearchedCityName: text(fields.city),
        }),
      );
    }
  }

  if (isGuest && GUEST_MARKET.has(endpoint)) {
    const marketplace = ctx.marketplace;
    if (query) query = { ...query, marketplace };
    else if (isFormData(body)) setFormField(body, 'marketplace', marketplace);
    else body = { ...(isFieldRecord(body) ? body : {}), marketplace };
  }

  const url = withQuery(
    apiUrl(ctx.host ?? apiHostFor(ctx.apiType), ctx.languageTag, endpoint),
    query,
  );
  const logging = ctx.apiType !== 'prod' && ctx.isLogActive;

  let failure: RequestFailure;
  let logged: unknown;
  try {
    const reply = await http.request<ApiResponse<T>>({ method, url, data: body, ...options });
    if (logging) recordRequest(ctx, endpoint, payload, reply.data, 'SUCCESS');
    const envelope: unknown = reply.data;
    if (isFieldRecord(envelope) && isSuccessStatus(envelope.status)) {
      ctx.setState({ type: 'success' });
      return reply.data;
    }
    failure = serverFailure(envelope);
    logged = envelope;
  } catch (error) {
    failure = transportFailure(error);
    logged = isHttpError(error) && error.response ? error.response.data : failure;
  }

  if (logging) recordRequest(ctx, endpoint, payload, logged, 'ERROR');

  if (endpoint === API_PATHS.FAVORITE) {
    ctx.setState({ type: 'failure' });
    throw new ApiError({ kind: failure.kind, no_error: true });
  }

  // The phone number's errors are the sign-in screens' own business, never shown from here.
  if (failure.kind === 'server' && endpoint === API_PATHS.REGISTER) {
    failure = { ...failure, errors: withoutField(failure.errors, 'phone_number') };
  }
  ctx.setState({ type: 'failure', error: failure });
  // The path, status and message only: the URL may carry the token in its query.
  const status = failure.kind === 'server' ? failure.status : undefined;
  const httpStatus = failure.kind === 'transport' ? failure.httpStatus : undefined;
  Logger.log('Request failed:', endpoint, status ?? httpStatus ?? '', failure.message ?? '');

  if (failure.kind === 'server' && failure.status === -3) {
    ctx.dispatch(destroySession());
    Logger.warn(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
  }
  throw new ApiError(failure);
}

import { Logger } from '@/lib/logger';

import { isFieldRecord } from './forms';

/** Field errors of a reply: a field's message or messages; an empty list when there are none. */
export type FieldErrors = Record<string, string | string[]> | string[];

/** The envelope of every API reply. */
export type ApiResponse<T = unknown> = {
  /** > 0 success; -4 success with a redirect; -1 validation; -2 outdated; -3 token rejected. */
  status: number;
  message?: string | null;
  errors?: FieldErrors;
  data?: T;
  /** When true, a failure shows no notice. */
  no_error?: boolean;
};

/**
 * What went wrong with a request, for a screen to choose its words by:
 * - `server`: the server answered and refused (an envelope status of 0 or below, other than -4,
 *   or a body that is no envelope at all);
 * - `transport`: no reply came, or a reply with an HTTP failure status;
 * - `timeout`: no reply came within the time limit;
 * - `unsent`: the request layer refused it before sending (a guest's request of a signed-in
 *   user's data, an empty session token).
 */
export type FailureKind = 'server' | 'transport' | 'timeout' | 'unsent';

/** The kinds of a request that was sent and failed. */
export type SentFailureKind = Exclude<FailureKind, 'unsent'>;

/** A reply that the server judged a failure: the fields of its envelope. */
export type ServerFailure = Omit<ApiResponse, 'status'> & {
  kind: 'server';
  /** Missing only when the body was no envelope with a numeric status. */
  status?: number;
};

/** A failure of the transport: no reply, or a reply with an HTTP failure status. */
export type TransportFailure = {
  kind: 'transport';
  /** The HTTP client's description of the failure. */
  message: string;
  /** The HTTP status, when a reply came. */
  httpStatus?: number;
};

/** No reply within the time limit. */
export type TimeoutFailure = {
  kind: 'timeout';
  /** The HTTP client's description of the failure. */
  message: string;
};

/** What a screen's request state holds after a failure of a request that was sent. */
export type RequestFailure = ServerFailure | TransportFailure | TimeoutFailure;

export const API_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: 'code returned by default when everything was successful',
  [-1]: 'validation errors',
  [-2]: 'api version is deprecated',
  [-3]: 'empty or wrong token registration',
  [-4]: 'redirect user to another screen',
};

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isFieldErrors(value: unknown): value is FieldErrors {
  if (isTextList(value)) return true;
  return (
    isFieldRecord(value) &&
    Object.values(value).every((field) => typeof field === 'string' || isTextList(field))
  );
}

/**
 * The failure of a reply that is no success, in the envelope's own fields. A body that is no
 * envelope at all is judged like one without a status; fields of the wrong form are left out.
 */
export function serverFailure(body: unknown): ServerFailure {
  if (!isFieldRecord(body)) return { kind: 'server', data: body };
  const { status, message, errors, data, no_error } = body;
  return {
    kind: 'server',
    ...(typeof status === 'number' ? { status } : {}),
    ...(typeof message === 'string' || message === null ? { message } : {}),
    ...(isFieldErrors(errors) ? { errors } : {}),
    ...(data !== undefined ? { data } : {}),
    ...(typeof no_error === 'boolean' ? { no_error } : {}),
  };
}

/** The envelope statuses that count as success: any positive one, and -4 (a redirect). */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && (status > 0 || status === -4);
}

function statusText(status: number | undefined): string {
  if (status !== undefined && API_STATUS_TEXTS[status]) return API_STATUS_TEXTS[status];
  return status === undefined ? 'unknown status' : `unknown status ${status}`;
}

/** What an ApiError is made from: a judged reply, a transport failure, or a bare message. */
export type ApiErrorSource = {
  kind: SentFailureKind;
  message?: string | null;
  errors?: FieldErrors;
  status?: number;
  no_error?: boolean;
};

/** The notice text of field errors: each field's messages on one line, joined by ",". */
export function fieldErrorLines(errors: FieldErrors): string[] {
  return Object.values(errors).map((value) =>
    Array.isArray(value) ? value.join(',') : String(value),
  );
}

/**
 * A failed request. Making one shows its notice at once (unless `no_error` is set): the message
 * in capitals as the title and the field errors below it.
 */
export class ApiError extends Error {
  readonly msg: string;
  readonly err: FieldErrors;
  readonly status: number | undefined;
  readonly no_error: boolean | undefined;
  readonly kind: SentFailureKind;

  constructor(source: ApiErrorSource) {
    super('');
    // Keeps `instanceof` working whichever way the class is compiled.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    const { message } = source;
    this.msg =
      message === undefined || message === null
        ? `Error on API | ${statusText(source.status)}`
        : String(message).toUpperCase();
    this.err = source.errors ?? [];
    this.status = source.status;
    this.no_error = source.no_error;
    this.kind = source.kind;

    const lines = fieldErrorLines(this.err);
    if (!this.no_error && (this.msg || lines.length > 0)) Logger.warn(this.msg, lines.join('\n'));
  }
}

import { Logger } from '@/lib/logger';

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

/** A failure of the transport: no reply, or a reply with an HTTP failure status. */
export type TransportFailure = {
  /** The HTTP client's description of the failure. */
  message: string;
  /** The HTTP status, when a reply came. */
  httpStatus?: number;
};

/** What a screen's request state holds after a failure. */
export type RequestFailure = ApiResponse | TransportFailure;

export const API_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: 'code returned by default when everything was successful',
  [-1]: 'validation errors',
  [-2]: 'api version is deprecated',
  [-3]: 'empty or wrong token registration',
  [-4]: 'redirect user to another screen',
};

/** The envelope statuses that count as success: any positive one, and -4 (a redirect). */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && (status > 0 || status === -4);
}

function statusText(status: number | undefined): string {
  if (status !== undefined && API_STATUS_TEXTS[status]) return API_STATUS_TEXTS[status];
  return status === undefined ? 'unknown status' : `unknown status ${status}`;
}

/** What an ApiError is made from: a reply envelope, a transport failure, or a bare message. */
export type ApiErrorSource = {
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

  constructor(source: ApiErrorSource = {}) {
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

    const lines = fieldErrorLines(this.err);
    if (!this.no_error && (this.msg || lines.length > 0)) Logger.warn(this.msg, lines.join('\n'));
  }
}

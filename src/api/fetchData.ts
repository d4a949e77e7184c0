import { ApiError } from './apiError';
import { http, transportFailure } from './http';
import type { RequestStateAction } from './requestState';

/** How often a fetch that waits for its base address looks again. */
export const FETCH_BASE_POLL_MS = 200;

/** The bases of static files and pages, each value equal to its key. */
export const FETCH_BASE_TYPES = {
  staticDataUrl: 'staticDataUrl',
  uploadUrl: 'uploadUrl',
  apiServerUrl: 'apiServerUrl',
} as const;

export type FetchBaseKind = keyof typeof FETCH_BASE_TYPES;

/** The message of every failed fetch. */
export const FETCH_FAILED_MESSAGE = 'Unexpected error';

export type FetchContext = {
  /** The base of a kind in the current table, or nothing while it is not known. */
  baseFor: (kind: FetchBaseKind) => string | undefined;
  /** Whether the screen that asked is still open. */
  isOpen: () => boolean;
  setState: (action: RequestStateAction<never>) => void;
};

/**
 * A plain GET of a base followed by a path: no envelope, no query, no session token, no request
 * log. Succeeds with the body as parsed (a record or list for JSON, a text for a page). While the
 * base is not yet known it looks again every 200 ms, and gives up silently once the screen that
 * asked has closed (the result then never settles).
 */
export function runFetchData<T = unknown>(
  ctx: FetchContext,
  path: string,
  kind: FetchBaseKind = 'staticDataUrl',
): Promise<T> {
  ctx.setState({ type: 'loading' });
  return new Promise<T>((resolve, reject) => {
    const attempt = () => {
      const base = ctx.baseFor(kind);
      if (!base) {
        if (ctx.isOpen()) setTimeout(attempt, FETCH_BASE_POLL_MS);
        return;
      }
      http.get<T>(`${base}${path}`).then(
        (reply) => {
          ctx.setState({ type: 'success' });
          resolve(reply.data);
        },
        (error: unknown) => {
          ctx.setState({ type: 'failure' });
          const { kind } = transportFailure(error);
          reject(new ApiError({ kind, message: FETCH_FAILED_MESSAGE }));
        },
      );
    };
    attempt();
  });
}

import { ApiError } from '@/api/apiError';
import { isHttpError } from '@/api/http';

/**
 * A failure in words fit for the log: its message and status only. The HTTP client's error holds
 * the request's URL, whose query carries the access token, so the error itself is never logged.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof ApiError) {
    return error.status === undefined ? error.msg : `${error.msg} (status ${error.status})`;
  }
  if (isHttpError(error)) {
    const status = error.response?.status;
    return status === undefined ? error.message : `${error.message} (status ${status})`;
  }
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : 'unknown error';
}

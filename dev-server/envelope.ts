import type { ApiResponse } from './records';

/**
 * The reply envelope every API endpoint answers in: the app's own reply type, with the fields the
 * stand-in always writes made required.
 */
export type Envelope<T = unknown> = Required<
  Pick<ApiResponse<T | null>, 'status' | 'data' | 'errors' | 'message'>
> &
  Pick<ApiResponse, 'no_error'>;

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { status: 1, data, errors: [], message };
}

export function fail(
  status: number,
  message: string,
  errors: Record<string, string | string[]> = {},
): Envelope<null> {
  return { status, data: null, errors: Object.keys(errors).length ? errors : [], message };
}

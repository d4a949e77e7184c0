/** The reply envelope every API endpoint answers in. */
export type Envelope<T = unknown> = {
  status: number;
  data: T | null;
  errors: Record<string, string | string[]> | [];
  message: string;
  /** When true, the app shows no notice for this failure. */
  no_error?: boolean;
};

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

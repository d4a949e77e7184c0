import type { PositionError } from './types';

const UNKNOWN = 'Location unavailable';

/** A failure of a position request as a message that can be shown (the platform's own words). */
export function positionErrorOf(error: unknown): PositionError {
  if (typeof error === 'string' && error) return { message: error };
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) return { message };
  }
  return { message: UNKNOWN };
}

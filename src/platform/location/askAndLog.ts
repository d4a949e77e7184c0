import { Logger } from '@/lib/logger';

import type { LocationPermission } from './types';

/**
 * Asks once and only writes the answer to the log: a refused permission shows up later as a
 * failed position request, which each caller handles. Nobody waits for it.
 */
export function askAndLog(ask: () => Promise<LocationPermission>): void {
  ask().then(
    (answer) => Logger.log('Location request: ', answer),
    (error: unknown) => Logger.error('Location request failed', error),
  );
}

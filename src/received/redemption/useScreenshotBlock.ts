import { useEffect } from 'react';

import { Logger } from '@/lib/logger';
import { screenshotGuard } from '@/platform/screenshotGuard';

const report = (step: string) => ({
  done: (answer: unknown) => Logger.log(`Screenshot ${step}: `, answer),
  failed: (error: unknown) => Logger.log(`Screenshot ${step} failed: `, error),
});

/**
 * Blocks screenshots while the calling screen is mounted. The key is the caller's own, so a
 * screen nested in another lifts only its own block. Answers and failures only reach the log.
 */
export function useScreenshotBlock(key: string): void {
  useEffect(() => {
    const blocked = report('block');
    screenshotGuard.block(key).then(blocked.done, blocked.failed);
    return () => {
      const allowed = report('allow');
      screenshotGuard.allow(key).then(allowed.done, allowed.failed);
    };
  }, [key]);
}

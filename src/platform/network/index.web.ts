import type { NetworkService } from './types';

/**
 * The browser's own view of the network: `navigator.onLine` and its online/offline events. It
 * tells a lost connection at once and sends no probe requests of its own.
 */
export const network = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') {
      listener(null);
      return () => undefined;
    }
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkService;

export type { NetworkService, Reachability } from './types';

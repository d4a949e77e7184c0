import type { AppStateService } from './types';

/** A page that the person cannot see (another tab, a minimised window) counts as away. */
export const appState = {
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const report = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
} satisfies AppStateService;

export type { AppStateService, AppStateValue } from './types';

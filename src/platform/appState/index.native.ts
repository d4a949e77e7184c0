import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateService, AppStateValue } from './types';

// "unknown" and "extension" are neither in front nor away: they count as in between.
const valueOf = (status: AppStateStatus): AppStateValue =>
  status === 'active' || status === 'background' ? status : 'inactive';

export const appState = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(valueOf(status)));
    return () => subscription.remove();
  },
} satisfies AppStateService;

export type { AppStateService, AppStateValue } from './types';

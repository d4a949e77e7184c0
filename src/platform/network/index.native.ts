import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const network = {
  subscribe(listener) {
    // NetInfo sends the current state right after subscribing, then each change.
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
  },
} satisfies NetworkService;

export type { NetworkService, Reachability } from './types';

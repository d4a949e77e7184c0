// Only the badge call: expo-notifications' listeners would take the iOS notification delegate
// from the push client.
import { setBadgeCountAsync } from 'expo-notifications';

import type { NotificationsService } from './types';

export const notifications = {
  setBadgeCount(count) {
    void setBadgeCountAsync(count);
  },
} satisfies NotificationsService;

export type { NotificationsService } from './types';

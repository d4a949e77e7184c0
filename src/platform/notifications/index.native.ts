// Only the badge and the permission calls: expo-notifications' listeners would take the iOS
// notification delegate from the push client.
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setBadgeCountAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsService } from './types';

export const notifications = {
  setBadgeCount(count) {
    void setBadgeCountAsync(count);
  },
  async askPushPermission() {
    if (Platform.OS === 'ios') {
      // Provisional and not-yet-asked count as not allowed: the notice would not be seen.
      const answer = await requestPermissionsAsync();
      return answer.ios?.status === IosAuthorizationStatus.AUTHORIZED ? 'granted' : 'denied';
    }
    const answer = await getPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'denied';
  },
} satisfies NotificationsService;

export type { NotificationsService, PushPermission } from './types';

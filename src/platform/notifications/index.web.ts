import type { NotificationsService } from './types';

type BadgingNavigator = { setAppBadge?: (count: number) => Promise<void> };

export const notifications = {
  /** The Badging API of an installed web app; a page without it has no icon number. */
  setBadgeCount(count) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
    void nav.setAppBadge?.(count).catch(() => undefined);
  },
  /** The page's notification permission as it stands; a browser without notices has none. */
  async askPushPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted'
      ? 'granted'
      : 'denied';
  },
} satisfies NotificationsService;

export type { NotificationsService, PushPermission } from './types';

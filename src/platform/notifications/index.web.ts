import type { NotificationsService } from './types';

type BadgingNavigator = { setAppBadge?: (count: number) => Promise<void> };

/** The Badging API of an installed web app; a page without it has no icon number. */
export const notifications = {
  setBadgeCount(count) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
    void nav.setAppBadge?.(count).catch(() => undefined);
  },
} satisfies NotificationsService;

export type { NotificationsService } from './types';

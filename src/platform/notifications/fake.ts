import type { NotificationsService } from './types';

/** Keeps every icon number set, oldest first. */
export const fakeNotifications = {
  badges: [] as number[],
  setBadgeCount(count: number) {
    fakeNotifications.badges.push(count);
  },
  reset() {
    fakeNotifications.badges = [];
  },
} satisfies NotificationsService & Record<string, unknown>;

import type { NotificationsService, PushPermission } from './types';

let permission: PushPermission | Error = 'granted';
let permissionAsks = 0;

/** Keeps every icon number set, oldest first, and answers the permission as told. */
export const fakeNotifications = {
  badges: [] as number[],
  setBadgeCount(count: number) {
    fakeNotifications.badges.push(count);
  },
  async askPushPermission(): Promise<PushPermission> {
    permissionAsks += 1;
    if (permission instanceof Error) throw permission;
    return permission;
  },
  /** The next asks answer this, or fail with it. */
  setPushPermission(answer: PushPermission | Error) {
    permission = answer;
  },
  permissionAsks: () => permissionAsks,
  reset() {
    fakeNotifications.badges = [];
    permission = 'granted';
    permissionAsks = 0;
  },
} satisfies NotificationsService & Record<string, unknown>;

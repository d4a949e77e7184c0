export type NotificationsService = {
  /** Sets the number on the app's icon (iOS; elsewhere where the platform has one). */
  setBadgeCount(count: number): void;
};

/** Whether the app may show push notices. */
export type PushPermission = 'granted' | 'denied';

export type NotificationsService = {
  /** Sets the number on the app's icon (iOS; elsewhere where the platform has one). */
  setBadgeCount(count: number): void;
  /**
   * Whether push notices may show. iOS asks the system (its prompt shows the first time) and
   * counts only full authorisation; Android reads the permission's state.
   */
  askPushPermission(): Promise<PushPermission>;
};

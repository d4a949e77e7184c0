/** The app's own keys of a push notice; every key is optional. */
export type PushAdditionalData = {
  ROUTE?: string;
  SENDER_NAME?: string;
  MESSAGE?: string;
  SENDER_ID?: string | number;
  SENDER_PHONE_NUMBER?: string;
  CATEGORY_ID?: string | number;
  CATEGORY_NAME?: string;
  BIRTHDAY_USER_NAME?: string;
  BIRTHDAY_PHONE_NUMBER?: string;
  [key: string]: unknown;
};

/** A notice as the push service hands it over. */
export type PushNotificationPayload = {
  title?: string;
  body?: string;
  additionalData?: PushAdditionalData;
};

/** A notice the user opened from the system. */
export type PushOpenResult = {
  notification?: { payload?: PushNotificationPayload; isAppInFocus?: boolean };
};

/** What the service knows of this device; `userId` is the service's id of it. */
export type PushDeviceIds = { userId?: string };

export type PushListeners = {
  /** A notice arrived while the app runs; the service shows nothing itself. */
  received: (notice: { payload: PushNotificationPayload }) => void;
  opened: (result: PushOpenResult) => void;
  ids: (ids: PushDeviceIds) => void;
};

export type PushService = {
  /** Whether this platform has a push service at all. */
  readonly supported: boolean;
  /**
   * Logging (verbose only outside production), initialising with the application id, no display
   * of notices while the app is in front, the permission question, and the device's subscription
   * opted in again after a sign-out.
   */
  setUp(appId: string, verboseLogs: boolean): void;
  /** Adds the three listeners; the function returned removes them. */
  listen(listeners: PushListeners): () => void;
  /** Stops notices reaching this device (a sign-out), without asking the backend anything. */
  optOut(): void;
};

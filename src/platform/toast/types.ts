export type ToastService = {
  /** Tells the person something short: a toast on Android, an alert on iOS, a banner on the web. */
  show(message: string): void;
};

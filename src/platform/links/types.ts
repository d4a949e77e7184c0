/** Handing a link to another app: the browser, a store, the SMS composer, a social network. */
export type Links = {
  /** Whether some app on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it; fails when that does not work. */
  open(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; fails where there is none. */
  openSettings(): Promise<void>;
};

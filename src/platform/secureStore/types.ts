/** Storage for secrets (the session token). */
export type SecureStore = {
  /** False where the platform has no secure storage and a stand-in is used. */
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls the listener with an item's key when another running copy of the app (another browser
   * tab) has set or removed it; never with the value. Gives back the function that stops it.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
};

/** Storage for secrets (the session token). */
export type SecureStore = {
  /** False where the platform has no secure storage and a stand-in is used. */
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

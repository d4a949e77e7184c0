/** Plain key-value storage on the device. Not for secrets. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls the listener with an item's key when another running copy of the app (another browser
   * tab) has changed it, or with null when every item may have changed. Gives back the function
   * that stops it.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;
};

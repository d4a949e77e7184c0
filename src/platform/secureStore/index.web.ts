import type { SecureStore } from './types';

/**
 * Browsers have no keychain. Each secret is kept in IndexedDB, encrypted with AES-GCM under a key
 * that Web Crypto generated as non-extractable and that is kept in IndexedDB as well: the browser
 * stores the key opaquely, so neither it nor the secret ever stands readable in web storage, and
 * the key cannot be exported. Script running on this origin can still have the browser decrypt,
 * and whoever has the unlocked browser profile has the session (see the README), so this does not
 * count as secure storage.
 *
 * IndexedDB is shared by every tab of the origin and outlives the browser; each change is
 * announced to the other tabs on a BroadcastChannel by the item's key, never its value.
 */
const DATABASE = 'quib.secure';
const DATABASE_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'items.aes-gcm';
const CHANNEL = 'quib.secure';
const IV_BYTES = 12;

/** An item as it lies in IndexedDB. */
type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
type Opened = { db: IDBDatabase; key: CryptoKey };

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, DATABASE_VERSION);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(ITEMS);
  };
  return settled(opening).then((db) => {
    // A later version opened in another tab must not wait for this one; the next use reopens.
    db.onversionchange = () => {
      db.close();
      opened = null;
    };
    return db;
  });
}

/**
 * The key of this origin, made at the first use. Tabs that start together may each make one:
 * within one transaction the first key stored is kept and every tab takes that one.
 */
async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const kept: unknown = await settled(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (kept instanceof CryptoKey) return kept;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  let key = made;
  const transaction = db.transaction(KEYS, 'readwrite');
  const keys = transaction.objectStore(KEYS);
  const raced = keys.get(KEY_ID);
  raced.onsuccess = () => {
    if (raced.result instanceof CryptoKey) key = raced.result;
    else keys.put(made, KEY_ID);
  };
  await committed(transaction);
  return key;
}

let opened: Promise<Opened> | null = null;

function open(): Promise<Opened> {
  opened ??= openDatabase()
    .then(async (db) => ({ db, key: await loadKey(db) }))
    .catch((error: unknown) => {
      // Tried afresh at the next call (a private window may refuse IndexedDB for a while).
      opened = null;
      throw error;
    });
  return opened;
}

// The item's key is bound into each sealed value, so a value moved under another key fails.
const sealing = (iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(name),
});

const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

function announce(key: string): void {
  channel?.postMessage({ key });
}

export const secureStore = {
  isSecure: false,
  async getItem(key: string) {
    const { db, key: cryptoKey } = await open();
    const sealed = (await settled(db.transaction(ITEMS).objectStore(ITEMS).get(key))) as
      Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(sealing(sealed.iv, key), cryptoKey, sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key: string, value: string) {
    const { db, key: cryptoKey } = await open();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      sealing(iv, key),
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const transaction = db.transaction(ITEMS, 'readwrite');
    transaction.objectStore(ITEMS).put({ iv, data } satisfies Sealed, key);
    await committed(transaction);
    announce(key);
  },
  async removeItem(key: string) {
    const { db } = await open();
    const transaction = db.transaction(ITEMS, 'readwrite');
    transaction.objectStore(ITEMS).delete(key);
    await committed(transaction);
    announce(key);
  },
  onChangedElsewhere(listener: (key: string) => void) {
    if (!channel) return () => undefined;
    const heard = (event: MessageEvent<unknown>) => {
      const key = (event.data as { key?: unknown } | null)?.key;
      if (typeof key === 'string') listener(key);
    };
    channel.addEventListener('message', heard);
    return () => channel.removeEventListener('message', heard);
  },
} satisfies SecureStore;

export type { SecureStore } from './types';

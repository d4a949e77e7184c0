import type { Page } from '@playwright/test';

/** Where the web build keeps its secrets: IndexedDB, sealed with a key of the browser's own. */
const SECURE = {
  // Also the name of the channel on which the app tells its other tabs of a change.
  database: 'quib.secure',
  version: 1,
  keys: 'keys',
  items: 'items',
  keyId: 'items.aes-gcm',
  token: 'quib.session.token',
};

type Secure = typeof SECURE;
type SecureCall = Secure & { value?: string };

/**
 * Runs in the page: the token as the app keeps it, read or written through the origin's
 * own key (made here, as the app makes it, if the app has not yet), so a test can leave a session
 * on the device the way the app would have.
 */
async function secureToken(call: SecureCall & { mode: 'read' | 'write' }): Promise<string | null> {
  const settled = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const committed = (transaction: IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  const opening = indexedDB.open(call.database, call.version);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(call.keys);
    opening.result.createObjectStore(call.items);
  };
  const db = await settled(opening);
  try {
    let key: unknown = await settled(
      db.transaction(call.keys).objectStore(call.keys).get(call.keyId),
    );
    if (!(key instanceof CryptoKey)) {
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const transaction = db.transaction(call.keys, 'readwrite');
      const keys = transaction.objectStore(call.keys);
      const raced = keys.get(call.keyId);
      raced.onsuccess = () => {
        if (raced.result instanceof CryptoKey) key = raced.result;
        else keys.put((key = made), call.keyId);
      };
      await committed(transaction);
    }
    const cryptoKey = key as CryptoKey;
    const additionalData = new TextEncoder().encode(call.token);
    if (call.mode === 'read') {
      const sealed = (await settled(
        db.transaction(call.items).objectStore(call.items).get(call.token),
      )) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
      if (!sealed) return null;
      const params = { name: 'AES-GCM', iv: sealed.iv, additionalData };
      return new TextDecoder().decode(await crypto.subtle.decrypt(params, cryptoKey, sealed.data));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(call.value ?? '');
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      cryptoKey,
      plain,
    );
    const writing = db.transaction(call.items, 'readwrite');
    writing.objectStore(call.items).put({ iv, data }, call.token);
    await committed(writing);
    return null;
  } finally {
    db.close();
  }
}

/**
 * Runs in the page: every item of every web storage the origin has (localStorage,
 * sessionStorage, cookies, Cache Storage keys and every record of every IndexedDB database), as
 * text; binary values read byte by byte as Latin-1, so any readable text in them shows.
 */
async function everythingStored(): Promise<string[]> {
  const texts: string[] = [];
  const describe = (value: unknown): string => {
    if (value instanceof CryptoKey) return `CryptoKey(${value.algorithm.name})`;
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    }
    if (Array.isArray(value)) return value.map(describe).join('\n');
    if (value && typeof value === 'object') {
      return Object.entries(value)
        .map(([key, inner]) => `${key}=${describe(inner)}`)
        .join('\n');
    }
    return String(value);
  };
  for (const area of [localStorage, sessionStorage]) {
    for (let index = 0; index < area.length; index += 1) {
      const key = area.key(index)!;
      texts.push(`${key}=${area.getItem(key)}`);
    }
  }
  texts.push(document.cookie);
  if (typeof caches !== 'undefined') for (const name of await caches.keys()) texts.push(name);
  for (const { name, version } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name, version);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const objects = db.transaction(store).objectStore(store);
      const [keys, values] = await Promise.all(
        [objects.getAllKeys(), objects.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      keys.forEach((key, index) =>
        texts.push(`${name}/${store}/${describe(key)}=${describe(values[index])}`),
      );
    }
    db.close();
  }
  return texts;
}

/** Runs in the page: whether the origin's key can be exported from the browser. */
async function keyExportable(call: Secure): Promise<boolean> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(call.database, call.version);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const key = await new Promise<CryptoKey>((resolve, reject) => {
    const reading = db.transaction(call.keys).objectStore(call.keys).get(call.keyId);
    reading.onsuccess = () => resolve(reading.result as CryptoKey);
    reading.onerror = () => reject(reading.error);
  });
  db.close();
  return crypto.subtle.exportKey('raw', key).then(
    () => true,
    () => false,
  );
}

/** The texts by which a secret could be found: itself and its base64 forms at each alignment. */
export function readableForms(secret: string): string[] {
  const forms = [secret];
  for (const lead of ['', 'x', 'xx']) {
    const encoded = Buffer.from(lead + secret).toString('base64');
    // Only the characters that depend on the secret alone, whatever stands before or after it.
    const inner = encoded.slice(lead ? 4 : 0, -4);
    forms.push(inner, inner.replace(/\+/g, '-').replace(/\//g, '_'));
  }
  return forms;
}

/** The web storage of the app's origin, as a test looks into it. */
export class BrowserStorage {
  constructor(private readonly page: Page) {}

  /** The session token the app keeps, or null. */
  token(): Promise<string | null> {
    return this.page.evaluate(secureToken, { ...SECURE, mode: 'read' as const });
  }

  /** Keeps a session token on the device as the app would, for its next start. */
  async keepToken(token: string): Promise<void> {
    await this.page.evaluate(secureToken, { ...SECURE, mode: 'write' as const, value: token });
  }

  /** Every item of every web storage of the origin, as text. */
  everything(): Promise<string[]> {
    return this.page.evaluate(everythingStored);
  }

  /** Starts keeping what the app tells other tabs on its secure store's channel, in this tab. */
  async overhearTabs(): Promise<void> {
    await this.page.evaluate((name) => {
      const heard: unknown[] = [];
      (window as unknown as Record<string, unknown>).e2eOverheard = heard;
      new BroadcastChannel(name).onmessage = (event) => heard.push(event.data);
    }, SECURE.database);
  }

  /** What was overheard since `overhearTabs`, oldest first. */
  overheard(): Promise<unknown[]> {
    return this.page.evaluate(
      () => (window as unknown as Record<string, unknown[]>).e2eOverheard ?? [],
    );
  }

  /** Whether the key that seals the secrets can be read out of the browser. */
  keyExportable(): Promise<boolean> {
    return this.page.evaluate(keyExportable, SECURE);
  }
}

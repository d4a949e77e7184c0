/**
 * The browser globals that a platform's web module reads, for tests that run it in Node: a test
 * sets the ones it needs, and each is taken away again after the test.
 */
type BrowserGlobal = 'navigator' | 'window' | 'Notification';

const saved = new Map<BrowserGlobal, PropertyDescriptor | undefined>();

afterEach(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  saved.clear();
});

export function setBrowserGlobal(name: BrowserGlobal, value: unknown): void {
  if (!saved.has(name)) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/** Takes a global away for the test, as in a page-less context. */
export function removeBrowserGlobal(name: BrowserGlobal): void {
  if (!saved.has(name)) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  delete (globalThis as Record<string, unknown>)[name];
}

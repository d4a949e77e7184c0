/*
 * Drives the browser log-in against a fake window: each test starts a log-in, posts messages as
 * the popup or another sender would, and checks the result and the stored token. The module is
 * loaded anew for each test, because it keeps the token and reads its host setting at load.
 */
import { STAND_IN_MESSAGE_SOURCE } from './settings';
import type { FacebookSignIn } from './types';

// The Graph host is the stand-in's, on another origin than the page's.
const PAGE_ORIGIN = 'http://localhost:8081';
const GRAPH_ORIGIN = 'http://127.0.0.1:4000';

type FakeMessage = { origin: string; source: unknown; data: unknown };
type Listener = (event: FakeMessage) => void;

/** Just enough of a browser window for the log-in: `open`, message listeners and a location. */
function fakeBrowser() {
  const listeners = new Set<Listener>();
  // Stays open throughout, so the poll for a closed window never ends a log-in as cancelled.
  const popup = { closed: false };
  const otherWindow = { closed: false };
  const window = {
    location: { origin: PAGE_ORIGIN },
    open: jest.fn(() => popup),
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.delete(listener);
    },
  };
  const post = (message: FakeMessage) => {
    // Walks a copy, because an accepted answer removes its listener during the loop.
    for (const listener of [...listeners]) listener(message);
  };
  return { window, popup, otherWindow, post, listeners };
}

let browser: ReturnType<typeof fakeBrowser>;
let facebook: FacebookSignIn;

beforeEach(() => {
  browser = fakeBrowser();
  // The module reads both `window.location` and `globalThis.location`, so both are set.
  Object.assign(globalThis, { window: browser.window, location: browser.window.location });
  process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL = GRAPH_ORIGIN;
  // The host must be in the environment before this load, since the settings module reads it once.
  jest.isolateModules(() => {
    ({ facebook } = jest.requireActual<typeof import('./index.web')>('./index.web'));
  });
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL;
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'location');
});

const answer = (accessToken: string) => ({
  source: STAND_IN_MESSAGE_SOURCE,
  status: 'success',
  accessToken,
});

describe('the browser log-in window', () => {
  it('opens the log-in page of the Graph host, naming the page origin', async () => {
    const result = facebook.logIn(['public_profile', 'email']);
    // `logIn` opens the window before it returns its promise, so the call is already recorded
    // here.
    const [url] = browser.window.open.mock.calls[0] as unknown as [string];
    expect(url).toBe(
      `${GRAPH_ORIGIN}/facebook-stand-in/login?scope=public_profile%2Cemail` +
        `&origin=${encodeURIComponent(PAGE_ORIGIN)}`,
    );
    // Answering settles the promise and also clears the poll timer, which would otherwise keep
    // running.
    browser.post({ origin: GRAPH_ORIGIN, source: browser.popup, data: answer('real-token') });
    await result;
  });

  // The first three rows each break a single condition, origin or source, so both checks are
  // proved separately.
  it.each([
    ['another origin', () => ({ origin: 'http://evil.example', source: browser.popup })],
    ["the page's own origin", () => ({ origin: PAGE_ORIGIN, source: browser.popup })],
    ['another window', () => ({ origin: GRAPH_ORIGIN, source: browser.otherWindow })],
    ['no window at all', () => ({ origin: GRAPH_ORIGIN, source: null })],
  ])('ignores an answer from %s and takes the log-in window’s', async (_name, from) => {
    const result = facebook.logIn(['public_profile']);
    // Posted first on purpose: if it were taken, its token would be stored and the listener gone
    // before the second message came.
    browser.post({ ...from(), data: answer('forged-token') });
    browser.post({ origin: GRAPH_ORIGIN, source: browser.popup, data: answer('real-token') });
    await expect(result).resolves.toEqual({ kind: 'success' });
    await expect(facebook.getAccessToken()).resolves.toBe('real-token');
    expect(browser.listeners.size).toBe(0);
  });

  it('ignores messages of the right window that are no answer of the log-in', async () => {
    const result = facebook.logIn(['public_profile']);
    const fromPopup = { origin: GRAPH_ORIGIN, source: browser.popup };
    // This object has no matching `source` tag and the next message is a bare string, so both are
    // passed over; the third carries the tag and ends the log-in as cancelled.
    browser.post({ ...fromPopup, data: { type: 'webpackOk' } });
    browser.post({ ...fromPopup, data: 'success' });
    browser.post({ ...fromPopup, data: { source: STAND_IN_MESSAGE_SOURCE, status: 'cancelled' } });
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
    await expect(facebook.getAccessToken()).resolves.toBeNull();
  });
});

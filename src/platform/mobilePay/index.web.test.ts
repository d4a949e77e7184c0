/*
 * Runs the browser's payment switch against a hand-made window, from the build setting to the
 * settled payment. Each test makes a fake browser, loads the module through switchIn, then posts
 * messages or closes the popup to end the payment. The globals and environment values set on the
 * way are taken away after each test.
 */
import { PAYMENT_APP_MESSAGE_SOURCE } from './settings';
import type { MobilePayModule } from './types';

// The payment app's window comes from the stand-in, on another origin than the page's.
const PAGE_ORIGIN = 'http://localhost:8081';
const APP_ORIGIN = 'http://127.0.0.1:4000';
const RETURN = 'quib://mobilepay-return';

type FakeMessage = { origin: string; source: unknown; data: unknown };
type Listener = (event: FakeMessage) => void;

/** Just enough of a browser for the switch: `open`, message listeners and a location. */
function fakeBrowser(popup: { closed: boolean } | null) {
  const listeners = new Set<Listener>();
  const window = {
    location: { origin: PAGE_ORIGIN },
    open: jest.fn((_url: string) => popup),
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.delete(listener);
    },
  };
  const post = (message: FakeMessage) => {
    // Walking a copy keeps the round fixed even when a listener removes itself while it is being
    // called.
    for (const listener of [...listeners]) listener(message);
  };
  return { window, post, listeners };
}

function switchIn(browser: ReturnType<typeof fakeBrowser>, setting: string): MobilePayModule {
  Object.assign(globalThis, { window: browser.window, location: browser.window.location });
  // The environment must be set before the module loads, because the settings are read and the
  // window's address is built once, at load.
  process.env.EXPO_PUBLIC_MOBILEPAY_APP_URL = setting;
  process.env.EXPO_PUBLIC_API_DEV_URL = APP_ORIGIN;
  let module: MobilePayModule | undefined;
  // A fresh module registry makes index.web and its settings run again, so each test gets its own
  // setting and not one cached by an earlier test.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./index.web')>('./index.web').RNMobilePay;
  });
  if (!module) throw new Error('The switch did not load');
  module.setup('M-1', module.COUNTRY_DENMARK, 'quib');
  return module;
}

const answer = (link: string) => ({ source: PAYMENT_APP_MESSAGE_SOURCE, link });

afterEach(() => {
  // Deleted, not set to undefined, which process.env would keep as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_MOBILEPAY_APP_URL;
  delete process.env.EXPO_PUBLIC_API_DEV_URL;
  Reflect.deleteProperty(globalThis, 'window');
  Reflect.deleteProperty(globalThis, 'location');
  jest.useRealTimers();
});

describe('the payment app in the browser', () => {
  it('is not installed when the build names no payment-app window', async () => {
    const module = switchIn(fakeBrowser({ closed: false }), '');
    await expect(module.isMobilePayInstalled('DENMARK')).resolves.toBe(false);
  });

  it('opens the window on the API host and takes only its own answer', async () => {
    const popup = { closed: false };
    const browser = fakeBrowser(popup);
    const module = switchIn(browser, '/mobilepay-stand-in/pay');
    await expect(module.isMobilePayInstalled('DENMARK')).resolves.toBe(true);
    const payment = module.createPayment('1001', 179);
    // Lets pending promise callbacks run first: window.open need not have been called yet when
    // createPayment returns its promise.
    await new Promise((resolve) => setImmediate(resolve));

    const opened = new URL(browser.window.open.mock.calls[0][0]);
    expect(opened.origin + opened.pathname).toBe(`${APP_ORIGIN}/mobilepay-stand-in/pay`);
    expect(opened.searchParams.get('origin')).toBe(PAGE_ORIGIN);
    expect(opened.searchParams.get('orderId')).toBe('1001');

    const paid = `${RETURN}?orderId=1001&transactionId=MP-1&status=paid`;
    // Each of these three messages breaks one condition: a foreign origin, a source that is not
    // the popup object, and data without the tag. They carry MP-1 and the accepted one MP-2, so
    // the result shows which message was taken.
    browser.post({ origin: 'https://evil.example', source: popup, data: answer(paid) });
    browser.post({ origin: APP_ORIGIN, source: {}, data: answer(paid) });
    browser.post({ origin: APP_ORIGIN, source: popup, data: { link: paid } });
    browser.post({
      origin: APP_ORIGIN,
      source: popup,
      data: answer(`${RETURN}?orderId=1001&transactionId=MP-2&status=paid`),
    });
    await expect(payment).resolves.toEqual({
      isCancelled: false,
      orderId: '1001',
      transactionId: 'MP-2',
    });
    // A settled payment must also have taken its message listener off the window.
    expect(browser.listeners.size).toBe(0);
  });

  it('counts a window closed without an answer as cancelled', async () => {
    // Switched on before the payment starts, so that the poll for a closed window is created on
    // the fake clock.
    jest.useFakeTimers();
    const popup = { closed: false };
    const module = switchIn(fakeBrowser(popup), '/mobilepay-stand-in/pay');
    const payment = module.createPayment('1001', 179);
    await Promise.resolve();
    popup.closed = true;
    // The poll sees the closed window at 400 ms and leaves another 400 ms for a queued answer, so
    // the cancellation comes at about 800 ms, within the 1000 advanced.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(payment).resolves.toMatchObject({ isCancelled: true });
  });

  it('fails when the browser blocks the window', async () => {
    // A null popup is what window.open returns for a blocked window.
    const module = switchIn(fakeBrowser(null), '/mobilepay-stand-in/pay');
    await expect(module.createPayment('1001', 179)).rejects.toThrow('blocked');
  });
});

/**
 * Where Paystack answers, as settings of the build (scheme and host, and a path if any):
 *
 *   EXPO_PUBLIC_PAYSTACK_API_URL       its public API, which checks a checkout's access code
 *   EXPO_PUBLIC_PAYSTACK_CHECKOUT_URL  its checkout, whose close page ends a payment
 *
 * A phone without the settings talks to Paystack itself. The browser cannot follow Paystack's
 * own checkout (see the web view), so without the settings it uses the stand-in backend, which
 * serves the page and plays both.
 */
export const PAYSTACK_API = 'https://api.paystack.co';
export const PAYSTACK_CHECKOUT = 'https://checkout.paystack.com';
export const STAND_IN_API_PATH = '/paystack-stand-in/api';
export const STAND_IN_CHECKOUT_PATH = '/paystack-stand-in/checkout';

type LocationLike = { origin?: unknown } | undefined;

export function paystackHost(
  setting: string | undefined,
  provider: string,
  standInPath: string,
  location: LocationLike,
): string {
  const configured = (setting ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  const origin = location?.origin;
  if (typeof origin === 'string' && /^https?:\/\//i.test(origin)) return origin + standInPath;
  return provider;
}

// Only the browser has a page location; React Native has none.
const pageLocation = (globalThis as { location?: LocationLike }).location;

export const PAYSTACK_API_BASE = paystackHost(
  // Written out whole: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
  process.env.EXPO_PUBLIC_PAYSTACK_API_URL,
  PAYSTACK_API,
  STAND_IN_API_PATH,
  pageLocation,
);

export const PAYSTACK_CHECKOUT_BASE = paystackHost(
  process.env.EXPO_PUBLIC_PAYSTACK_CHECKOUT_URL,
  PAYSTACK_CHECKOUT,
  STAND_IN_CHECKOUT_PATH,
  pageLocation,
);

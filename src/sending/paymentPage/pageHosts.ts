import { STAND_IN_BACKEND_URL } from '@/lib/hosts';

/**
 * The hosts whose pages the payment web view works in, as settings of the build (each an exact
 * host, with its port when it has one; several separated by commas):
 *
 *   EXPO_PUBLIC_CARD_GATEWAY_HOSTS   the card gateway's own pages: the only ones the page script
 *                                    runs in, and the only ones whose "/en/epay?" address is a result
 *   EXPO_PUBLIC_MOBILEPAY_WEB_HOST   MobilePay's web payment page, the only one given the phone number
 *
 * Without the first setting the gateway is the stand-in backend's test page: the browser's own
 * origin (the stand-in serves the app), elsewhere the stand-in's default address. Without the
 * second no page is given the phone number.
 */
type LocationLike = { host?: unknown } | undefined;

export function hostList(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

export function gatewayHostList(setting: string | undefined, location: LocationLike): string[] {
  const configured = hostList(setting);
  if (configured.length > 0) return configured;
  const host = location?.host;
  if (typeof host === 'string' && host) return [host.toLowerCase()];
  return [new URL(STAND_IN_BACKEND_URL).host];
}

export type PageHosts = { gateway: readonly string[]; mobilePay: readonly string[] };

// Only the browser has a page location; React Native has none.
const pageLocation = (globalThis as { location?: LocationLike }).location;

export const PAGE_HOSTS: PageHosts = {
  // Written out whole: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
  gateway: gatewayHostList(process.env.EXPO_PUBLIC_CARD_GATEWAY_HOSTS, pageLocation),
  mobilePay: hostList(process.env.EXPO_PUBLIC_MOBILEPAY_WEB_HOST),
};

/** The host of an address, lower-cased (with its port), or null when it has none. */
export function hostOf(address: string): string | null {
  try {
    const { host } = new URL(address);
    return host ? host.toLowerCase() : null;
  } catch {
    return null;
  }
}

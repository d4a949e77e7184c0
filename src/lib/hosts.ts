/**
 * The two API hosts are settings of the build, inlined by the bundler:
 *
 *   EXPO_PUBLIC_API_DEV_URL   the development host ("dev" of the hidden server switch)
 *   EXPO_PUBLIC_API_PROD_URL  the production host (the default choice)
 *
 * Each is a scheme and host, such as "https://api.example.com"; a trailing "/" is dropped. When a
 * setting is empty the app talks to the local stand-in backend: in the browser that is the page's
 * own origin (the stand-in serves the web app itself), elsewhere its default address below. So a
 * plain `npm start` works with no setup.
 *
 * This module imports nothing, so the stand-in backend can read it under Node.
 */
export const STAND_IN_BACKEND_URL = 'http://127.0.0.1:8090';

type LocationLike = { origin?: unknown } | undefined;

/** The host a build setting names, or the stand-in backend when the setting is empty. */
export function resolveApiHost(setting: string | undefined, location: LocationLike): string {
  const configured = (setting ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  const origin = location?.origin;
  // A page opened from a file has the origin "null", which is no host.
  if (typeof origin === 'string' && /^https?:\/\//i.test(origin)) return origin;
  return STAND_IN_BACKEND_URL;
}

// Only the browser has a page location; React Native and Node have none.
const pageLocation = (globalThis as { location?: LocationLike }).location;

/** The API hosts: [0] the development host, [1] the production host. */
export const API_SERVER_URL: readonly [dev: string, prod: string] = [
  // Written out whole: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
  resolveApiHost(process.env.EXPO_PUBLIC_API_DEV_URL, pageLocation),
  resolveApiHost(process.env.EXPO_PUBLIC_API_PROD_URL, pageLocation),
];

/** The API host for a choice of `apiType`: production for "prod", development for anything else. */
export function apiHostFor(apiType: string): string {
  return apiType === 'prod' ? API_SERVER_URL[1] : API_SERVER_URL[0];
}

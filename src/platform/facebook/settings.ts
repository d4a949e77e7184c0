/**
 * Build settings of the Facebook sign-in, inlined by the bundler:
 *
 *   EXPO_PUBLIC_FACEBOOK_GRAPH_URL  the Graph API host (scheme and host)
 *
 * The app id and client token are no settings of the script: on phones they are written into the
 * native project by the SDK's config plugin at build time, and in the browser the stand-in log-in
 * needs neither.
 */
export const FACEBOOK_GRAPH_SETTING: string = (process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL ?? '')
  .trim()
  .replace(/\/+$/, '');

export const FACEBOOK_GRAPH_HOST = 'https://graph.facebook.com';

/** The tag the stand-in log-in window puts on its answer, so other messages are ignored. */
export const STAND_IN_MESSAGE_SOURCE = 'quib-facebook-stand-in';

/** The path of the stand-in log-in page on the Graph host. */
export const STAND_IN_LOGIN_PATH = '/facebook-stand-in/login';

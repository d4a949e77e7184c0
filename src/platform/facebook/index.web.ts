import { resolveApiHost } from '@/lib/hosts';

import { FACEBOOK_GRAPH_SETTING, STAND_IN_LOGIN_PATH, STAND_IN_MESSAGE_SOURCE } from './settings';
import type { FacebookLogInResult, FacebookSignIn } from './types';

/** How often the opener looks whether the log-in window was closed without an answer. */
const CLOSED_POLL_MS = 400;

type StandInAnswer = { source: string; status: 'success' | 'cancelled'; accessToken?: string };

let accessToken: string | null = null;

// Without a configured host the browser build talks to the stand-in backend, which serves both
// the log-in window and the Graph answers.
function graphHost(): string {
  return resolveApiHost(FACEBOOK_GRAPH_SETTING, globalThis.location);
}

function isAnswer(data: unknown): data is StandInAnswer {
  return (
    !!data && typeof data === 'object' && (data as StandInAnswer).source === STAND_IN_MESSAGE_SOURCE
  );
}

/**
 * The browser has no Facebook SDK: the log-in happens in a window of the Graph host, which posts
 * its answer back. Only answers from that window and that origin are taken.
 */
function logIn(permissions: readonly string[]): Promise<FacebookLogInResult> {
  const host = graphHost();
  const url =
    `${host}${STAND_IN_LOGIN_PATH}?scope=${encodeURIComponent(permissions.join(','))}` +
    `&origin=${encodeURIComponent(window.location.origin)}`;
  // Opened at once, inside the press, or the browser blocks the window.
  const popup = window.open(url, 'facebook-login', 'width=480,height=640');
  if (!popup) return Promise.resolve({ kind: 'failed', reason: 'The log-in window was blocked' });
  const expectedOrigin = new URL(host).origin;

  return new Promise((resolve) => {
    let settled = false;
    const finish = (result: FacebookLogInResult) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== expectedOrigin || event.source !== popup || !isAnswer(event.data)) {
        return;
      }
      if (event.data.status === 'success' && event.data.accessToken) {
        accessToken = event.data.accessToken;
        finish({ kind: 'success' });
      } else {
        finish({ kind: 'cancelled' });
      }
    };
    window.addEventListener('message', onMessage);
    const poll = setInterval(() => {
      // The answer may still be queued when the window has just closed itself.
      if (popup.closed) setTimeout(() => finish({ kind: 'cancelled' }), CLOSED_POLL_MS);
    }, CLOSED_POLL_MS);
  });
}

export const facebook = {
  logIn,
  async getAccessToken() {
    return accessToken;
  },
  graphHost,
} satisfies FacebookSignIn;

export type { FacebookLogInResult, FacebookSignIn } from './types';

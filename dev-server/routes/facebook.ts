import type { FastifyInstance } from 'fastify';

import { takeFailure, type ServerState } from '../state';

/** The key under which tests make the Graph answer fail (`/__control/fail`). */
export const GRAPH_FAILURE_KEY = 'FACEBOOK_GRAPH';

const STAND_IN_MESSAGE_SOURCE = 'quib-facebook-stand-in';

// The log-in window answers only an app on this machine or on its own origin: it hands out
// access tokens, and a page elsewhere has no business receiving them.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" is escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function loginPage(
  accounts: { name: string; accessToken: string }[],
  targetOrigin: string,
): string {
  const buttons = accounts
    .map(
      (account, index) =>
        `<button type="button" data-account="${index}">Continue as ${escapeHtml(account.name)}</button>`,
    )
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Log in to Facebook (stand-in)</title>
    <style>
      body { font-family: sans-serif; margin: 24px; }
      button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; }
      button[data-account] { background: #3b5999; color: #fff; border: 0; border-radius: 6px; }
    </style>
  </head>
  <body>
    <h1>Facebook (stand-in)</h1>
    <p>The app asks to read your public profile.</p>
    <main>
      ${buttons}
      <button type="button" id="cancel">Cancel</button>
    </main>
    <script>
      const tokens = ${scriptJson(accounts.map((account) => account.accessToken))};
      const targetOrigin = ${scriptJson(targetOrigin)};
      const answer = (message) => {
        if (window.opener) {
          window.opener.postMessage({ source: ${scriptJson(STAND_IN_MESSAGE_SOURCE)}, ...message }, targetOrigin);
        }
        window.close();
      };
      document.querySelectorAll('button[data-account]').forEach((button) => {
        button.addEventListener('click', () =>
          answer({ status: 'success', accessToken: tokens[Number(button.dataset.account)] }),
        );
      });
      document.getElementById('cancel').addEventListener('click', () => answer({ status: 'cancelled' }));
    </script>
  </body>
</html>`;
}

/**
 * The social network, as far as the app uses it: the log-in window for the browser build and
 * the Graph answer about the person behind an access token.
 */
export function facebookRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/facebook-stand-in/login', async (request, reply) => {
    const { origin } = (request.query ?? {}) as { origin?: string };
    const own = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    const targetOrigin = origin && (origin === own || LOOPBACK_ORIGIN.test(origin)) ? origin : '';
    if (!targetOrigin) return reply.code(400).type('text/plain').send('Unknown app origin');
    return reply
      .type('text/html; charset=utf-8')
      .send(loginPage(state.data.facebookAccounts, targetOrigin));
  });

  app.get('/v6.0/me', async (request, reply) => {
    const failure = takeFailure(state, GRAPH_FAILURE_KEY);
    if (failure?.kind === 'drop') {
      request.raw.socket.destroy();
      return reply;
    }
    if (failure?.kind === 'http')
      return reply.code(failure.code).send({ error: 'Stand-in failure' });
    const { access_token: accessToken } = (request.query ?? {}) as { access_token?: string };
    const account = state.data.facebookAccounts.find((a) => a.accessToken === accessToken);
    if (failure || !account) {
      return reply.code(400).send({
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
    }
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return {
      id: account.id,
      name: account.name,
      picture: {
        data: {
          height: 720,
          width: 720,
          is_silhouette: false,
          url: `${origin}/static-data/facebook/avatar.png`,
        },
      },
    };
  });
}

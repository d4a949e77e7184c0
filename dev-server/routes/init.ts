/*
 * Answers the two start-up calls without asking for a token, building the addresses from the
 * handler's `origin` and reading the version from the state.
 */
import { ok } from '../envelope';
import type { ApiRegistry } from '../api';
import type { StandInUrls } from '../records';

/** Start-up: the server's addresses and its version. */
export function initRoutes(api: ApiRegistry): void {
  api.define('INIT', 'GET', ({ origin }) =>
    ok<StandInUrls>({
      uploadUrl: `${origin}/uploads`,
      staticDataUrl: `${origin}/static-data`,
      websocketUrl: origin,
    }),
  );

  api.define('VERSION', 'GET', ({ state }) => ok({ version: state.data.version }));
}

// Builds the web app if needed and serves it from the stand-in backend on 127.0.0.1.
import path from 'node:path';

import { exitCodeOf, forwardStopSignals, spawnChild, stopRequested } from './processes.mjs';
import { ensureWebExport } from './webExport.mjs';

const root = path.resolve(import.meta.dirname, '..');

// Installed before the build, so a stop during a long build ends expo too.
forwardStopSignals();

let webRoot;
try {
  // The stand-in serves the payment app's window too.
  webRoot = await ensureWebExport('dist', {
    EXPO_PUBLIC_MOBILEPAY_APP_URL:
      process.env.EXPO_PUBLIC_MOBILEPAY_APP_URL ?? '/mobilepay-stand-in/pay',
  });
} catch (error) {
  // An export cut short by a stop signal is no failure to report.
  if (!stopRequested()) console.error(error.message);
  process.exit(stopRequested() ? exitCodeOf({ code: null, signal: stopRequested() }) : 1);
}
if (stopRequested()) process.exit(exitCodeOf({ code: null, signal: stopRequested() }));

// The server runs in node itself (tsx as a loader, no npx or tsx launcher in between), so the
// signal passed on reaches the process that holds the port.
const server = spawnChild(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
  cwd: root,
  env: { ...process.env, QUIB_WEB_ROOT: webRoot },
});
process.exit(exitCodeOf(await server.exited));

// Expo's web dev server (with reload) against the stand-in backend.
import { createRequire } from 'node:module';
import path from 'node:path';

import { exitCodeOf, forwardStopSignals, spawnChild } from './processes.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = process.env.QUIB_SERVER_PORT ?? '8090';
const api = `http://127.0.0.1:${port}`;
const expo = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');

forwardStopSignals();
const children = [
  spawnChild(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
    cwd: root,
    env: { ...process.env, QUIB_SERVER_PORT: port, QUIB_WEB_ROOT: '' },
  }),
  spawnChild(process.execPath, [expo, 'start', '--web', '--host', 'localhost'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENVIRONMENT: process.env.EXPO_PUBLIC_APP_ENVIRONMENT ?? 'DEV',
      EXPO_PUBLIC_API_DEV_URL: api,
      EXPO_PUBLIC_API_PROD_URL: api,
      EXPO_PUBLIC_MOBILEPAY_APP_URL:
        process.env.EXPO_PUBLIC_MOBILEPAY_APP_URL ?? '/mobilepay-stand-in/pay',
    },
  }),
];
// When one ends, the other has no use: stop it, and end once both have ended.
const ends = children.map(({ exited }) => exited);
const first = await Promise.race(ends);
for (const { child } of children)
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
await Promise.all(ends);
process.exit(exitCodeOf(first));

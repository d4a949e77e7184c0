// Expo's web dev server (with reload) against the stand-in backend.
import { spawn } from 'node:child_process';

const port = process.env.QUIB_SERVER_PORT ?? '8090';
const api = `http://127.0.0.1:${port}`;
const children = [
  spawn('npx', ['tsx', 'dev-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, QUIB_SERVER_PORT: port, QUIB_WEB_ROOT: '' },
  }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENVIRONMENT: process.env.EXPO_PUBLIC_APP_ENVIRONMENT ?? 'DEV',
      EXPO_PUBLIC_API_DEV_URL: api,
      EXPO_PUBLIC_API_PROD_URL: api,
    },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children)
  child.on('exit', (code) => {
    stop('SIGTERM');
    process.exit(code ?? 0);
  });

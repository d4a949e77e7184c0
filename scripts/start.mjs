// Builds the web app if needed and serves it from the stand-in backend on 127.0.0.1.
import { spawn } from 'node:child_process';

import { ensureWebExport } from './webExport.mjs';

const webRoot = ensureWebExport('dist', {});
const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, QUIB_WEB_ROOT: webRoot },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

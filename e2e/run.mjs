// Builds the web export for the browser tests (a DEV build), then runs Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/chromium.mjs';
import { ensureWebExport } from '../scripts/webExport.mjs';

const chromium = findChromium();
// E2E_DIST lets several checkouts' runs share a machine without building into one folder.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const webRoot = await ensureWebExport(dist, {
  EXPO_PUBLIC_APP_ENVIRONMENT: 'DEV',
  // The payment app is the stand-in's window.
  EXPO_PUBLIC_MOBILEPAY_APP_URL: '/mobilepay-stand-in/pay',
});
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_ROOT: webRoot, TZ: 'UTC' },
  },
);
process.exit(result.status ?? 1);

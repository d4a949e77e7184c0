/*
 * Runs the specs in parallel without retries, in a headless, phone-sized Chromium with a fixed
 * locale and time zone. The browser's path comes from `CHROMIUM_PATH`, which the run script sets.
 */
import { defineConfig } from '@playwright/test';

/**
 * `getuid` does not exist on Windows, where the optional call gives undefined and so false.
 * Chromium refuses to start as root with its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './specs',
  outputDir: './.artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../reports/e2e.json' }]],
  use: {
    headless: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // The machine's network is closed: keep chromium from calling home.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});

import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { ReceivedRequest } from '../dev-server/state';
import { startStandIn, type RunningStandIn } from '../test/server';

const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist-e2e');

/** Warnings that known libraries print in the browser and that are not app faults. */
const IGNORED_PAGE_ERRORS: RegExp[] = [];

type WorkerFixtures = { standIn: RunningStandIn };
type TestFixtures = {
  /** Controls of the worker's stand-in backend. */
  backend: Backend;
};

export class Backend {
  constructor(private readonly standIn: RunningStandIn) {}

  get url(): string {
    return this.standIn.url;
  }

  async reset(scenario = 'default'): Promise<void> {
    await this.post('/__control/reset', { scenario });
  }

  async failNext(endpoint: string, failure: Record<string, unknown>): Promise<void> {
    await this.post('/__control/fail', { endpoint, ...failure });
  }

  async setVersion(version: string): Promise<void> {
    await this.post('/__control/version', { version });
  }

  /** The requests the stand-in has received since the last reset, oldest first. */
  async received(): Promise<ReceivedRequest[]> {
    const response = await fetch(this.url + '/__control/requests');
    if (!response.ok) throw new Error(`/__control/requests answered ${response.status}`);
    return ((await response.json()) as { received: ReceivedRequest[] }).received;
  }

  private async post(route: string, body: unknown): Promise<void> {
    const response = await fetch(this.url + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${route} answered ${response.status}`);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One stand-in backend per worker, serving the web export, so workers never share data.
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn({ webRoot: WEB_ROOT });
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  // Every test starts from the default scenario.
  backend: [
    async ({ standIn }, use) => {
      const backend = new Backend(standIn);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => {
      if (!IGNORED_PAGE_ERRORS.some((pattern) => pattern.test(error.message))) {
        errors.push(error.message);
      }
    });
    await use(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect, type Page };

import type { AddressInfo } from 'node:net';

import { buildServer, type ServerOptions, type StandIn } from '../dev-server/app';

export type RunningStandIn = StandIn & { url: string; stop: () => Promise<void> };

/** Starts the stand-in backend on a free loopback port for an integration test. */
export async function startStandIn(options: ServerOptions = {}): Promise<RunningStandIn> {
  const standIn = await buildServer(options);
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = standIn.app.server.address() as AddressInfo;
  return { ...standIn, url: `http://127.0.0.1:${port}`, stop: () => standIn.app.close() };
}

/**
 * A new stand-in for each test of the file, reached through fastify's inject (no port). The
 * handle reads the server of the test that is running.
 */
export function standInPerTest(options: ServerOptions = {}): StandIn {
  let current: StandIn | undefined;
  beforeEach(async () => {
    current = await buildServer(options);
  });
  afterEach(async () => {
    await current?.app.close();
  });
  const running = () => {
    if (!current) throw new Error('The stand-in runs only inside a test');
    return current;
  };
  return {
    get app() {
      return running().app;
    },
    get io() {
      return running().io;
    },
    get state() {
      return running().state;
    },
  };
}

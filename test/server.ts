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

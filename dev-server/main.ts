import path from 'node:path';

import { buildServer } from './app';
import { isScenarioName } from './scenarios';

const port = Number(process.env.QUIB_SERVER_PORT ?? 8090);
const scenario = process.env.QUIB_SCENARIO ?? 'default';
const webRoot = process.env.QUIB_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');

async function main(): Promise<void> {
  if (!isScenarioName(scenario)) throw new Error(`Unknown scenario "${scenario}"`);
  const { app } = await buildServer({ scenario, webRoot });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // Port 0 lets the system pick a free port, so the bound one is read back.
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`QUIB stand-in backend on http://127.0.0.1:${bound} (scenario "${scenario}")`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

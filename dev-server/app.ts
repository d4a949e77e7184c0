import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { ApiRegistry } from './api';
import { controlRoutes } from './controls';
import { accountRoutes } from './routes/accounts';
import { facebookRoutes } from './routes/facebook';
import { initRoutes } from './routes/init';
import { ratingRoutes } from './routes/rating';
import { receivedRoutes } from './routes/received';
import { referenceRoutes } from './routes/reference';
import { rewardPointsRoutes } from './routes/rewardPoints';
import type { ScenarioName } from './scenarios';
import { createState, userForToken, type ServerState } from './state';

export type ServerOptions = {
  scenario?: ScenarioName;
  /** Folder of the exported web app, served at "/" when it exists. */
  webRoot?: string;
  logger?: boolean;
};

export type StandIn = { app: FastifyInstance; io: SocketServer; state: ServerState };

const ASSETS = path.resolve(__dirname, 'assets');

export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const state = createState(options.scenario);
  const app = Fastify({ logger: options.logger ?? false });

  // The app's own web export is served from here (same origin); CORS is for `npm run dev`,
  // whose page comes from expo's dev server.
  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  controlRoutes(app, state);

  const api = new ApiRegistry(state);
  initRoutes(api);
  accountRoutes(api);
  referenceRoutes(api, app, state);
  rewardPointsRoutes(api);
  ratingRoutes(api);
  receivedRoutes(api, app, state);
  api.mount(app);
  facebookRoutes(app, state);

  await app.register(fastifyStatic, {
    root: ASSETS,
    prefix: '/static-data/',
    decorateReply: false,
  });

  const webRoot = options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html'));
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.webRoot as string),
      prefix: '/',
    });
    // A reload on a deep link still gets the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }

  const io = new SocketServer(app.server, { cors: { origin: true } });
  // The cors option does not guard websocket connections: the session token does.
  io.use((socket, next) => {
    const token = socket.handshake.query.token ?? socket.handshake.auth?.token;
    if (userForToken(state, token)) next();
    else next(new Error('unauthorised'));
  });

  app.addHook('onClose', async () => {
    await new Promise<void>((resolve) => io.close(() => resolve()));
  });

  return { app, io, state };
}

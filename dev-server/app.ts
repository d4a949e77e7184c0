/*
 * Assembles one fastify app that plays the backend: API routes, test controls, pictures, an
 * optional web export and a realtime server on the same HTTP server. `buildServer` makes a single
 * state object and hands it to the controls, the API registry and the routes, so they share what a
 * control changes. The socket server is made after the routes, which is why those that need it
 * receive a getter. Nothing here starts listening: the caller does that, or uses `inject`.
 */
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
import { partnersFileRoutes } from './routes/partnersFile';
import { bonusProductRoutes } from './routes/bonusProducts';
import { accountSettingsRoutes } from './routes/accountSettings';
import { cardGatewayRoutes } from './routes/cardGateway';
import { cardPaymentRoutes } from './routes/cardPayments';
import { catalogueRoutes } from './routes/catalogue';
import { facebookRoutes } from './routes/facebook';
import { giftRoutes } from './routes/gifts';
import { initRoutes } from './routes/init';
import { pointsOfSaleRoutes } from './routes/pointsOfSale';
import { favoriteRoutes } from './routes/favorites';
import { promptRoutes } from './routes/prompts';
import { paymentRoutes } from './routes/payments';
import { ratingRoutes } from './routes/rating';
import { receivedRoutes } from './routes/received';
import { redemptionRoutes } from './routes/redemption';
import { referenceRoutes } from './routes/reference';
import { registrationRoutes, uploadRoutes } from './routes/registration';
import { rewardPointsRoutes } from './routes/rewardPoints';
import { searchRoutes } from './routes/search';
import { sendingRoutes } from './routes/sending';
import { sentRoutes } from './routes/sent';
import type { ScenarioName } from './scenarios';
import { connectionsOf, realtime } from './realtime';
import { chatRoutes } from './routes/chat';
import { chatDeleteRoutes } from './routes/chatDelete';
import { contactsRoutes } from './routes/contacts';
import { createState, type ServerState } from './state';

export type ServerOptions = {
  scenario?: ScenarioName;
  /** Folder of the exported web app, served at "/" when it exists. */
  webRoot?: string;
  logger?: boolean;
};

/**
 * `state` is the same object the routes were given, not a snapshot, so a change made to it is made
 * to theirs too.
 */
export type StandIn = { app: FastifyInstance; io: SocketServer; state: ServerState };

const ASSETS = path.resolve(__dirname, 'assets');
// Pictures of the catalogue, drawn for the stand-in.
const UPLOADS = path.resolve(__dirname, 'uploads');

export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const state = createState(options.scenario);
  const app = Fastify({ logger: options.logger ?? false });

  // The app's own web export is served from here (same origin); CORS is for `npm run dev`,
  // whose page comes from expo's dev server.
  await app.register(cors, { origin: true });
  // The limit is 10 * 1024 * 1024 = 10,485,760 bytes for each uploaded file.
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // Made below, once fastify's server exists; the routes reach it when they answer.
  let io: SocketServer | undefined;
  // Passing `io` itself would hand the routes `undefined`, as it is not assigned yet when they are
  // registered. A call that comes too early throws instead of returning nothing.
  const liveIo = () => {
    if (!io) throw new Error('The realtime server is not up yet');
    return io;
  };
  // The arrow function delays `liveIo()` until the connections are asked for; calling it here
  // would throw.
  controlRoutes(app, state, () => connectionsOf(liveIo()));

  // Modules given only `api` have no fastify app to add routes to; their endpoints reach it
  // through `api.mount(app)` below. Those that also take `app` and `state` can use them directly.
  const api = new ApiRegistry(state);
  initRoutes(api);
  giftRoutes(api);
  accountRoutes(api);
  accountSettingsRoutes(api);
  promptRoutes(api);
  registrationRoutes(api);
  referenceRoutes(api, app, state);
  rewardPointsRoutes(api);
  catalogueRoutes(api);
  searchRoutes(api);
  chatRoutes(api, liveIo);
  chatDeleteRoutes(api);
  ratingRoutes(api);
  receivedRoutes(api, app, state);
  pointsOfSaleRoutes(api);
  favoriteRoutes(api);
  redemptionRoutes(api);
  paymentRoutes(api, app, state);
  cardPaymentRoutes(api, app, state);
  cardGatewayRoutes(app, state);
  sendingRoutes(api);
  sentRoutes(api);
  contactsRoutes(api);
  api.mount(app);
  facebookRoutes(app, state);
  uploadRoutes(app, state);
  bonusProductRoutes(app, state);
  partnersFileRoutes(app, state);

  // The static plugin adds `sendFile` to the reply, and fastify refuses to add the same name
  // twice. Both picture folders therefore opt out, which leaves `sendFile` to the web export's
  // registration.
  await app.register(fastifyStatic, {
    root: ASSETS,
    prefix: '/static-data/',
    decorateReply: false,
  });
  await app.register(fastifyStatic, { root: UPLOADS, prefix: '/uploads/', decorateReply: false });

  // The folder counts only if it holds an index.html; otherwise neither the static route at "/"
  // nor the not-found handler below is set up.
  const webRoot = options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html'));
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.webRoot as string),
      prefix: '/',
    });
    // A reload on a deep link still gets the app.
    app.setNotFoundHandler((request, reply) => {
      // An unmatched GET for /some/screen gets index.html, while one for /api/some/screen, or a
      // POST to either, gets the JSON 404.
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }

  const server = new SocketServer(app.server, { cors: { origin: true } });
  // From here on `liveIo()` returns the server instead of throwing.
  io = server;
  realtime(app, server, state);

  // The socket server's close reports through a callback, so it is wrapped in a promise that
  // `app.close()` waits for. The promise resolves whatever the callback receives, so an error
  // passed there does not reject.
  app.addHook('onClose', async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return { app, io: server, state };
}

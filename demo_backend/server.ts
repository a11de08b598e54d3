import { serve } from '@hono/node-server';
import { createNodeWebSocket } from '@hono/node-ws';
import { Hono } from 'hono';
import { readConfig } from './config';
import { createApp } from './app';

const config = readConfig();
const root = new Hono();
const { injectWebSocket, upgradeWebSocket } = createNodeWebSocket({ app: root });
const { app } = createApp(config, upgradeWebSocket);
root.route('/', app);

const server = serve({ fetch: root.fetch, port: config.port }, (info) => {
  console.log(`Stand-in back end listening on http://localhost:${info.port}`);
});
injectWebSocket(server);

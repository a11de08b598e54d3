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

// DEMO_PORT=0 takes a free port; the line below names the one taken, and the browser tests read it.
const server = serve({ fetch: root.fetch, port: config.port }, (info) => {
  console.log(`Stand-in back end listening on http://localhost:${info.port}`);
});
injectWebSocket(server);

// A stand-in started by a test worker ends with it, even when the worker is killed: its standard input closes.
if (process.env.DEMO_EXIT_WITH_STDIN === '1') process.stdin.on('close', () => process.exit(0)).resume();

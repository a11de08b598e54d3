/*
 * Builds the Hono application around one configuration and one store, which it hands back with the
 * app so a caller can reach the same state. The CORS middleware goes in first, so it also covers
 * the health route and whatever the route modules add. Unknown paths and thrown errors end as JSON
 * with a `detail` key.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import type { UpgradeWebSocket } from 'hono/ws';
import type { DemoConfig } from './config';
import { DemoStore } from './store';
import { routeModules } from './routes';

export function createApp(
  config: DemoConfig,
  upgradeWebSocket: UpgradeWebSocket,
  store: DemoStore = new DemoStore(config.seed),
) {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: config.corsOrigins,
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['Retry-After', 'Content-Length'],
    }),
  );
  app.get('/health', (c) => c.json({ status: 'ok' }));
  for (const register of routeModules) register(app, { config, store, upgradeWebSocket });
  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ detail: error.message }, error.status);
    console.error(error);
    return c.json({ detail: 'Internal Server Error' }, 500);
  });
  return { app, store };
}

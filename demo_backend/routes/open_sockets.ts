import type { Context } from 'hono';
import type { WSContext } from 'hono/ws';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import type { DemoStore } from '../store';

/** Close code of a dropped socket: the server is restarting, so a client is expected to come back. */
const SERVICE_RESTART = 1012;

/** Every open WebSocket of the stand-in, by the path it was opened on (without the query), and the refused paths. */
export class OpenSockets {
  private readonly byPath = new Map<string, Set<WSContext>>();
  private readonly refused = new Set<string>();

  refuses(path: string): boolean {
    return this.refused.has(path);
  }

  /** Refuses (or, with false, accepts again) every new handshake on `path`. */
  setRefused(path: string, refused: boolean): void {
    if (refused) this.refused.add(path);
    else this.refused.delete(path);
  }

  /** Records `socket` as open on `path`; the returned function forgets it. */
  add(path: string, socket: WSContext): () => void {
    const open = this.byPath.get(path) ?? new Set<WSContext>();
    this.byPath.set(path, open);
    open.add(socket);
    return () => open.delete(socket);
  }

  /** Closes every socket open on `path` from the server's side; gives how many there were. */
  drop(path: string): number {
    const open = [...(this.byPath.get(path) ?? [])];
    this.byPath.delete(path);
    for (const socket of open) socket.close(SERVICE_RESTART, 'demo drop');
    return open.length;
  }
}

export function openSockets(store: DemoStore): OpenSockets {
  return store.slice('open_sockets', () => new OpenSockets());
}

/**
 * DEMO ONLY, for tests of a socket lost after a good handshake. POST /demo/sockets/drop {"path", "refuse"} closes
 * every socket open on that path (for instance "/ws/orders/108/tracking") from the server's side; with "refuse": true
 * every later handshake on the path is refused with 503 until POST /demo/sockets/accept {"path"}. Register this
 * module before the socket routes, so that its check runs first.
 */
export const socketDropRoutes: RouteModule = (app, { store }) => {
  const sockets = openSockets(store);

  app.use('/ws/*', async (c, next) => {
    if (sockets.refuses(c.req.path)) return detail(c, 503, 'Демо-сбой: сокет не принимается');
    await next();
  });

  app.post('/demo/sockets/drop', async (c) => {
    const body = await socketBody(c);
    if (!body) return refusal(c);
    sockets.setRefused(body.path, body.refuse === true);
    return c.json({ success: true, dropped: sockets.drop(body.path) });
  });

  app.post('/demo/sockets/accept', async (c) => {
    const body = await socketBody(c);
    if (!body) return refusal(c);
    sockets.setRefused(body.path, false);
    return c.json({ success: true });
  });
};

async function socketBody(c: Context): Promise<{ path: string; refuse: unknown } | undefined> {
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return undefined;
  const { path, refuse } = body as Record<string, unknown>;
  return typeof path === 'string' && path.startsWith('/ws/') ? { path, refuse } : undefined;
}

const refusal = (c: Context) => detail(c, 422, 'Нужен "path" сокета, с "/ws/"');

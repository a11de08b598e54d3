import type { Context } from 'hono';
import type { RouteModule } from '../context';
import type { DemoStore } from '../store';

interface KeptReply {
  status: number;
  body: string;
  contentType: string;
}

/** One idempotency key the stand-in has seen, and how many requests carried it. */
interface SeenKey {
  account_id: number;
  path: string;
  key: string;
  requests: number;
}

const keptReplies = (store: DemoStore) => store.slice('idempotentReplies', () => new Map<string, KeptReply>());
const seenKeys = (store: DemoStore) => store.slice('idempotencyKeysSeen', () => new Map<string, SeenKey>());

/**
 * The back end's convention for money operations: a request whose body carries an "idempotency_key" already seen
 * for the same account and path gets the first reply again, and `act` does not run a second time. A request
 * without a key acts every time.
 */
export async function actOncePerKey(
  c: Context,
  store: DemoStore,
  accountId: number,
  key: unknown,
  act: () => Response | Promise<Response>,
): Promise<Response> {
  if (typeof key !== 'string' || key === '') return act();
  const id = JSON.stringify([accountId, c.req.path, key]);
  const seen = seenKeys(store).get(id) ?? { account_id: accountId, path: c.req.path, key, requests: 0 };
  seen.requests++;
  seenKeys(store).set(id, seen);
  const first = keptReplies(store).get(id);
  if (first) return new Response(first.body, { status: first.status, headers: { 'Content-Type': first.contentType } });
  const reply = await act();
  const contentType = reply.headers.get('content-type') ?? 'application/json';
  keptReplies(store).set(id, { status: reply.status, body: await reply.clone().text(), contentType });
  return reply;
}

/**
 * DEMO ONLY, for tests: GET /demo/idempotency?path=… lists the idempotency keys the money operations have seen
 * (under that path when given), each with its account and the number of requests that carried it.
 */
export const idempotencyRoutes: RouteModule = (app, { store }) => {
  app.get('/demo/idempotency', (c) => {
    const path = c.req.query('path');
    const keys = [...seenKeys(store).values()].filter((seen) => path === undefined || seen.path === path);
    return c.json({ keys });
  });
};

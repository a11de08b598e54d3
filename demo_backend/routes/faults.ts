import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';

interface Fault {
  status: ContentfulStatusCode;
  remaining: number;
  retryAfter: number | undefined;
  /** The route acts on the request first; only its reply is replaced (the reply lost after the server's work). */
  afterActing: boolean;
}

/**
 * DEMO ONLY, for fault tests: POST /demo/faults {"path", "status", "count", "retry_after", "after_acting"} makes the
 * next `count` requests to `path` answer `status` (with a Retry-After header when `retry_after` is given); with
 * "after_acting": true the route first acts on each of them and only its reply is replaced. DELETE /demo/faults
 * forgets every fault. Register this module first, so its middleware runs before every other route.
 */
export const faultRoutes: RouteModule = (app, { store }) => {
  const faults = store.slice('faults', () => new Map<string, Fault>());

  app.use('*', async (c, next) => {
    const fault = c.req.method === 'OPTIONS' ? undefined : faults.get(c.req.path);
    if (!fault) return next();
    if (--fault.remaining <= 0) faults.delete(c.req.path);
    const text = `Демо-сбой: ответ ${fault.status}`;
    if (fault.afterActing) {
      await next();
      c.res = new Response(JSON.stringify({ detail: text }), {
        status: fault.status,
        headers: { 'Content-Type': 'application/json' },
      });
      return;
    }
    if (fault.retryAfter !== undefined) c.header('Retry-After', String(fault.retryAfter));
    return detail(c, fault.status, text);
  });

  app.post('/demo/faults', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const fault = parseFault(body);
    if (!fault) {
      return detail(
        c,
        422,
        'Нужны "path" (с "/"), "status" 400-599, "count" ≥ 1, "retry_after" ≥ 0, "after_acting" true или false',
      );
    }
    faults.set(fault.path, fault.fault);
    return c.json({ success: true });
  });

  app.delete('/demo/faults', (c) => {
    faults.clear();
    return c.json({ success: true });
  });
};

function parseFault(body: unknown): { path: string; fault: Fault } | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const {
    path,
    status,
    count = 1,
    retry_after: retryAfter,
    after_acting: afterActing = false,
  } = body as Record<string, unknown>;
  const valid =
    typeof path === 'string' &&
    path.startsWith('/') &&
    !path.startsWith('/demo/faults') &&
    isIntIn(status, 400, 599) &&
    isIntIn(count, 1, 1000) &&
    (retryAfter === undefined || isIntIn(retryAfter, 0, 3600)) &&
    typeof afterActing === 'boolean';
  if (!valid) return undefined;
  return {
    path,
    fault: { status: status as ContentfulStatusCode, remaining: count, retryAfter, afterActing },
  };
}

function isIntIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

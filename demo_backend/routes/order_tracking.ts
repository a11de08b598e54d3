import type { MiddlewareHandler } from 'hono';
import type { RouteModule } from '../context';
import { authenticate } from '../auth/tokens';
import { detail } from '../http_errors';
import { moveOrder, orderFor, orderIdOf, ordersData, watchOrder } from '../orders/order_book';
import { ORDER_STATUSES } from '../seed/orders';
import { jsonObjectBody } from './json_request';
import { openSockets } from './open_sockets';

/**
 * The live tracking channel of one order, "/ws/orders/{id}/tracking?token=…": the token must be valid and the order
 * the caller's; it answers "ping" with "pong" and pushes every status change. DEMO ONLY: POST
 * "/demo/orders/{id}/status" {"status", "status_text" (optional)} moves an order on, as the back office would, for browser tests.
 */
export const orderTrackingRoutes: RouteModule = (app, { store, upgradeWebSocket }) => {
  // Made at the first connection, so a stand-in without a socket server (the route tests) can still register it.
  let upgrade: MiddlewareHandler | undefined;
  const trackingSocket = () =>
    upgradeWebSocket((c) => {
      const orderId = Number(c.req.param('id'));
      let unwatch: () => void = () => undefined;
      let forget: () => void = () => undefined;
      return {
        onOpen: (_event, socket) => {
          unwatch = watchOrder(store, orderId, (frame) => socket.send(frame));
          forget = openSockets(store).add(c.req.path, socket);
        },
        onMessage: (event, socket) => {
          if (event.data === 'ping') socket.send('pong');
        },
        onClose: () => {
          unwatch();
          forget();
        },
      };
    });

  app.get(
    '/ws/orders/:id/tracking',
    async (c, next) => {
      const user = await authenticate(store, c.req.query('token') ?? '');
      if (!user) return detail(c, 401, 'Требуется вход: токен недействителен или истёк');
      if (!orderFor(store, user.account.id, orderIdOf(c.req.param('id')))) return detail(c, 404, 'Заказ не найден');
      await next();
    },
    (c, next) => (upgrade ??= trackingSocket())(c, next),
  );

  app.post('/demo/orders/:id/status', async (c) => {
    const order = ordersData(store).orders.find((candidate) => candidate.id === orderIdOf(c.req.param('id')));
    if (!order) return detail(c, 404, 'Заказ не найден');
    const body = (await jsonObjectBody(c)) ?? {};
    const { status, status_text: statusText } = body;
    if (typeof status !== 'string' || !(ORDER_STATUSES as readonly string[]).includes(status)) {
      return detail(c, 422, `Статус — один из: ${ORDER_STATUSES.join(', ')}`);
    }
    moveOrder(store, order, status, typeof statusText === 'string' ? statusText : undefined);
    return c.json({ success: true, status });
  });
};

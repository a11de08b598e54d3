import type { Context } from 'hono';
import { requireUser, type Authenticated } from '../auth/tokens';
import { detail } from '../http_errors';
import type { DemoOrder } from '../seed/orders';
import type { DemoStore } from '../store';
import { orderFor, orderIdOf, type OrderViewer } from './order_book';

export interface ViewedOrder {
  user: Authenticated;
  order: DemoOrder;
  viewer: OrderViewer;
}

/**
 * The order of the path's ":id" as the signed-in caller sees it, or the reply to give instead: 401 without a valid
 * token, 404 for an order that is not the caller's (as for one that does not exist).
 */
export async function viewedOrder(c: Context, store: DemoStore): Promise<ViewedOrder | Response> {
  const user = await requireUser(c, store);
  if (user instanceof Response) return user;
  const found = orderFor(store, user.account.id, orderIdOf(c.req.param('id')));
  return found ? { user, ...found } : detail(c, 404, 'Заказ не найден');
}

/** As `viewedOrder`, for what only the client who placed the order may do. */
export async function ownOrder(c: Context, store: DemoStore): Promise<ViewedOrder | Response> {
  const viewed = await viewedOrder(c, store);
  if (viewed instanceof Response || viewed.viewer === 'client') return viewed;
  return detail(c, 404, 'Заказ не найден');
}

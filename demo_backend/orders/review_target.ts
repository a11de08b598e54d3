import type { Context } from 'hono';
import { requireUser, type Authenticated } from '../auth/tokens';
import { detail } from '../http_errors';
import type { DemoStore } from '../store';
import { ordersData, orderIdOf } from './order_book';
import { ownOrder } from './order_request';

const FINISHED: ReadonlySet<string> = new Set(['delivered', 'completed']);

export interface ReviewTarget {
  user: Authenticated;
  providerId: number;
}

/**
 * The provider a review posted under the path's ":id" is for: the provider of the client's own finished order of
 * that id; or, when the id names none of the client's orders, the provider of that id, once the client has a
 * finished order with them (the provider page posts under the provider's id when its order list names no
 * provider). Otherwise the reply to give: 404 for no such order or provider, 409 for an order without a provider
 * or not yet finished.
 */
export async function reviewTarget(c: Context, store: DemoStore): Promise<ReviewTarget | Response> {
  const viewed = await ownOrder(c, store);
  if (!(viewed instanceof Response)) {
    const providerId = viewed.order.provider_id;
    if (providerId === undefined) return detail(c, 409, 'У заказа нет исполнителя');
    if (!FINISHED.has(viewed.order.status)) return detail(c, 409, 'Отзыв можно оставить после выполнения заказа');
    return { user: viewed.user, providerId };
  }
  if (viewed.status !== 404) return viewed;
  const user = await requireUser(c, store);
  if (user instanceof Response) return user;
  const providerId = orderIdOf(c.req.param('id'));
  const finishedWith = ordersData(store).orders.some(
    (order) => order.account_id === user.account.id && order.provider_id === providerId && FINISHED.has(order.status),
  );
  return providerId !== null && finishedWith ? { user, providerId } : viewed;
}

import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedSubscriptions, type Subscription, type SubscriptionLine } from '../seed/subscriptions';
import { isRecord, jsonObjectBody } from './json_request';

const ID_KEYS = ['product_id', 'service_id', 'menu_item_id'] as const;

/**
 * Adding cart lines to the signed-in user's active subscription (one is started with the given "period" and
 * "auto_pay" when there is none); a line already in it grows by the added quantity.
 */
export const subscriptionRoutes: RouteModule = (app, { store }) => {
  const data = () => store.slice('subscriptions', seedSubscriptions);

  app.post('/api/subscription/add-items', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    const lines = Array.isArray(body?.items) ? body.items.map(subscriptionLine) : [];
    if (lines.length === 0 || lines.some((line) => line === null)) {
      return detail(c, 422, 'Нужен непустой список "items": у каждой позиции название, цена, количество и id');
    }
    const subscription = activeSubscription(user.account.id) ?? started(user.account.id, body);
    for (const line of lines as SubscriptionLine[]) addLine(subscription, line);
    return c.json({ success: true, subscription_id: subscription.id, items_added: lines.length });
  });

  function activeSubscription(accountId: number): Subscription | undefined {
    return data().subscriptions.find(
      (candidate) => candidate.account_id === accountId && candidate.status === 'active',
    );
  }

  function started(accountId: number, body: Record<string, unknown> | null): Subscription {
    const subscription: Subscription = {
      id: data().nextId++,
      account_id: accountId,
      status: 'active',
      period: typeof body?.period === 'string' ? body.period : 'month',
      auto_pay: body?.auto_pay === true,
      items: [],
    };
    data().subscriptions.push(subscription);
    return subscription;
  }
};

function addLine(subscription: Subscription, line: SubscriptionLine): void {
  const key = lineKey(line);
  const existing = subscription.items.find((candidate) => lineKey(candidate) === key);
  if (existing) existing.quantity += line.quantity;
  else subscription.items.push(line);
}

function lineKey(line: SubscriptionLine): string {
  const idKey = ID_KEYS.find((key) => line[key] !== undefined) ?? 'none';
  return `${idKey}:${String(line[idKey as keyof SubscriptionLine])}`;
}

function subscriptionLine(value: unknown): SubscriptionLine | null {
  if (!isRecord(value)) return null;
  const { quantity, name, price } = value;
  const idKey = ID_KEYS.find((key) => Number.isSafeInteger(value[key]));
  if (!idKey || !Number.isSafeInteger(quantity) || (quantity as number) < 1) return null;
  if (typeof name !== 'string' || typeof price !== 'number') return null;
  const type = typeof value.type === 'string' ? value.type : '';
  const line: SubscriptionLine = {
    quantity: quantity as number,
    type,
    category: typeof value.category === 'string' ? value.category : type,
    name,
    price,
    [idKey]: value[idKey] as number,
  };
  if (idKey === 'menu_item_id') {
    line.restaurant_id = Number.isSafeInteger(value.restaurant_id) ? (value.restaurant_id as number) : null;
    line.restaurant_name = typeof value.restaurant_name === 'string' ? value.restaurant_name : null;
  }
  return line;
}

/*
 * Manages the subscriptions of the signed-in user, held for all accounts in one array with an id
 * counter in the store's "subscriptions" slice. Each handler first settles who is asking, then
 * looks only among that account's records, so a foreign id and an unknown id give the same 404.
 * Request bodies pass through shared readers that return either complete fields or a refusal, and
 * the store is changed only after they succeed. Listing and creating answer through
 * subscriptionReply, which works out the totals and dates from the stored record.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { newSubscription, seedSubscriptions, type Subscription, type SubscriptionLine } from '../seed/subscriptions';
import { isRecord, jsonObjectBody } from './json_request';
import { subscriptionReply } from './subscription_reply';

/**
 * The order decides which id wins when a line carries several, both in reading a line and in
 * building its key.
 */
const ID_KEYS = ['product_id', 'service_id', 'menu_item_id'] as const;

type Body = Record<string, unknown>;

/**
 * The signed-in user's subscriptions: listing, creating, changing, pausing, resuming and deleting them, and adding
 * cart lines to the active one (one is started with the given "period" and "auto_pay" when there is none; a line
 * already in it grows by the added quantity). Another user's subscription is not found.
 */
export const subscriptionRoutes: RouteModule = (app, { store }) => {
  const data = () => store.slice('subscriptions', seedSubscriptions);
  // The filtered array is new but holds the stored objects themselves. Changing a found
  // subscription therefore changes the store, while removing one has to be done on the slice's own
  // array.
  const ownedBy = (accountId: number) =>
    data().subscriptions.filter((subscription) => subscription.account_id === accountId);
  // The comparison is strict, so an id sent as the string "1" does not match the number 1.
  const findOwn = (accountId: number, id: unknown) => ownedBy(accountId).find((subscription) => subscription.id === id);
  const notFound = (c: Context) => detail(c, 404, 'Подписка не найдена');

  app.get('/api/subscription', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ subscriptions: ownedBy(user.account.id).map((subscription) => subscriptionReply(subscription)) });
  });

  app.post('/api/subscription', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const fields = scheduleFields(body);
    if (typeof fields === 'string') return detail(c, 422, fields);
    // A missing or null duration becomes 0, which gives the subscription no end date.
    const durationMonths = body.duration_months ?? 0;
    if (!Number.isSafeInteger(durationMonths) || (durationMonths as number) < 0) {
      return detail(c, 422, '"duration_months" — целое число месяцев, 0 — бессрочно');
    }
    // An unreadable start date is stored as null instead of being refused. Kept as text, it would
    // become an invalid date in the next-delivery calculation, and formatting that throws.
    const startDate =
      typeof body.start_date === 'string' && !Number.isNaN(Date.parse(body.start_date)) ? body.start_date : null;
    // The id is taken only after all the checks, so a refused request uses up no number.
    const subscription = newSubscription({
      id: data().nextId++,
      account_id: user.account.id,
      ...fields,
      duration_months: durationMonths as number,
      start_date: startDate,
    });
    data().subscriptions.push(subscription);
    return c.json({ success: true, subscription_id: subscription.id, subscription: subscriptionReply(subscription) });
  });

  app.put('/api/subscription', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const subscription = findOwn(user.account.id, body.subscription_id);
    if (!subscription) return notFound(c);
    const fields = scheduleFields(body);
    if (typeof fields === 'string') return detail(c, 422, fields);
    // Overwrites just the shared schedule fields; the id, owner, status, duration and start date
    // stay as they were. A field missing from the body is reset to its default, not kept.
    Object.assign(subscription, fields);
    return c.json({ success: true });
  });

  // Both actions only set the status, so pausing a paused subscription succeeds again. "as const"
  // keeps the literal types that the status field and the reply rely on.
  for (const [action, status] of [
    ['pause', 'paused'],
    ['resume', 'active'],
  ] as const) {
    app.post(`/api/subscription/${action}`, async (c) => {
      const user = await requireUser(c, store);
      if (user instanceof Response) return user;
      const id = (await jsonObjectBody(c))?.subscription_id;
      if (!Number.isSafeInteger(id)) return detail(c, 422, 'Нужен "subscription_id"');
      const subscription = findOwn(user.account.id, id);
      if (!subscription) return notFound(c);
      subscription.status = status;
      return c.json({ success: true, status });
    });
  }

  app.post('/api/subscription/add-items', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    const lines = subscriptionLines(body?.items);
    if (!lines) {
      return detail(c, 422, 'Нужен непустой список "items": у каждой позиции название, цена, количество и id');
    }
    // The lines have been checked by now, so a refused request leaves no empty subscription
    // behind. A paused subscription is not picked: a user with only paused ones gets a new one.
    const subscription = activeSubscription(user.account.id) ?? started(user.account.id, body);
    // Adding one line at a time also merges repeats within the same request, though "items_added"
    // still counts the lines as sent.
    for (const line of lines) addLine(subscription, line);
    return c.json({ success: true, subscription_id: subscription.id, items_added: lines.length });
  });

  app.delete('/api/subscription/:id', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // The path gives text while stored ids are numbers. Text that is no number becomes NaN, which
    // equals nothing and ends in the 404.
    const subscription = findOwn(user.account.id, Number(c.req.param('id')));
    if (!subscription) return notFound(c);
    // The index is found by identity, which works because findOwn returns the stored object and
    // not a copy.
    data().subscriptions.splice(data().subscriptions.indexOf(subscription), 1);
    return c.json({ success: true });
  });

  function activeSubscription(accountId: number): Subscription | undefined {
    return ownedBy(accountId).find((candidate) => candidate.status === 'active');
  }

  // Sets only the fields an added cart line needs, leaving the rest to newSubscription. It returns
  // the stored object, so lines added afterwards land in the store.
  function started(accountId: number, body: Body | null): Subscription {
    const subscription = newSubscription({
      id: data().nextId++,
      account_id: accountId,
      period: typeof body?.period === 'string' ? body.period : 'month',
      auto_pay: body?.auto_pay === true,
    });
    data().subscriptions.push(subscription);
    return subscription;
  }
};

type ScheduleFields = Pick<
  Subscription,
  | 'items'
  | 'period'
  | 'delivery_days'
  | 'time_slot'
  | 'subscription_type'
  | 'custom_interval_days'
  | 'auto_pay'
  | 'delivery_address'
  | 'comment'
>;

/** The fields create and update share, or the refusal's text when the lines or the address are missing. */
function scheduleFields(body: Body): ScheduleFields | string {
  const items = subscriptionLines(body.items);
  if (!items) return 'Нужен непустой список "items": у каждой позиции название, цена, количество и id';
  // Trimming serves only the blank check; the address is stored with its spaces as sent.
  const address = typeof body.delivery_address === 'string' ? body.delivery_address : '';
  if (address.trim() === '') return 'Укажите адрес доставки';
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  const interval = body.custom_interval_days;
  // Optional fields of a wrong type fall back to defaults instead of refusing the request. Unfit
  // weekdays are dropped one by one: [0, 7, "2", 2] becomes [0, 2]. An interval of -3 or 1.5
  // becomes 0.
  return {
    items,
    period: text(body.period, 'week'),
    delivery_days: Array.isArray(body.delivery_days)
      ? body.delivery_days.filter((day): day is number => Number.isInteger(day) && day >= 0 && day <= 6)
      : [],
    time_slot: text(body.time_slot, '9-11'),
    subscription_type: text(body.subscription_type, 'weekly'),
    custom_interval_days: Number.isSafeInteger(interval) && (interval as number) > 0 ? (interval as number) : 0,
    auto_pay: body.auto_pay === true,
    delivery_address: address,
    comment: text(body.comment, ''),
  };
}

/** Every element read as a subscription line; none when the list is empty or holds one that is not a line. */
function subscriptionLines(value: unknown): SubscriptionLine[] | null {
  const lines = Array.isArray(value) ? value.map(subscriptionLine) : [];
  if (lines.length === 0 || lines.some((line) => line === null)) return null;
  return lines as SubscriptionLine[];
}

/**
 * A line already present gains only quantity and keeps its stored name and price, even when the
 * new line brings others.
 */
function addLine(subscription: Subscription, line: SubscriptionLine): void {
  const key = lineKey(line);
  const existing = subscription.items.find((candidate) => lineKey(candidate) === key);
  if (existing) existing.quantity += line.quantity;
  else subscription.items.push(line);
}

/**
 * The key name is part of the result, so product 3 ("product_id:3") and service 3 ("service_id:3")
 * stay separate lines.
 */
function lineKey(line: SubscriptionLine): string {
  const idKey = ID_KEYS.find((key) => line[key] !== undefined) ?? 'none';
  return `${idKey}:${String(line[idKey as keyof SubscriptionLine])}`;
}

function subscriptionLine(value: unknown): SubscriptionLine | null {
  if (!isRecord(value)) return null;
  const { quantity, name, price } = value;
  // The first key holding an integer wins and the others are dropped: with "product_id" as the
  // text "3" and "service_id" as 5, the line is service 5.
  const idKey = ID_KEYS.find((key) => Number.isSafeInteger(value[key]));
  if (!idKey || !Number.isSafeInteger(quantity) || (quantity as number) < 1) return null;
  if (typeof name !== 'string' || typeof price !== 'number') return null;
  const type = typeof value.type === 'string' ? value.type : '';
  // Built field by field, so unknown properties of the request never reach the store. Exactly one
  // id key is set, which lineKey depends on.
  const line: SubscriptionLine = {
    quantity: quantity as number,
    type,
    category: typeof value.category === 'string' ? value.category : type,
    name,
    price,
    [idKey]: value[idKey] as number,
  };
  // Only restaurant dishes carry these two fields; null marks a value that was missing or of the
  // wrong type.
  if (idKey === 'menu_item_id') {
    line.restaurant_id = Number.isSafeInteger(value.restaurant_id) ? (value.restaurant_id as number) : null;
    line.restaurant_name = typeof value.restaurant_name === 'string' ? value.restaurant_name : null;
  }
  return line;
}

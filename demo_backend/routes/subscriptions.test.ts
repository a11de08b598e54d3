// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoStore } from '../store';
import { seedSubscriptions, type SubscriptionData } from '../seed/subscriptions';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

const uha = {
  quantity: 2,
  type: 'food',
  category: 'food',
  name: 'Уха из белорыбицы',
  price: 590,
  menu_item_id: 204,
  restaurant_id: 2,
  restaurant_name: 'Белая река',
};

/**
 * Reads the stored records directly, because the reply to add-items carries only the
 * subscription's id and a count.
 */
const subscriptionsOf = (store: DemoStore, accountId: number) =>
  store
    .slice<SubscriptionData>('subscriptions', seedSubscriptions)
    .subscriptions.filter((subscription) => subscription.account_id === accountId);

/**
 * Prepares the request without sending it, so that a test can send the same body several times to
 * one store. Without a phone, the test app's default account is used.
 */
async function addItems(phone: string | undefined, items: unknown) {
  const { app, auth, store, account } = await routeTestApp(phone);
  const body = JSON.stringify({ items, period: 'month', auto_pay: false });
  const send = () => app.request('/api/subscription/add-items', { method: 'POST', headers: auth, body });
  return { send, store, accountId: account.id };
}

describe('adding cart lines to a subscription', () => {
  it('adds new lines to the active subscription and grows the lines it already holds', async () => {
    const { send, store, accountId } = await addItems(undefined, [uha]);
    // "items_added" counts lines, not units: the soup of quantity 2 counts as one.
    expect(await (await send()).json()).toEqual({ success: true, subscription_id: 1, items_added: 1 });
    await send();
    const [subscription] = subscriptionsOf(store, accountId);
    // Both requests carry "menu_item_id" 204, so the second one grows the stored line from 2 to 4.
    // The length of 2 below is the seeded line plus this one.
    expect(subscription?.items.at(-1)).toEqual({ ...uha, quantity: 4 });
    expect(subscription?.items).toHaveLength(2);
  });

  it('starts a monthly subscription for a user who has none', async () => {
    const { send, store, accountId } = await addItems(SEEDED_PROVIDER, [uha]);
    expect((await send()).status).toBe(200);
    // This account has no active subscription, so the route starts one with the "period" from the
    // body.
    expect(subscriptionsOf(store, accountId)).toMatchObject([{ status: 'active', period: 'month', items: [uha] }]);
  });

  // JSON.stringify drops an undefined property, so the second case arrives with no id key at all.
  // The third is just under the smallest accepted quantity, 1.
  it.each([
    ['no lines', []],
    ['a line without an id', [{ ...uha, menu_item_id: undefined }]],
    ['a line of no quantity', [{ ...uha, quantity: 0 }]],
  ])('refuses %s', async (_, items) => {
    const { send } = await addItems(undefined, items);
    const reply = await send();
    expect(reply.status).toBe(422);
  });
});

const tulips = {
  quantity: 1,
  type: 'product',
  category: 'product',
  name: 'Букет тюльпанов 9 шт',
  price: 1590,
  product_id: 3,
};
/**
 * Weekdays count from Monday as 0, so these are Monday and Wednesday: two deliveries a week, eight
 * in a counted month.
 */
const weekly = {
  items: [tulips],
  period: 'week',
  delivery_days: [0, 2],
  time_slot: '11-13',
  subscription_type: 'weekly',
  custom_interval_days: 7,
  duration_months: 3,
  auto_pay: false,
  delivery_address: 'Уфа, ул. Ленина, 12',
  comment: 'Домофон 12',
};

async function subscriptionApp(phone?: string) {
  const { app, auth } = await routeTestApp(phone);
  // Sends no body at all when none is given, as for GET and DELETE.
  const send = (method: string, path: string, body?: unknown) =>
    app.request(path, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
  const list = async () =>
    ((await (await send('GET', '/api/subscription')).json()) as { subscriptions: Record<string, unknown>[] })
      .subscriptions;
  return { send, list };
}

describe('the subscriptions of the signed-in user', () => {
  it('lists the seeded client’s monthly water and paused weekly tulips with their keys and totals', async () => {
    const { list } = await subscriptionApp();
    const [water, flowers] = await list();
    // Arrays are compared in order, so this fixes the order of the reply's keys as well as their
    // names.
    expect(Object.keys(water!)).toEqual([
      'id',
      'items',
      'period',
      'delivery_days',
      'time_slot',
      'monthly_total',
      'status',
      'end_date',
      'duration_months',
      'subscription_type',
      'custom_interval_days',
      'delivery_address',
      'comment',
      'auto_pay',
      'next_delivery',
    ]);
    // A monthly period counts as one delivery, so the total is simply the sum of the lines, 1160.
    expect(water).toMatchObject({ status: 'active', period: 'month', monthly_total: 4 * 290 });
    expect(flowers).toMatchObject({ status: 'paused', period: 'week', next_delivery: null, auto_pay: true });
    // An end date is present only when the subscription has a positive number of months; the final
    // Z shows a full UTC timestamp rather than a bare date.
    expect(flowers?.end_date).toEqual(expect.stringMatching(/Z$/));
  });

  it('has none for a client who never subscribed', async () => {
    const { list } = await subscriptionApp('9270000004');
    expect(await list()).toEqual([]);
  });

  it('creates, changes, pauses, resumes and deletes one', async () => {
    const { send, list } = await subscriptionApp('9270000004');
    const created = (await (await send('POST', '/api/subscription', weekly)).json()) as { subscription_id: number };
    const id = created.subscription_id;
    // One bouquet at 1590, four weeks, two weekdays: 12720.
    expect((await list())[0]).toMatchObject({ id, monthly_total: 1590 * 4 * 2, time_slot: '11-13', status: 'active' });
    expect((await list())[0]?.next_delivery).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));

    // The whole schedule is sent again because an update replaces every shared field, and one left
    // out would return to its default.
    await send('PUT', '/api/subscription', {
      ...weekly,
      period: 'month',
      subscription_type: 'monthly',
      subscription_id: id,
    });
    // The two weekdays are still stored, but a monthly period ignores them, so the total drops to
    // a single delivery.
    expect((await list())[0]).toMatchObject({ period: 'month', subscription_type: 'monthly', monthly_total: 1590 });
    await send('POST', '/api/subscription/pause', { subscription_id: id });
    expect((await list())[0]?.status).toBe('paused');
    await send('POST', '/api/subscription/resume', { subscription_id: id });
    expect((await list())[0]?.status).toBe('active');
    expect((await send('DELETE', `/api/subscription/${id}`)).status).toBe(200);
    expect(await list()).toEqual([]);
  });

  // Subscription 1 belongs to the default client while the provider is signed in, so the last
  // three cases get the 404 of an unknown id. The pause without an id gets 422 because the id's
  // type is checked before the lookup.
  it.each<[string, string, string, unknown, number]>([
    ['no lines', 'POST', '/api/subscription', { ...weekly, items: [] }, 422],
    ['a blank address', 'POST', '/api/subscription', { ...weekly, delivery_address: '  ' }, 422],
    ['a pause without an id', 'POST', '/api/subscription/pause', {}, 422],
    ['a change of another user’s subscription', 'PUT', '/api/subscription', { ...weekly, subscription_id: 1 }, 404],
    ['a pause of another user’s subscription', 'POST', '/api/subscription/pause', { subscription_id: 1 }, 404],
    ['a deletion of another user’s subscription', 'DELETE', '/api/subscription/1', undefined, 404],
  ])('refuses %s', async (_, method, path, body, status) => {
    const { send } = await subscriptionApp(SEEDED_PROVIDER);
    const reply = await send(method, path, body);
    expect(reply.status).toBe(status);
    // toEqual allows no further keys, so a refusal must carry its text under "detail" and nothing
    // else.
    expect(await reply.json()).toEqual({ detail: expect.any(String) });
  });
});

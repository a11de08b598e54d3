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

const subscriptionsOf = (store: DemoStore, accountId: number) =>
  store
    .slice<SubscriptionData>('subscriptions', seedSubscriptions)
    .subscriptions.filter((subscription) => subscription.account_id === accountId);

async function addItems(phone: string | undefined, items: unknown) {
  const { app, auth, store, account } = await routeTestApp(phone);
  const body = JSON.stringify({ items, period: 'month', auto_pay: false });
  const send = () => app.request('/api/subscription/add-items', { method: 'POST', headers: auth, body });
  return { send, store, accountId: account.id };
}

describe('adding cart lines to a subscription', () => {
  it('adds new lines to the active subscription and grows the lines it already holds', async () => {
    const { send, store, accountId } = await addItems(undefined, [uha]);
    expect(await (await send()).json()).toEqual({ success: true, subscription_id: 1, items_added: 1 });
    await send();
    const [subscription] = subscriptionsOf(store, accountId);
    expect(subscription?.items.at(-1)).toEqual({ ...uha, quantity: 4 });
    expect(subscription?.items).toHaveLength(2);
  });

  it('starts a monthly subscription for a user who has none', async () => {
    const { send, store, accountId } = await addItems(SEEDED_PROVIDER, [uha]);
    expect((await send()).status).toBe(200);
    expect(subscriptionsOf(store, accountId)).toMatchObject([{ status: 'active', period: 'month', items: [uha] }]);
  });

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

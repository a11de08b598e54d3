// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedOrders } from '../seed/orders';
import { clientApp } from './order_test_calls';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';
import { ufaTimestamp } from '../seed/orders';

/**
 * Two at 290 make the total of 580 expected when the order is placed.
 */
const water = { quantity: 2, type: 'product', category: 'product', name: 'Вода 19 л', price: 290, product_id: 1075 };

type Order = Record<string, unknown> & { id: number; status: string; created_at: string };

describe('the order list and one order', () => {
  // Sorting the timestamps as text gives time order because they share one fixed-width format and
  // the same +05:00 offset, which the pattern below checks for the first order.
  it('lists the client orders newest first over every status, seven of them finished', async () => {
    const { call } = await clientApp();
    const orders = (await call('GET', '/api/orders')).json.orders as Order[];
    const created = orders.map((order) => order.created_at);
    expect(created).toEqual([...created].sort().reverse());
    expect(new Set(orders.map((order) => order.status)).size).toBe(9);
    expect(orders.filter((order) => ['delivered', 'completed', 'cancelled'].includes(order.status))).toHaveLength(7);
    expect(orders[0]).toMatchObject({ delivery_address: 'ул. Ленина, 28, кв. 14', extra_charges: [] });
    expect(orders[0]!.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:00$/);
    // The owner's id stays on the server: the reply is built from the stored order, not handed
    // over as it is.
    expect(orders[0]).not.toHaveProperty('account_id');
  });

  // One order is read by both of its parties, then a product order without a provider is read by
  // an account that has no part in it.
  it('marks the provider view only for the order provider and hides the order from anyone else', async () => {
    const client = await clientApp();
    const serviceOrder = ((await client.call('GET', '/api/orders')).json.orders as Order[]).find(
      (order) => order.provider_user_id === 2,
    )!;
    expect((await client.call('GET', `/api/orders/${serviceOrder.id}`)).json.is_master_view).toBe(false);

    // This account works on the same data as `client`, so the ids found through the client's list
    // are valid here too.
    const provider = await client.as(SEEDED_PROVIDER);
    expect((await provider('GET', `/api/orders/${serviceOrder.id}`)).json.is_master_view).toBe(true);
    const productOrder = ((await client.call('GET', '/api/orders')).json.orders as Order[]).find(
      (order) => order.provider_id === undefined,
    )!;
    // The answer is 404 and not 403, so a stranger cannot tell this order from one that does not
    // exist.
    for (const path of [`/api/orders/${productOrder.id}`, `/api/orders/${productOrder.id}/tracking`]) {
      expect((await provider('GET', path)).status).toBe(404);
    }
    // The list goes by who placed the order, so the one this account serves is missing from it,
    // though it can be opened by id.
    expect((await provider('GET', '/api/orders')).json.orders).toEqual([]);
  });

  // Also covers the trust and badge routes, which are registered elsewhere but must ask for the
  // same sign-in.
  it('refuses every order route without a valid token', async () => {
    const { app } = await routeTestApp();
    for (const [method, path] of [
      ['GET', '/api/orders'],
      ['GET', '/api/orders/101'],
      ['GET', '/api/orders/101/tracking'],
      ['POST', '/api/order'],
      ['POST', '/api/orders/101/reorder'],
      ['GET', '/api/trust/escrow/107'],
      ['POST', '/api/trust/bnpl/create'],
      ['GET', '/api/trust/blocked'],
      ['GET', '/api/master/2/badges'],
      ['GET', '/api/trust/kyc/status/2'],
    ] as const) {
      // The POST requests carry no body, so a 401 also shows that the token is checked before the
      // input; otherwise the missing fields would answer first.
      const reply = await app.request(path, { method, headers: { Authorization: 'Bearer forged' } });
      expect(reply.status, `${method} ${path}`).toBe(401);
    }
  });
});

describe('placing an order', () => {
  // Shifts the present by whole days and cuts the date from the Уфа timestamp. At 20:00 UTC on the
  // 1st it is 01:00 on the 2nd there, so dayInUfa(0) gives the 2nd; a UTC date would be a day
  // behind and refused as past.
  const dayInUfa = (daysAhead: number) => ufaTimestamp(new Date(Date.now() + daysAhead * 86_400_000)).slice(0, 10);
  const tomorrow = dayInUfa(1);
  const order = { items: [water], delivery_date: tomorrow, delivery_address: 'ул. Ленина, 28, кв. 14' };

  // The count before and after shows that the second request stored nothing, which equal ids alone
  // would not prove.
  it('makes one order for a repeated idempotency key', async () => {
    const { call } = await clientApp();
    const before = ((await call('GET', '/api/orders')).json.orders as Order[]).length;
    const first = await call('POST', '/api/order', { ...order, idempotency_key: '1766736000000_42' });
    const second = await call('POST', '/api/order', { ...order, idempotency_key: '1766736000000_42' });

    // The client sends a bare day; the reply carries it as 10:00 in the morning at +05:00.
    expect(first.json).toMatchObject({ status: 'new', total: 580, delivery_date: `${tomorrow}T10:00:00+05:00` });
    expect(second.json.id).toBe(first.json.id);
    expect((await call('GET', '/api/orders')).json.orders).toHaveLength(before + 1);
    expect(((await call('GET', '/api/orders')).json.orders as Order[])[0]!.id).toBe(first.json.id);
  });

  // Each row spoils one field of an otherwise valid order, so the 422 can come only from the check
  // for that field. The id 101 is accepted as a number in the next test, which leaves its type as
  // the reason for refusing "101".
  it.each([
    ['no items', { ...order, items: [] }],
    ['a blank address', { ...order, delivery_address: '   ' }],
    ['a date with a time', { ...order, delivery_date: `${tomorrow}T10:00:00Z` }],
    ['a day already past in Уфа', { ...order, delivery_date: dayInUfa(-1) }],
    ['a district no city has', { ...order, district_id: 999 }],
    ['a district id as text', { ...order, district_id: '101' }],
  ])('refuses %s with 422', async (_, body) => {
    const { call } = await clientApp();
    // A refused order is never stored, so its key is not remembered and cannot answer a later
    // request.
    expect((await call('POST', '/api/order', { ...body, idempotency_key: 'k' })).status).toBe(422);
  });

  // Today is the earliest day accepted: the route refuses only a date before the current one.
  it('takes today in Уфа and a district of a served city', async () => {
    const { call } = await clientApp();
    const reply = await call('POST', '/api/order', { ...order, delivery_date: dayInUfa(0), district_id: 101 });
    expect(reply.status).toBe(200);
  });
});

describe('repeating, extra charges and ratings', () => {
  // Order 101 shows three outcomes at once: one line no longer sold, one with a new price and one
  // unchanged.
  it('repeats an order against today’s catalogue', async () => {
    const { call } = await clientApp();
    const reply = (await call('POST', '/api/orders/101/reorder')).json;
    expect(reply.unavailable).toEqual([{ name: 'Колбаса «Уфимская» сырокопчёная', reason: 'Снят с продажи' }]);
    expect(reply.price_changed).toEqual([{ name: 'Колбаса казы конская', old_price: 1690, new_price: 1890 }]);
    expect(reply.items).toHaveLength(2);
    // The breakdown uses the new price and leaves out the unavailable line: 580 for the water plus
    // 1890 makes 2470, with free delivery.
    expect(reply.price_breakdown).toEqual({ items_subtotal: 2 * 290 + 1890, delivery_fee: 0, total: 2 * 290 + 1890 });
  });

  // The client may open order 111 but not charge for it, hence 403; the provider cannot even see
  // order 113, hence 404.
  it('takes an extra charge from the order provider only', async () => {
    const charge = { description: 'Дополнительная розетка', base_amount: 350 };
    const client = await clientApp();
    const provider = await client.as(SEEDED_PROVIDER);
    expect((await client.call('POST', '/api/orders/111/extra-charge', charge)).status).toBe(403);
    expect((await provider('POST', '/api/orders/111/extra-charge', charge)).json).toMatchObject({ success: true });
    expect((await provider('POST', '/api/orders/111/extra-charge', { ...charge, base_amount: 0 })).status).toBe(422);
    expect((await provider('POST', '/api/orders/113/extra-charge', charge)).status).toBe(404);
    const tracking = (await provider('GET', '/api/orders/111/tracking')).json;
    // Matching an array also compares its length, so this proves that the refused attempts added
    // no charge.
    expect(tracking.extra_charges).toMatchObject([{ description: 'Дополнительная розетка', base_amount: 350 }]);
  });

  // Points go by the number of ratings and not by their value: a 5 and a 4 earn 2 × 10 = 20.
  it('takes ratings from 1 to 5 and promises ten points each', async () => {
    const { call } = await clientApp();
    const rating = (value: number) => ({ item_type: 'product', item_id: 1014, rating: value });
    expect((await call('POST', '/api/orders/106/rate-items', { ratings: [rating(5), rating(4)] })).json).toEqual({
      success: true,
      points: 20,
    });
    expect((await call('POST', '/api/orders/106/rate-items', { ratings: [rating(6)] })).status).toBe(422);
  });
});

describe('cancelling, provider reviews and the survey', () => {
  // The first three orders are in a status that still allows cancelling, the last two are past it.
  // A successful cancel is read back through the tracking route, so the test sees the stored
  // status and not just the reply.
  it.each([
    [113, 200],
    [112, 200],
    [111, 200],
    [110, 409],
    [101, 409],
  ])('cancels order %s with %s', async (orderId, status) => {
    const { call } = await clientApp();
    const reply = await call('POST', `/api/orders/${orderId}/cancel`);
    expect(reply.status).toBe(status);
    if (status === 409) expect(reply.json.detail).toBe('Заказ уже нельзя отменить');
    else expect((await call('GET', `/api/orders/${orderId}/tracking`)).json.current_status).toBe('cancelled');
  });

  // The values sit at or just past the limits: 6 is over the top of a review, 11 over the top of
  // the survey, and 9.5 is within range but not a whole number.
  it('takes a provider review of 1 to 5 and a survey score of 0 to 10', async () => {
    const { call } = await clientApp();
    expect((await call('POST', '/api/orders/107/review-master', { rating: 5, text: 'Отлично' })).json.status).toBe(
      'ok',
    );
    expect((await call('POST', '/api/orders/107/review-master', { rating: 6, text: '' })).status).toBe(422);
    expect((await call('POST', '/api/feedback/nps', { score: 9, comment: '' })).status).toBe(200);
    expect((await call('POST', '/api/feedback/nps', { score: 9.5, comment: '' })).status).toBe(422);
    expect((await call('POST', '/api/feedback/nps', { score: 11, comment: '' })).status).toBe(422);
  });

  // The first check reads the seed directly, without the app; the second goes through the route
  // and expects an empty list, not an error.
  it('gives the client of the "bench" seed 2,000 orders, and the client without a city none', async () => {
    expect(seedOrders('bench').orders.filter((order) => order.account_id === 1)).toHaveLength(2000);
    const { as } = await clientApp();
    expect((await (await as('9270000004'))('GET', '/api/orders')).json.orders).toEqual([]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

type Json = Record<string, unknown>;

/**
 * Signs in the seeded provider on an app of its own, so orders taken or moved in one test don't
 * show up in the next. `call` leaves the request body undefined when none is given, as the GET
 * calls need.
 */
async function provider() {
  const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
  const call = async (method: string, path: string, body?: Json) => {
    const reply = await app.request(path, { method, headers: auth, body: body && JSON.stringify(body) });
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  return { call };
}

describe('provider dashboard routes', () => {
  // Each row is a route that has to check for a provider profile before anything else. The rows
  // with an order id name existing orders, so a 403 rather than a 404 shows that the profile check
  // comes first.
  it.each([
    ['GET', '/api/provider/open-orders'],
    ['GET', '/api/provider/orders'],
    ['GET', '/api/provider/appointments'],
    ['GET', '/api/provider/stats'],
    ['GET', '/api/provider/orders/3101'],
    ['POST', '/api/provider/take-order-from-order/3101'],
    ['PUT', '/api/master/orders/3105/status'],
    ['GET', '/api/provider/contract'],
    ['POST', '/api/master/type'],
  ])('refuse %s %s to an account without a provider profile', async (method, path) => {
    for (const phone of [SEEDED_CLIENT, '9270000004']) {
      const { app, auth } = await routeTestApp(phone);
      // A request with method GET may not carry a body, so only the other methods send one. The
      // same JSON serves them all because the refusal comes before it is read.
      const body = method === 'GET' ? undefined : '{"status": "assigned"}';
      const reply = await app.request(path, { method, headers: auth, body });
      expect(reply.status).toBe(403);
    }
  });

  it('list the open orders of the city, one already taken by another provider', async () => {
    const { call } = await provider();
    const { json } = await call('GET', '/api/provider/open-orders');
    const orders = json.orders as Json[];
    // The third order belongs to another provider and still appears, marked as taken. Orders held
    // by the caller would be left out of this list.
    expect(orders.map((order) => [order.service_name, order.total, order.is_taken])).toEqual([
      ['Генеральная уборка', 4500, false],
      ['Замена смесителя', 1200, false],
      ['Ремонт стиральной машины', 2500, true],
    ]);
    expect(orders[0]).toMatchObject({ appointment_date: expect.any(String), time_slot: '09:00–11:00' });
  });

  it('give the detail of an open or taken order, and 404 for one the provider cannot see', async () => {
    const { call } = await provider();
    expect((await call('GET', '/api/provider/orders/3101')).json).toMatchObject({
      user_name: 'Анна Иванова',
      user_phone: '+7 927 000-00-01',
      address: 'ул. Ленина, 28, кв. 14',
      is_taken: false,
      is_mine: false,
    });
    // 3104 is already the caller's, so both flags are true; 3101 above is free, so both are false.
    expect((await call('GET', '/api/provider/orders/3104')).json).toMatchObject({ is_taken: true, is_mine: true });
    expect((await call('GET', '/api/provider/orders/9999')).status).toBe(404);
    // A fractional id matches no order and gives the same 404 as an unknown one.
    expect((await call('GET', '/api/provider/orders/31.5')).status).toBe(404);
  });

  it("take an open order into the provider's orders as confirmed, and refuse a taken one", async () => {
    const { call } = await provider();
    expect((await call('POST', '/api/provider/take-order-from-order/3101')).json).toMatchObject({ ok: true });
    const mine = (await call('GET', '/api/provider/orders')).json.orders as Json[];
    expect(mine.find((order) => order.id === 3101)).toMatchObject({ status: 'confirmed' });
    const open = (await call('GET', '/api/provider/open-orders')).json.orders as Json[];
    // Once taken, 3101 moves from the open list to the caller's own, since the open list leaves
    // out orders whose `takenBy` is the caller.
    expect(open.map((order) => order.id)).not.toContain(3101);
    // Losing an order to another provider is reported by `ok: false` and a message in the body,
    // not by an error status.
    expect((await call('POST', '/api/provider/take-order-from-order/3103')).json).toEqual({
      ok: false,
      detail: 'Заказ уже взят другим мастером',
    });
  });

  it('move an assigned order one step at a time', async () => {
    const { call } = await provider();
    const step = (id: number, status: string) => call('PUT', `/api/master/orders/${id}/status`, { status });
    // Skips a step, so it is refused. The refusal leaves the status alone, which is why the move
    // to "assigned" on the next line still succeeds.
    expect((await step(3104, 'in_progress')).status).toBe(409);
    expect((await step(3104, 'assigned')).status).toBe(200);
    expect((await step(3104, 'cancelled')).status).toBe(409);
    expect((await step(3107, 'delivered')).status).toBe(200);
    // 3103 is published but held by another provider. Seeing an order doesn't give the right to
    // move it, and the answer is 404, as for an unknown id.
    expect((await step(3103, 'assigned')).status).toBe(404);
    const mine = (await call('GET', '/api/provider/orders')).json.orders as Json[];
    // The final list shows that only the accepted steps took effect: 3104 stopped at "assigned"
    // despite two refused moves, and 3107 reached "delivered".
    expect(mine.map((order) => [order.id, order.status])).toEqual([
      [3104, 'assigned'],
      [3105, 'assigned'],
      [3106, 'in_progress'],
      [3107, 'delivered'],
    ]);
  });

  it('start and complete an appointment, never skipping a step', async () => {
    const { call } = await provider();
    const step = (id: number, status: string) => call('PUT', `/api/provider/appointments/${id}/status`, { status });
    // Completing 4201 is refused at first and accepted two lines later, after it has passed
    // through "in_progress".
    expect((await step(4201, 'completed')).status).toBe(409);
    expect((await step(4201, 'in_progress')).status).toBe(200);
    expect((await step(4201, 'completed')).status).toBe(200);
    expect((await step(4203, 'cancelled')).status).toBe(409);
    expect((await step(9999, 'in_progress')).status).toBe(404);
  });

  it('give every figure the statistics read', async () => {
    const { call } = await provider();
    // Both lists are sorted, so the order of the keys doesn't matter, but a missing or an extra
    // key fails the test.
    expect(Object.keys((await call('GET', '/api/provider/stats')).json).sort()).toEqual(
      [
        'accepted',
        'badge_color',
        'badge_icon',
        'badge_name',
        'cancelled',
        'completed_count',
        'completion_rate',
        'declined',
        'month',
        'next_badge',
        'progress_to_next',
        'today',
        'total_earned',
        'week',
      ].sort(),
    );
  });

  it('sign the contract', async () => {
    const { call } = await provider();
    expect((await call('GET', '/api/provider/contract')).json).toMatchObject({ contract: { status: 'pending' } });
    // Signing needs no body. The GET that follows reads the contract again, which shows that the
    // signature was stored and not just acknowledged.
    await call('POST', '/api/provider/contract/sign');
    expect((await call('GET', '/api/provider/contract')).json).toMatchObject({ contract: { status: 'signed' } });
  });
});

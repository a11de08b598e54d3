// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedAdmin } from '../seed/admin';
import { seedOrders } from '../seed/orders';
import { routeTestApp, SEEDED_CLIENT } from './route_test_app';

const ADMIN = '9270000003';

/**
 * Signs in with the given phone and returns helpers that send its auth headers and read the reply
 * as JSON. The store is the one behind the app, so a test can look at the data a request changed.
 */
async function adminApp(phone = ADMIN) {
  const { app, auth, store } = await routeTestApp(phone);
  const get = async (path: string) => {
    const reply = await app.request(path, { headers: auth });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const put = async (path: string, body: unknown) => {
    const reply = await app.request(path, { method: 'PUT', headers: auth, body: JSON.stringify(body) });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  return { get, put, store };
}

type Listed = { id: number; name: string; status: string; phone1: string };

describe('the admin console of the stand-in', () => {
  it.each([
    ['GET', '/api/admin/dashboard'],
    ['GET', '/api/admin/orders'],
    ['GET', '/api/admin/users?page=1&limit=50'],
    ['PUT', '/api/admin/orders/1001/status'],
    ['PUT', '/api/admin/providers/23/status'],
  ])('refuses %s %s to a client with 403 and a detail', async (method, path) => {
    // The status sent is a valid one for a provider, so a refusal there comes from the caller's
    // role and not from the body. The role check also runs before any lookup, so the ids in the
    // paths need not exist.
    const { get, put } = await adminApp(SEEDED_CLIENT);
    const reply = method === 'GET' ? await get(path) : await put(path, { status: 'verified' });
    expect(reply.status).toBe(403);
    expect(reply.body.detail).toEqual(expect.any(String));
  });

  it('pages the users by "page" and "limit" and searches names and phones whatever the case', async () => {
    const { get } = await adminApp();
    const first = await get('/api/admin/users?page=1&limit=50');
    const third = await get('/api/admin/users?page=3&limit=50');
    expect(first.body.total).toBe(124);
    expect(first.body.users).toHaveLength(50);
    // With 124 users and 50 to a page, the third page is the slice from 100 and holds the last 24,
    // ending with id 220.
    expect((third.body.users as Listed[]).map((user) => user.id).at(-1)).toBe(220);

    // The name is sent in capitals and compared in lower case; encoding is needed for the Cyrillic
    // letters in the query string.
    const byName = await get(`/api/admin/users?page=1&limit=50&search=${encodeURIComponent('ГАЛИЕВ')}`);
    const names = (byName.body.users as Listed[]).map((user) => user.name);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.toLowerCase().includes('галиев'))).toBe(true);
    // "total" counts all matches and the list holds one page, so the two agree as long as the
    // matches fit within 50.
    expect(byName.body.total).toBe(names.length);

    const byPhone = await get('/api/admin/users?page=1&limit=50&search=9270000001');
    expect((byPhone.body.users as Listed[]).map((user) => user.name)).toEqual(['Анна Иванова']);
  });

  it('filters the orders by status and changes one, refusing unknown orders and statuses', async () => {
    const { get, put, store } = await adminApp();
    // These are the store's own order objects, not copies, which is why the checks at the end can
    // read the change straight from them.
    const placed = store.slice('orders', seedOrders).orders;
    const all = await get('/api/admin/orders?page=1&limit=50');
    // The list joins 60 seeded marketplace orders with those placed in the app, so the total
    // follows the order seed if that grows.
    expect(all.body.total).toBe(60 + placed.length);
    const delivering = (await get('/api/admin/orders?page=1&limit=50&status=delivering')).body.orders as Listed[];
    expect(delivering.length).toBeGreaterThan(0);
    expect(delivering.every((order) => order.status === 'delivering')).toBe(true);

    expect((await put('/api/admin/orders/9999/status', { status: 'delivered' })).status).toBe(404);
    // The order exists, so 422 is about the word "lost" alone. The refused change must leave the
    // order as it was, since the count below expects exactly one fewer after the valid change.
    expect((await put(`/api/admin/orders/${delivering[0]!.id}/status`, { status: 'lost' })).status).toBe(422);
    expect((await put(`/api/admin/orders/${delivering[0]!.id}/status`, { status: 'delivered' })).status).toBe(200);
    const after = (await get('/api/admin/orders?page=1&limit=50&status=delivering')).body.orders as Listed[];
    expect(after).toHaveLength(delivering.length - 1);

    // An order the client placed in the app changes in the order store, with its history.
    const clientOrder = placed.find((order) => order.status === 'new')!;
    expect((await put(`/api/admin/orders/${clientOrder.id}/status`, { status: 'confirmed' })).status).toBe(200);
    expect(clientOrder.status).toBe('confirmed');
    expect(clientOrder.history.at(-1)?.status).toBe('confirmed');
  });

  it('approves and rejects providers, and the dashboard counts what the lists hold', async () => {
    const { get, put } = await adminApp();
    const pending = (await get('/api/admin/providers?status=pending')).body.providers as Listed[];
    // Two pending providers are needed, one to approve and one to reject.
    expect(pending.length).toBeGreaterThan(1);
    expect((await put(`/api/admin/providers/${pending[0]!.id}/status`, { status: 'verified' })).status).toBe(200);
    expect(
      (
        await put(`/api/admin/providers/${pending[1]!.id}/status`, {
          status: 'rejected',
          rejection_reason: 'Нет документов',
        })
      ).status,
    ).toBe(200);
    // An unknown status is refused even for a provider that exists, and the pending count below
    // relies on it changing nothing.
    expect((await put(`/api/admin/providers/${pending[1]!.id}/status`, { status: 'blocked' })).status).toBe(422);

    const dashboard = (await get('/api/admin/dashboard')).body as Record<string, Record<string, unknown>>;
    const providers = (await get('/api/admin/providers')).body.providers as Listed[];
    // The verified count is compared with a list fetched after the changes, while the pending
    // count must be two lower than in the list fetched before them.
    expect(dashboard.providers).toEqual({
      total: 20,
      verified: providers.filter((provider) => provider.status === 'verified').length,
      pending: pending.length - 2,
    });
    // Every user is counted under one level, so the level counts must add up to the number of
    // users.
    const levels = Object.values(dashboard.users!.levels as Record<string, number>);
    expect(levels.reduce((sum, count) => sum + count, 0)).toBe(dashboard.users!.total);
    // The order list is read without paging parameters, yet its "total" covers all orders and not
    // just the first 50.
    expect(dashboard.orders!.total).toBe((await get('/api/admin/orders')).body.total);
  });

  it('holds 5,000 users in the bench seed', () => {
    // Calls the seed function directly, without an app or a store.
    expect(seedAdmin('bench').users).toHaveLength(5000);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * A complete cart line with quantity 2 and a price with a fraction; the refused rows below change
 * or leave out parts of such a line.
 */
const water = { quantity: 2, type: 'product', category: 'product', name: 'Вода 19 л', price: 249.5, product_id: 1001 };

describe('share routes', () => {
  it('stores the lines under a six-letter code and gives them back, one import entry per unit', async () => {
    const { app, auth } = await routeTestApp();
    const shared = await app.request('/api/share/cart', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ items: [water] }),
    });
    const { code } = (await shared.json()) as { code: string };
    // Only the shape is checked, as the test does not know the code in advance; the later requests
    // use the one received.
    expect(code).toMatch(/^[A-Z]{6}$/);

    // The comparison is exact: the product_id of the line comes back as id, and its category is
    // not in the reply. The quantity stays a number here.
    expect(await (await app.request(`/api/share/cart/${code}`, { headers: auth })).json()).toEqual({
      owner_name: 'Анна Иванова',
      code,
      items: [{ name: 'Вода 19 л', price: 249.5, quantity: 2, type: 'product', id: 1001 }],
    });
    const imported = await app.request(`/api/share/cart/${code}/import`, { method: 'POST', headers: auth });
    // Quantity 2 turns into two equal entries, and the quantity field itself is gone, so whoever
    // imports them adds one unit per entry.
    expect(((await imported.json()) as { items: unknown[] }).items).toEqual([
      { id: 1001, type: 'product', name: 'Вода 19 л', price: 249.5 },
      { id: 1001, type: 'product', name: 'Вода 19 л', price: 249.5 },
    ]);
  });

  // The second value is the whole request body. The third row differs from a good line only in its
  // empty name, and the last has a name, price and quantity but no product_id.
  it.each([
    ['no items', {}],
    ['an empty list', { items: [] }],
    ['a line without a name', { items: [{ ...water, name: '' }] }],
    ['a line without an id', { items: [{ quantity: 1, name: 'Вода', price: 1 }] }],
  ])('refuses a share with %s', async (_, body) => {
    const { app, auth } = await routeTestApp();
    const reply = await app.request('/api/share/cart', { method: 'POST', headers: auth, body: JSON.stringify(body) });
    expect(reply.status).toBe(422);
  });

  it('answers 404 for an unknown code and for one older than 24 hours', async () => {
    // The store is taken as well, so the test can age a share without waiting for a day.
    const { app, auth, store } = await routeTestApp();
    const shared = await app.request('/api/share/cart', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ items: [water] }),
    });
    const { code } = (await shared.json()) as { code: string };
    // Sent before the share is aged, so this 404 is about the code and not about time.
    expect((await app.request('/api/share/cart/ZZZZZZ', { headers: auth })).status).toBe(404);
    // A day later: the share is past its time (the session's own token would be too, so the clock stays).
    const shares = store.slice('shares', () => new Map<string, { expiresAt: number }>());
    // Changes the stored share itself, putting its end one millisecond into the past. The code
    // must already be in the map, which is why the share is made first.
    shares.get(code)!.expiresAt = Date.now() - 1;
    expect((await app.request(`/api/share/cart/${code}`, { headers: auth })).status).toBe(404);
    // Reading and importing are separate routes, so each has to refuse an expired share.
    expect((await app.request(`/api/share/cart/${code}/import`, { method: 'POST', headers: auth })).status).toBe(404);
  });
});

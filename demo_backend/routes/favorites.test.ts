// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

/**
 * `name` and `price` are optional because the route stores only type and id for a type that has no
 * registered lookup.
 */
type Favorites = { favorites: { type: string; id: number; name?: string; price?: number }[] };
const WATER_19 = 'Вода питьевая «Родник Урала» 19 л';

/**
 * Reads the list through the API, not from the store. The status is not checked here, so a refused
 * request shows up as undefined, not as a failed request.
 */
async function favoritesOf(app: Awaited<ReturnType<typeof routeTestApp>>['app'], auth: Record<string, string>) {
  return ((await (await app.request('/api/favorites', { headers: auth })).json()) as Favorites).favorites;
}

describe('favourite routes', () => {
  it('asks for a signed-in user', async () => {
    const { app } = await routeTestApp();
    const reply = await app.request('/api/favorites');
    expect(reply.status).toBe(401);
    expect(await reply.json()).toHaveProperty('detail');
  });

  it('gives the seeded client her favourites with type, id, name and price', async () => {
    const { app, auth } = await routeTestApp();
    const favorites = await favoritesOf(app, auth);
    expect(favorites.map((entry) => entry.name)).toContain(WATER_19);
    // `every` is true for an empty list, so the check for the water above is what proves there are
    // entries to test.
    expect(favorites.every((entry) => entry.type === 'product' && entry.id > 0 && entry.price !== undefined)).toBe(
      true,
    );
  });

  it('adds a product once, by its id, and removes it again', async () => {
    // This account starts with no favourites, so the exact comparison below can only match if the
    // two adds left a single entry.
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    const add = () =>
      app.request('/api/favorites', { method: 'POST', headers: auth, body: '{"type":"product","id":1001}' });
    expect((await add()).status).toBe(200);
    // Adding the same product again is not an error: the route answers 200 and leaves the list as
    // it was.
    expect((await add()).status).toBe(200);
    const favorites = await favoritesOf(app, auth);
    expect(favorites).toEqual([{ type: 'product', id: 1001, name: expect.any(String), price: expect.any(Number) }]);

    expect((await app.request('/api/favorites/product/1001', { method: 'DELETE', headers: auth })).status).toBe(200);
    expect(await favoritesOf(app, auth)).toEqual([]);
    // The entry is already gone, so a repeated removal answers 404, unlike a repeated add.
    expect((await app.request('/api/favorites/product/1001', { method: 'DELETE', headers: auth })).status).toBe(404);
  });

  it('keeps each user’s favourites apart', async () => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    // The default account has seeded favourites, as an earlier test shows, so an empty list here
    // means that lists are held per account.
    expect(await favoritesOf(app, auth)).toEqual([]);
  });

  // The first three bodies fail the check of type and id before any lookup runs; the empty one is
  // not valid JSON and is treated as null. The last is well formed and fails only when the
  // catalogue has no such product.
  it.each([
    ['an unknown type', '{"type":"car","id":1001}', 422],
    ['a text id', '{"type":"product","id":"1001"}', 422],
    ['no body', '', 422],
    ['a product that does not exist', '{"type":"product","id":999999}', 404],
  ])('refuses %s', async (_, body, status) => {
    const { app, auth } = await routeTestApp();
    const reply = await app.request('/api/favorites', { method: 'POST', headers: auth, body });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toHaveProperty('detail');
  });
});

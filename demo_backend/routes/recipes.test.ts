// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

// Each test builds its own app through routeTestApp, so a recipe deleted or marked in one test is
// still in its seeded state in the next.
describe('recipes', () => {
  it('gives a recipe with the caller’s favourite mark and without server-only keys', async () => {
    const { app, auth } = await routeTestApp();
    const { recipe } = (await (await app.request('/api/recipes/1', { headers: auth })).json()) as {
      recipe: Record<string, unknown> & { ingredients: Record<string, unknown>[] };
    };
    expect(recipe).toMatchObject({ id: 1, title: 'Борщ с говядиной', is_favorite: true });
    expect(recipe).not.toHaveProperty('author_id');
    // The check is on the key and not on its value: publicRecipe takes product_name out of every
    // ingredient, just as it takes author_id out of the recipe.
    expect(recipe.ingredients.every((ingredient) => !('product_name' in ingredient))).toBe(true);
    // The request is signed in, so the 404 comes from the missing recipe and not from the sign-in
    // check that runs before it.
    expect((await app.request('/api/recipes/99', { headers: auth })).status).toBe(404);
  });

  it('orders the ingredients the shop sells, and none when it sells none of them', async () => {
    const { app, auth } = await routeTestApp();
    const order = (await (await app.request('/api/recipes/1/order', { method: 'POST', headers: auth })).json()) as {
      order_id: number;
      total: number;
      items: unknown[];
    };
    // Counts the matched catalogue products, not the ingredients of the recipe: an ingredient
    // without a product of the same name is dropped from the order.
    expect(order.items).toHaveLength(5);
    expect(order.total).toBeGreaterThan(0);
    const second = (await (await app.request('/api/recipes/2/order', { method: 'POST', headers: auth })).json()) as {
      order_id: number;
      items: unknown[];
    };
    expect(second.items).toHaveLength(5);
    // Both orders go to the same app, whose counter grows by one per order, so the ids are
    // compared with each other and not with a fixed number.
    expect(second.order_id).toBe(order.order_id + 1);
    // No ingredient of recipe 3 is in the catalogue, so the reply holds only a message and an
    // empty item list.
    const none = await (await app.request('/api/recipes/3/order', { method: 'POST', headers: auth })).json();
    expect(none).not.toHaveProperty('order_id');
  });

  it('flips the favourite mark on each toggle', async () => {
    const { app, auth } = await routeTestApp();
    const toggle = async () =>
      (await (await app.request('/api/recipes/2/favorite', { method: 'POST', headers: auth })).json()) as object;
    // Recipe 2 starts unmarked for this account, so the first call adds the mark and the second
    // takes it away.
    expect(await toggle()).toMatchObject({ is_favorite: true });
    expect(await toggle()).toMatchObject({ is_favorite: false });
  });

  it('lets only the author delete a recipe', async () => {
    const { app, auth } = await routeTestApp();
    // Recipe 3 exists but has another author, hence 403 and not 404.
    expect((await app.request('/api/recipes/3', { method: 'DELETE', headers: auth })).status).toBe(403);
    expect((await app.request('/api/recipes/2', { method: 'DELETE', headers: auth })).status).toBe(200);
    expect((await app.request('/api/recipes/2', { headers: auth })).status).toBe(404);
  });
});

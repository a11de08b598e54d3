// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

describe('meal plan', () => {
  it('gives the seeded client her week and replaces it with what is saved', async () => {
    const { app, auth } = await routeTestApp();
    const saved = (await (await app.request('/api/meal-plan', { headers: auth })).json()) as {
      items: { day: number; restaurant_name: string }[];
    };
    // Comparing sets of days ignores how many dishes a day has and in which order they come.
    expect(new Set(saved.items.map((item) => item.day))).toEqual(new Set([0, 2]));

    // Fills every field the route keeps, so the exact comparisons below meet no defaults.
    const item = {
      id: 101,
      day: 4,
      name: 'Плов ферганский',
      price: 390.0,
      restaurant_name: 'Тюбетейка',
      restaurant_id: 1,
    };
    const post = await app.request('/api/meal-plan', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ items: [item] }),
    });
    expect(await post.json()).toEqual({ success: true, items: [item] });
    // A second read shows that the save replaced the seeded week: had it been appended, days 0 and
    // 2 would still be there.
    expect(await (await app.request('/api/meal-plan', { headers: auth })).json()).toEqual({ items: [item] });
  });

  // One case fails on the list itself, the other on an item whose `id` is valid, so that only
  // `day` can cause the refusal.
  it.each([
    ['no items list', { plan: [] }],
    ['an item without an integer day', { items: [{ id: 101, day: 'пн' }] }],
  ])('refuses %s', async (_, body) => {
    const { app, auth } = await routeTestApp();
    const reply = await app.request('/api/meal-plan', { method: 'POST', headers: auth, body: JSON.stringify(body) });
    expect(reply.status).toBe(422);
  });

  // The plan belongs to the account: the provider sees nothing of the client's seeded week.
  it('gives another user an empty plan and a signed-out caller 401', async () => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    expect(await (await app.request('/api/meal-plan', { headers: auth })).json()).toEqual({ items: [] });
    expect((await app.request('/api/meal-plan')).status).toBe(401);
  });
});

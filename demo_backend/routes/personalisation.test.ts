// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ufaTimeLabel } from '../seed/home_suggestions';
import { routeTestApp, SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

describe('personalisation routes', () => {
  // Object.keys is compared as a list, so the order of the keys counts as well as their names:
  // moving a field in the seed breaks this test.
  it.each([
    ['/api/predictive', 'predictions', ['name', 'reason', 'confidence', 'days_since_last', 'item_type', 'item_id']],
    ['/api/recommendations', 'recommendations', ['name', 'reason', 'score', 'item_type', 'item_id']],
  ])('%s gives the seeded client "%s" with the keys the home feed reads', async (path, key, keys) => {
    const { app, auth } = await routeTestApp(SEEDED_CLIENT);
    const list = ((await (await app.request(path, { headers: auth })).json()) as Record<string, unknown[]>)[key];
    // Without this check a missing list would pass, because the loop below would then have nothing
    // to go through.
    expect(list?.length).toBeGreaterThan(0);
    for (const entry of list ?? []) expect(Object.keys(entry as object)).toEqual(keys);
  });

  // Both replies hold a single list, so Object.values gives [[]]: an empty list inside, not a
  // missing key and not an error.
  it.each(['/api/predictive', '/api/recommendations'])('%s is empty for a user without history', async (path) => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    expect(Object.values(await (await app.request(path, { headers: auth })).json())).toEqual([[]]);
  });

  it.each(['/api/predictive', '/api/recommendations'])('%s asks for a signed-in user', async (path) => {
    const { app } = await routeTestApp();
    expect((await app.request(path)).status).toBe(401);
  });

  it('gives the seeded client her frequent products and dishes, with how often she ordered them', async () => {
    const { app, auth } = await routeTestApp(SEEDED_CLIENT);
    const reply = await app.request('/api/personalization/frequent-items', { headers: auth });
    const { items } = (await reply.json()) as { items: Record<string, unknown>[] };
    // The whole list is compared, so this fixes its order too, from the highest count, 14, down to
    // 3.
    expect(items.map((item) => [item.name, item.count, item.category])).toEqual([
      ['Вода питьевая «Родник Урала» 19 л', 14, 'product'],
      ['Хлеб ржаной', 9, 'product'],
      ['Бешбармак', 4, 'food'],
      ['Перемячи', 3, 'food'],
    ]);
    // Index 2 is the first dish; dishes carry the ids of their menu item and restaurant.
    expect(items[2]).toMatchObject({ menu_item_id: expect.any(Number), restaurant_id: 2 });
  });

  // The route reads the real clock, so the label may be any of the four, but exactly one featured
  // entry, of provider 2, must be there at whatever hour the test runs.
  it('suggests for the time of day with one featured provider', async () => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    const reply = (await (await app.request('/api/personalization/time-based', { headers: auth })).json()) as {
      time_label: string;
      recommendations: Record<string, unknown>[];
    };
    expect(['morning', 'day', 'evening', 'night']).toContain(reply.time_label);
    expect(reply.recommendations.filter((entry) => entry.is_featured === true)).toEqual([
      expect.objectContaining({ provider_id: 2 }),
    ]);
  });

  // Уфа is five hours ahead of UTC, so the rows sit on the edges of the local day: 00:59Z is 05:59
  // and still night, 01:00Z is 06:00 and morning. Day starts at 11:00, evening at 17:00 and night
  // at 23:00.
  it.each([
    ['2026-12-26T00:59:00Z', 'night'],
    ['2026-12-26T01:00:00Z', 'morning'],
    ['2026-12-26T05:59:00Z', 'morning'],
    ['2026-12-26T06:00:00Z', 'day'],
    ['2026-12-26T12:00:00Z', 'evening'],
    ['2026-12-26T18:00:00Z', 'night'],
  ])('names %s in Уфа as the %s', (moment, label) => expect(ufaTimeLabel(new Date(moment))).toBe(label));

  it.each(['/api/personalization/frequent-items', '/api/personalization/time-based'])(
    '%s asks for a signed-in user',
    async (path) => {
      const { app } = await routeTestApp();
      expect((await app.request(path)).status).toBe(401);
    },
  );
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

describe('personalisation routes', () => {
  it.each([
    ['/api/predictive', 'predictions', ['name', 'reason', 'confidence', 'days_since_last', 'item_type', 'item_id']],
    ['/api/recommendations', 'recommendations', ['name', 'reason', 'score', 'item_type', 'item_id']],
  ])('%s gives the seeded client "%s" with the keys the home feed reads', async (path, key, keys) => {
    const { app, auth } = await routeTestApp(SEEDED_CLIENT);
    const list = ((await (await app.request(path, { headers: auth })).json()) as Record<string, unknown[]>)[key];
    expect(list?.length).toBeGreaterThan(0);
    for (const entry of list ?? []) expect(Object.keys(entry as object)).toEqual(keys);
  });

  it.each(['/api/predictive', '/api/recommendations'])('%s is empty for a user without history', async (path) => {
    const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
    expect(Object.values(await (await app.request(path, { headers: auth })).json())).toEqual([[]]);
  });

  it.each(['/api/predictive', '/api/recommendations'])('%s asks for a signed-in user', async (path) => {
    const { app } = await routeTestApp();
    expect((await app.request(path)).status).toBe(401);
  });
});

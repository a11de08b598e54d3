// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTHER_CITY_DISTRICTS_DELAY_MS } from './cities';
import { routeTestApp } from './route_test_app';

/**
 * Sends no Authorization header, so the route finds no provider city and answers without the
 * delay.
 */
async function getJson(path: string) {
  const { app } = await routeTestApp();
  const reply = await app.request(path);
  return { status: reply.status, json: (await reply.json()) as unknown };
}

describe('city routes', () => {
  it('list the cities as {id, name} without sign-in, Уфа first', async () => {
    const { status, json } = await getJson('/api/cities');
    expect(status).toBe(200);
    expect(json).toEqual([
      { id: 1, name: 'Уфа' },
      { id: 2, name: 'Казань' },
      { id: 3, name: 'Самара' },
    ]);
  });

  it('list the districts of one city', async () => {
    const { status, json } = await getJson('/api/cities/2/districts');
    expect(status).toBe(200);
    expect(json).toEqual([
      { id: 201, name: 'Вахитовский' },
      { id: 202, name: 'Приволжский' },
      { id: 203, name: 'Ново-Савиновский' },
      { id: 204, name: 'Советский' },
    ]);
  });

  // Ids are compared as text, so "1.0" misses city 1 although both are the same number.
  it.each(['99', 'abc', '1.0'])('answer 404 with a detail for the city id %s', async (id) => {
    expect(await getJson(`/api/cities/${id}/districts`)).toEqual({ status: 404, json: { detail: 'Город не найден' } });
  });
});

describe('districts for a provider', () => {
  // The clock starts after the app and session are ready, so only the request itself is measured,
  // in milliseconds.
  async function timedDistricts(cityId: number) {
    const { app, auth } = await routeTestApp('9270000002');
    const started = performance.now();
    const reply = await app.request(`/api/cities/${cityId}/districts`, { headers: auth });
    expect(reply.status).toBe(200);
    return performance.now() - started;
  }

  // Relies on the seeded provider's stored city being 1; a different seed would swap which request
  // is delayed.
  it("answers a provider's own city at once and another city later, so the wizard's two requests race", async () => {
    expect(await timedDistricts(1)).toBeLessThan(OTHER_CITY_DISTRICTS_DELAY_MS);
    // A timer can fire slightly early by the clock of performance.now(), so 395 ms is accepted for
    // a 400 ms delay.
    expect(await timedDistricts(2)).toBeGreaterThanOrEqual(OTHER_CITY_DISTRICTS_DELAY_MS - 5);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * Builds a new app signed in as `phone` for each call, so nothing is carried from one call to the
 * next. The status is not checked; a refusal would show as an unexpected body.
 */
async function getJson(phone: string, path: string) {
  const { app, auth } = await routeTestApp(phone);
  return (await (await app.request(path, { headers: auth })).json()) as Record<string, unknown>;
}

describe('loyalty routes', () => {
  it.each(['/api/loyalty', '/api/user/level', '/api/achievements', '/api/referral'])(
    '%s asks for a sign-in',
    async (path) => {
      const { app } = await routeTestApp();
      expect((await app.request(path)).status).toBe(401);
    },
  );

  it('gives the seeded client her points, level, achievements and referral code', async () => {
    expect(await getJson('9270000001', '/api/loyalty')).toMatchObject({ points: 340, history: expect.any(Array) });
    // Compared exactly, so an extra field in the level would fail here, while the looser checks
    // around it allow other fields.
    expect(await getJson('9270000001', '/api/user/level')).toEqual({
      level: 'silver',
      next_level: 'gold',
      progress: 0.62,
      total_orders: 23,
      total_spent: 18640.5,
    });
    const { achievements } = await getJson('9270000001', '/api/achievements');
    expect(achievements).toHaveLength(8);
    expect(achievements).toContainEqual(expect.objectContaining({ name: 'Первый заказ', unlocked: true }));
    expect(await getJson('9270000001', '/api/referral')).toMatchObject({ bonus_percent: 10, total_earned: 450.5 });
  });

  it('gives an account without rewards none', async () => {
    // This account has no rewards record, so these replies are the routes' own defaults.
    expect(await getJson('9270000004', '/api/loyalty')).toEqual({ points: 0, history: [] });
    expect(await getJson('9270000004', '/api/achievements')).toEqual({ achievements: [] });
    // The default referral has a percentage and a total but no code, and the field must be absent,
    // not null.
    expect(await getJson('9270000004', '/api/referral')).not.toHaveProperty('code');
  });

  // The lower-case row passes because the route upper-cases the code before the search. A discount
  // may be text such as "10%" or a plain number such as 500; an unknown code still answers 200,
  // with null, while a missing field is a 422.
  it.each([
    [{ code: 'ВЕСНА10', order_total: 0 }, 200, '10%'],
    [{ code: 'весна10', order_total: 0 }, 200, '10%'],
    [{ code: 'DOVREL500', order_total: 0.0 }, 200, 500],
    [{ code: 'LETO', order_total: 0 }, 200, null],
    [{ code: 'DOVREL500' }, 422, undefined],
    [{ order_total: 0 }, 422, undefined],
  ])('checks the promo code %j', async (body, status, discount) => {
    const { app, auth } = await routeTestApp();
    const reply = await app.request('/api/promocode/apply', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(status);
    // A refusal has no discount to compare, so the undefined in the 422 rows is never used.
    if (status === 200) expect(((await reply.json()) as { discount: unknown }).discount).toBe(discount);
  });
});

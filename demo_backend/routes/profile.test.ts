// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../src/features/profile/domain/models/user_profile';
import { routeTestApp, SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

// Checks the route against the app's own model, so a renamed or retyped field shows up here and
// not first on the profile screen.
describe('profile route', () => {
  it('asks for a signed-in user', async () => {
    const { app } = await routeTestApp();
    expect((await app.request('/api/profile')).status).toBe(401);
  });

  it.each([
    [SEEDED_CLIENT, { name: 'Анна Иванова', city: 'Уфа', hasProvider: false, isVerified: false }],
    [SEEDED_PROVIDER, { name: 'Руслан Хабибуллин', city: 'Уфа', hasProvider: true, isVerified: true }],
  ])('gives account %s a profile the app can read', async (phone, expected) => {
    const { app, auth } = await routeTestApp(phone);
    const json = (await (await app.request('/api/profile', { headers: auth })).json()) as Record<string, unknown>;
    // Parsing the reply with the app's reader tests both sides together; the expected names are
    // those of the model, not of the JSON.
    expect(UserProfile.fromJson(json)).toMatchObject(expected);
    expect(json).toMatchObject({ phone1: phone, city_id: 1, district_id: expect.any(Number) });
    // The phone goes out as ten bare digits, without a country code or plus sign.
    expect(json.phone1).toMatch(/^\d{10}$/);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '../auth/auth_settings';
import { NO_CITY_CLIENT } from '../seed/accounts_extra';
import { routeTestApp } from './route_test_app';

describe('extra demo accounts', () => {
  it('let a client without a city sign in, and her profile has no city', async () => {
    const { app, account, auth } = await routeTestApp(NO_CITY_CLIENT.phone);
    // The account holds the missing city as an empty string, while the profile reply below must
    // give null, so both forms are pinned here.
    expect(account).toMatchObject({ name: NO_CITY_CLIENT.name, role: 'client', city: '' });
    const profile = (await (await app.request('/api/profile', { headers: auth })).json()) as { city: string | null };
    expect(profile.city).toBeNull();
    // The helper already supplied the auth headers, so this request checks separately that the
    // login route accepts the account's phone with the default demo password.
    const login = await app.request('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone1: NO_CITY_CLIENT.phone, password: DEFAULT_DEMO_PASSWORD }),
    });
    expect(login.status).toBe(200);
  });
});

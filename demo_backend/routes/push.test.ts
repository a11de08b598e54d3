// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pushTokens } from './push';
import { routeTestApp } from './route_test_app';

/**
 * Takes the headers from the caller, so the same request can be sent with or without a sign-in.
 */
const register = (body: unknown, headers: Record<string, string>) => ({
  method: 'POST',
  headers,
  body: JSON.stringify(body),
});

describe('push token route', () => {
  it('asks for a signed-in user', async () => {
    const { app, store } = await routeTestApp();
    const reply = await app.request(
      '/api/push/register-token',
      register({ token: 'fcm-1' }, { 'Content-Type': 'application/json' }),
    );
    expect(reply.status).toBe(401);
    // The refused token must not be stored either, so the map is checked as well as the status.
    expect(pushTokens(store).size).toBe(0);
  });

  it('records the tokens of the caller', async () => {
    const { app, store, account, auth } = await routeTestApp();
    // Registering "fcm-1" twice succeeds both times, but the account's set keeps it once, in the
    // place of its first registration.
    for (const token of ['fcm-1', 'fcm-2', 'fcm-1']) {
      const reply = await app.request('/api/push/register-token', register({ token }, auth));
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ success: true });
    }
    expect([...(pushTokens(store).get(account.id) ?? [])]).toEqual(['fcm-1', 'fcm-2']);
  });

  // The inner arrays are argument lists, one body each. The 5000 characters exceed the limit of
  // 4096, and the last body is valid JSON but a string, not an object.
  it.each([[{}], [{ token: '' }], [{ token: 42 }], [{ token: 'x'.repeat(5000) }], ['not an object']])(
    'refuses the body %j',
    async (body) => {
      const { app, auth } = await routeTestApp();
      const reply = await app.request('/api/push/register-token', register(body, auth));
      expect(reply.status).toBe(400);
      expect(await reply.json()).toHaveProperty('detail');
    },
  );
});

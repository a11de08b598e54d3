// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

describe('version routes', () => {
  it('offers the set build until it is set back, and refuses a code that is no whole number', async () => {
    const { app } = await routeTestApp();
    // Asks the route afresh on each call, so an expectation sees what the store holds after the
    // posts before it.
    const offered = async () => (await (await app.request('/app/version')).json()) as Record<string, unknown>;
    const set = (body: unknown) =>
      app.request('/demo/version', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });

    expect(await offered()).toMatchObject({ version_code: 1, version: '1.0.0' });
    expect((await set({ version_code: 7, version: '1.7.0' })).status).toBe(200);
    expect(await offered()).toMatchObject({ version_code: 7, version: '1.7.0', apk_url: '/apk/dovrel-app.apk' });
    // One case per rule: a fraction, a whole number below 1, and a name that is not text.
    for (const wrong of [{ version_code: 1.5 }, { version_code: 0 }, { version: 2 }]) {
      expect((await set(wrong)).status).toBe(422);
    }
    // Sends the code alone. The name must stay 1.7.0, which also shows that the refused
    // {"version": 2} changed nothing.
    await set({ version_code: 1 });
    expect(await offered()).toMatchObject({ version_code: 1, version: '1.7.0' });
  });
});

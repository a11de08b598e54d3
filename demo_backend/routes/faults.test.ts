// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

type TestApp = Awaited<ReturnType<typeof routeTestApp>>['app'];

function setFault(app: TestApp, fault: unknown) {
  return app.request('/demo/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

describe('demo faults', () => {
  it('answers the told status the told number of times, then the route again', async () => {
    const { app } = await routeTestApp();
    expect((await setFault(app, { path: '/app/version', status: 429, count: 2, retry_after: 3 })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const reply = await app.request('/app/version');
      expect(reply.status).toBe(429);
      expect(reply.headers.get('retry-after')).toBe('3');
      expect(await reply.json()).toHaveProperty('detail');
    }
    expect((await app.request('/app/version')).status).toBe(200);
  });

  it('forgets every fault on DELETE', async () => {
    const { app } = await routeTestApp();
    await setFault(app, { path: '/app/version', status: 503 });
    await app.request('/demo/faults', { method: 'DELETE' });
    expect((await app.request('/app/version')).status).toBe(200);
  });

  it.each([
    { status: 503 },
    { path: 'app/version', status: 503 },
    { path: '/app/version', status: 200 },
    { path: '/app/version', status: 503, count: 0 },
    { path: '/app/version', status: 503, retry_after: 'x' },
    { path: '/demo/faults', status: 503 },
  ])('refuses the fault %j', async (fault) => {
    const { app } = await routeTestApp();
    expect((await setFault(app, fault)).status).toBe(422);
    expect((await app.request('/app/version')).status).toBe(200);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';
import { readConfig } from '../config';

type TestApp = Awaited<ReturnType<typeof routeTestApp>>['app'];

/**
 * Takes any value as the fault, so that malformed ones can be sent too, and returns the reply for
 * the caller to check.
 */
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
    // Each faulted reply uses up one of the count of 2, so the third request reaches the route.
    for (let i = 0; i < 2; i++) {
      const reply = await app.request('/app/version');
      expect(reply.status).toBe(429);
      expect(reply.headers.get('retry-after')).toBe('3');
      expect(await reply.json()).toHaveProperty('detail');
    }
    expect((await app.request('/app/version')).status).toBe(200);
  });

  it('acts first and then answers the told status when "after_acting" is set, keeping the CORS headers', async () => {
    const { app, auth } = await routeTestApp();
    // No count is given, and the second deposit below succeeds, so a fault without one applies to
    // a single request.
    await setFault(app, { path: '/api/wallet/deposit', status: 502, after_acting: true });
    // CORS headers are granted only to an allowed origin, so the request borrows the first one of
    // the default configuration, which must not be empty.
    const origin = readConfig({}).corsOrigins[0]!;
    const deposit = () =>
      app.request('/api/wallet/deposit', {
        method: 'POST',
        headers: { ...auth, Origin: origin },
        body: JSON.stringify({ amount: 300 }),
      });
    const lost = await deposit();
    expect(lost.status).toBe(502);
    expect(lost.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await lost.json()).toEqual({ detail: 'Демо-сбой: ответ 502' });
    expect((await deposit()).status).toBe(200);
    const wallet = (await (await app.request('/api/wallet', { headers: auth })).json()) as { balance: number };
    // 2350 + 300 + 300 = 2950: the deposit answered with 502 was credited as well. Had the fault
    // replaced the route, the balance would be 2650.
    expect(wallet.balance).toBe(2350 + 300 + 300);
  });

  it('forgets every fault on DELETE', async () => {
    const { app } = await routeTestApp();
    // No request to this path comes before the DELETE, so the fault is still unspent and only the
    // DELETE can explain the 200.
    await setFault(app, { path: '/app/version', status: 503 });
    await app.request('/demo/faults', { method: 'DELETE' });
    expect((await app.request('/app/version')).status).toBe(200);
  });

  // Each row breaks one rule, from a missing path to an after_acting that is not a boolean.
  // Faulting /demo/faults itself is refused too, as it could block the very route that clears
  // faults.
  it.each([
    { status: 503 },
    { path: 'app/version', status: 503 },
    { path: '/app/version', status: 200 },
    { path: '/app/version', status: 503, count: 0 },
    { path: '/app/version', status: 503, retry_after: 'x' },
    { path: '/demo/faults', status: 503 },
    { path: '/app/version', status: 502, after_acting: 'yes' },
  ])('refuses the fault %j', async (fault) => {
    const { app } = await routeTestApp();
    expect((await setFault(app, fault)).status).toBe(422);
    // A refused fault must not be stored either, so the route still answers normally.
    expect((await app.request('/app/version')).status).toBe(200);
  });
});

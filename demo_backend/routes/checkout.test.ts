// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * Hands back a sender tied to one app and one signed-in user, so requests through the same sender
 * share state such as a used payment key or a fixed price moment.
 */
async function checkoutApp() {
  const { app, auth } = await routeTestApp();
  return (method: string, path: string, body?: unknown) =>
    app.request(path, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
}

describe('card payments and the dynamic price', () => {
  it('answers a payment with a page under the payment service, and an empty reply for 0 kopecks', async () => {
    const send = await checkoutApp();
    const paid = (await (await send('POST', '/api/payments/create', { amount: 12345 })).json()) as Record<
      string,
      string
    >;
    expect(paid.confirmation_url).toMatch(/^https:\/\/payments\.example\//);
    // Zero is answered before an id is made, so the exact match on {} also shows that no
    // confirmation_url slipped in.
    expect(await (await send('POST', '/api/payments/create', { amount: 0 })).json()).toEqual({});
  });

  it('gives the same payment page to a repeat with its idempotency key, and a new one for a new key', async () => {
    const send = await checkoutApp();
    const page = async (idempotency_key: string) =>
      (
        (await (await send('POST', '/api/payments/create', { amount: 500, idempotency_key })).json()) as {
          confirmation_url: string;
        }
      ).confirmation_url;
    const first = await page('k1');
    // Each new page ends in a random UUID, so an equal address means the payment was not created a
    // second time.
    expect(await page('k1')).toBe(first);
    expect(await page('k2')).not.toBe(first);
  });

  // Either flag alone brings the surcharge: 123 × 1.2 = 147.6.
  it.each([
    [{ is_peak_hour: true, is_weekend: false }, 147.6],
    [{ is_peak_hour: false, is_weekend: true }, 147.6],
    [{ is_peak_hour: false, is_weekend: false }, 123],
  ])('prices 123 ₽ at %o as %d ₽', async (moment, final) => {
    const send = await checkoutApp();
    // Fixing the moment first keeps the result independent of the hour and weekday of the test
    // run.
    await send('POST', '/demo/pricing', moment);
    const price = await (await send('GET', '/api/trust/pricing/calculate?base_price=123.0')).json();
    expect(price).toEqual({ base_price: 123, final_price: final, ...moment });
  });
});

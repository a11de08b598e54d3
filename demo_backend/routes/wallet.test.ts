// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

/**
 * Signs in and returns the two calls the tests need. Without a phone the requests act as account
 * 1, as the idempotency listing further down shows.
 */
async function walletApp(phone?: string) {
  const { app, auth } = await routeTestApp(phone);
  // A GET must go out without a body, because a Request cannot be built with both.
  const send = (method: string, path: string, body?: unknown) =>
    app.request(path, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
  const wallet = async () => (await (await send('GET', '/api/wallet')).json()) as Record<string, unknown>;
  return { send, wallet };
}

describe('the wallet', () => {
  it('holds the seeded client’s balances and operations', async () => {
    const { wallet } = await walletApp();
    const seeded = await wallet();
    expect(seeded).toMatchObject({ balance: 2350, bonus_balance: 175, total: 2525 });
    // toEqual makes the order of the rows part of the check, not just which kinds are there.
    expect((seeded.transactions as { tx_type: string }[]).map((row) => row.tx_type)).toEqual([
      'refund',
      'spend',
      'bonus',
      'deposit',
    ]);
  });

  it('takes a deposit with a 5 % bonus', async () => {
    const { send, wallet } = await walletApp();
    const reply = await (await send('POST', '/api/wallet/deposit', { amount: 500 })).json();
    expect(reply).toMatchObject({ message: 'Кошелёк пополнен на 500 ₽' });
    // 500 × 0.05 = 25, so the balance becomes 2350 + 500 = 2850, the bonus 175 + 25 = 200, and the
    // total their sum, 3050.
    expect(await wallet()).toMatchObject({ balance: 2850, bonus_balance: 200, total: 3050 });
  });

  // Just below the minimum, just above the maximum, a fraction, and a number sent as text, which
  // is not converted.
  it.each([0, 100001, 12.5, '500'])('refuses a deposit of %j', async (amount) => {
    const { send } = await walletApp();
    expect((await send('POST', '/api/wallet/deposit', { amount })).status).toBe(422);
  });

  it('answers a payment the balance does not cover with success false, and another user’s order with 404', async () => {
    const { send: client } = await walletApp();
    const orders = (await (await client('GET', '/api/orders')).json()) as { orders: { id: number }[] };
    const own = orders.orders[0]!.id;
    // Neither user is this order's client, so both get the same 404, whether or not the lookup
    // finds the order for them.
    for (const phone of [SEEDED_PROVIDER, '9270000004']) {
      const { send: other } = await walletApp(phone);
      expect((await other('POST', '/api/wallet/spend', { amount: 100, order_id: own })).status).toBe(404);
    }
    // A balance of 2350 cannot cover 999999. The 2250 expected after the next payment of 100 shows
    // that this attempt took nothing.
    expect(await (await client('POST', '/api/wallet/spend', { amount: 999999, order_id: own })).json()).toMatchObject({
      success: false,
    });
    expect(await (await client('POST', '/api/wallet/spend', { amount: 100, order_id: own })).json()).toMatchObject({
      success: true,
      balance: 2250,
    });
  });

  it('acts once per idempotency key: a repeat gets the first reply and moves no money', async () => {
    const { send, wallet } = await walletApp();
    const deposit = { amount: 500, idempotency_key: '1766736000000_7' };
    const first = await (await send('POST', '/api/wallet/deposit', deposit)).json();
    expect(await (await send('POST', '/api/wallet/deposit', deposit)).json()).toEqual(first);
    expect(await wallet()).toMatchObject({ balance: 2850 });
    const spend = { amount: 100, order_id: 112, idempotency_key: '1766736000000_8' };
    const paid = await (await send('POST', '/api/wallet/spend', spend)).json();
    expect(await (await send('POST', '/api/wallet/spend', spend)).json()).toEqual(paid);
    // The same amount and order under a new key is a new payment: 2350 + 500 − 100 − 100 = 2650,
    // with the repeated spend taken once.
    await send('POST', '/api/wallet/spend', { ...spend, idempotency_key: '1766736000000_9' });
    expect(await wallet()).toMatchObject({ balance: 2650 });
    const seen = await (await send('GET', '/demo/idempotency?path=/api/wallet/spend')).json();
    // The requests figure counts the repeat as well, hence 2 for the first key though it paid
    // once.
    expect(seen).toEqual({
      keys: [
        { account_id: 1, path: '/api/wallet/spend', key: '1766736000000_8', requests: 2 },
        { account_id: 1, path: '/api/wallet/spend', key: '1766736000000_9', requests: 1 },
      ],
    });
  });

  it('keeps one key’s reply per account', async () => {
    const { send: client, wallet } = await walletApp();
    const { send: other } = await walletApp('9270000004');
    const deposit = { amount: 200, idempotency_key: 'same' };
    await client('POST', '/api/wallet/deposit', deposit);
    await other('POST', '/api/wallet/deposit', deposit);
    // 2350 + 200: the client's balance holds its own deposit alone, though the other account used
    // the same key.
    expect(await wallet()).toMatchObject({ balance: 2550 });
  });
});

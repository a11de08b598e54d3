// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientApp } from './order_test_calls';
import { SEEDED_PROVIDER } from './route_test_app';

/**
 * Seeded orders of the default client. The first is delivered and has a funded escrow, the second
 * is still running and has none, and the third serves to show that the provider cannot reach it.
 */
const DELIVERED_SERVICE = 107;
const RUNNING = 109;
const NEW_PRODUCTS = 113;

describe('escrow and tips', () => {
  it('holds the delivered service order’s payment until the client confirms, once', async () => {
    const { call } = await clientApp();
    expect((await call('GET', `/api/trust/escrow/${DELIVERED_SERVICE}`)).json).toMatchObject({
      status: 'funded',
      amount: 900,
    });
    expect((await call('POST', `/api/orders/${DELIVERED_SERVICE}/confirm`, { comment: '' })).status).toBe(200);
    expect((await call('GET', `/api/trust/escrow/${DELIVERED_SERVICE}`)).json.status).toBe('released');
    // The escrow is already "released", and only a "funded" one can be confirmed.
    expect((await call('POST', `/api/orders/${DELIVERED_SERVICE}/confirm`, { comment: '' })).status).toBe(409);
    // The client may see this order; the 404 means that it has no escrow.
    expect((await call('GET', `/api/trust/escrow/${RUNNING}`)).status).toBe(404);
  });

  // The seeded wallet holds 2350, so 2351 is the smallest whole amount it cannot cover. The
  // amount's validity is checked before the order's status and the balance.
  it.each([
    ['a tip of 100 for a delivered order', DELIVERED_SERVICE, 100, 200],
    ['a tip of 0', DELIVERED_SERVICE, 0, 422],
    ['a negative tip', DELIVERED_SERVICE, -5, 422],
    ['a tip for an order still running', RUNNING, 100, 409],
    ['a tip above the balance', DELIVERED_SERVICE, 2351, 409],
  ])('answers %s', async (_, orderId, amount, status) => {
    const { call } = await clientApp();
    expect((await call('POST', `/api/orders/${orderId}/tip`, { amount, payment_method: 'wallet' })).status).toBe(
      status,
    );
  });

  it('pays a tip from the wallet once per idempotency key', async () => {
    const { call } = await clientApp();
    // The fraction .5 is exact in binary, so the balance can be compared with toBe.
    const tip = { amount: 150.5, payment_method: 'wallet', idempotency_key: '1766736000000_3' };
    const first = await call('POST', `/api/orders/${DELIVERED_SERVICE}/tip`, tip);
    const repeat = await call('POST', `/api/orders/${DELIVERED_SERVICE}/tip`, tip);
    // An equal reply alone would not prove a single payment; the balance of 2199.5 below does.
    expect(repeat).toEqual(first);
    const wallet = (await call('GET', '/api/wallet')).json as {
      balance: number;
      transactions: { description: string }[];
    };
    expect(wallet.balance).toBe(2350 - 150.5);
    // The latest operation comes first in the wallet's list, with money spent as a negative
    // amount.
    expect(wallet.transactions[0]).toMatchObject({ amount: -150.5, description: 'Чаевые мастеру за заказ №107' });
  });

  it("hides another client's order from the provider and from strangers", async () => {
    const { as } = await clientApp();
    const provider = await as(SEEDED_PROVIDER);
    // The provider is properly signed in, so these refusals come from the order lookup. They are
    // 404, which does not reveal that the order exists.
    expect((await provider('GET', `/api/trust/escrow/${NEW_PRODUCTS}`)).status).toBe(404);
    expect((await provider('POST', `/api/orders/${NEW_PRODUCTS}/tip`, { amount: 100 })).status).toBe(404);
    const dispute = { order_id: NEW_PRODUCTS, reason: 'quality', description: 'Не то', opened_by: 'client' };
    expect((await provider('POST', '/api/trust/disputes', dispute)).status).toBe(404);
  });
});

describe('instalments, disputes and blocking', () => {
  it('splits the total into payments that add up to it, and makes one plan per order', async () => {
    const { call } = await clientApp();
    const request = { order_id: RUNNING, installments_count: 3, provider: 'internal' };
    const plan = (await call('POST', '/api/trust/bnpl/create', request)).json as { schedule: { amount: number }[] };
    // Three payments of 350 make up the total of 1050.
    expect(plan.schedule.map((payment) => payment.amount)).toEqual([350, 350, 350]);
    expect((await call('POST', '/api/trust/bnpl/create', request)).status).toBe(409);
    // Uses an order without a plan, so that only the count of 5, outside the accepted 2 to 4, can
    // cause the refusal.
    expect(
      (await call('POST', '/api/trust/bnpl/create', { ...request, order_id: NEW_PRODUCTS, installments_count: 5 }))
        .status,
    ).toBe(422);
  });

  it('refuses a dispute without a description', async () => {
    const { call } = await clientApp();
    const dispute = { order_id: DELIVERED_SERVICE, reason: 'quality', opened_by: 'client' };
    // The description is trimmed before the check, so spaces alone count as none.
    expect((await call('POST', '/api/trust/disputes', { ...dispute, description: '   ' })).status).toBe(422);
    expect((await call('POST', '/api/trust/disputes', { ...dispute, description: 'Люстра мигает' })).status).toBe(200);
  });

  it('blocks and unblocks a provider', async () => {
    const { call } = await clientApp();
    expect((await call('POST', '/api/trust/block', { blocked_user_id: 2, reason: 'user_request' })).status).toBe(200);
    expect((await call('GET', '/api/trust/blocked')).json.blocked).toEqual([
      { blocked_user_id: 2, reason: 'user_request' },
    ]);
    expect((await call('DELETE', '/api/trust/block/2')).status).toBe(200);
    expect((await call('GET', '/api/trust/blocked')).json.blocked).toEqual([]);
    // The entry is already gone, so removing it a second time is reported as not found.
    expect((await call('DELETE', '/api/trust/block/2')).status).toBe(404);
  });

  it('shows the provider’s badges and identity check', async () => {
    const { call } = await clientApp();
    // Checks for this one badge and lets the provider have others.
    expect((await call('GET', '/api/master/2/badges')).json.badges).toContainEqual({
      label: 'Проверенный мастер',
      icon: 'verified',
      color: '#2E7D32',
    });
    // An id without badges gives an empty list, not a 404.
    expect((await call('GET', '/api/master/9/badges')).json.badges).toEqual([]);
    expect((await call('GET', '/api/trust/kyc/status/2')).json.kyc_status).toBe('approved');
    // A user with no identity check on record is reported as "not_submitted" instead of being
    // refused.
    expect((await call('GET', '/api/trust/kyc/status/1')).json.kyc_status).toBe('not_submitted');
  });
});

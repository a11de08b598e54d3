// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findAccountByPhone } from '../auth/accounts';
import { routeTestApp, SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

type Json = Record<string, unknown>;

/**
 * Builds an app for `phone` and a `call` helper that sends the auth headers and always parses the
 * reply as JSON, so it suits only routes that answer with JSON.
 */
async function signedIn(phone: string) {
  const { app, auth, store } = await routeTestApp(phone);
  const call = async (method: string, path: string, body?: unknown) => {
    // A request without a body stays without one; `null` would still be encoded, as the text
    // "null".
    const encoded = body === undefined ? undefined : JSON.stringify(body);
    const reply = await app.request(path, { method, headers: auth, body: encoded });
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  return { app, call, store };
}

describe('master profile routes', () => {
  it('give the seeded provider a profile id apart from the account id', async () => {
    const { call } = await signedIn(SEEDED_PROVIDER);
    // toMatchObject checks only the listed fields, so the profile may carry more.
    expect((await call('GET', '/api/master/profile')).json).toMatchObject({
      id: 12,
      full_name: 'Руслан Хабибуллин',
      city: 'Уфа',
      avg_rating: 4.8,
      review_count: 37,
      inn: expect.any(String),
      passport_series: expect.any(String),
    });
    expect((await call('GET', '/api/master/type')).json).toEqual({ provider_type: 'services' });
  });

  it('let a client become a provider: an empty profile, then a saved one and the provider flag', async () => {
    const { call, store } = await signedIn(SEEDED_CLIENT);
    // Before the first save both reads answer 200-style empty objects, not errors, and the next
    // steps depend on starting from that state.
    expect((await call('GET', '/api/master/profile')).json).toEqual({});
    expect((await call('GET', '/api/master/type')).json).toEqual({});
    expect((await call('GET', '/api/master/categories')).json.categories).toContainEqual({
      id: 1,
      name: 'Уборка',
      icon: expect.any(String),
    });
    // Trimming leaves one character, below the minimum of two, so the spaces must not count
    // towards the length.
    expect((await call('POST', '/api/master/profile', { full_name: ' А ' })).json).toEqual({
      ok: false,
      detail: expect.any(String),
    });
    // A refused save must leave the account as it was; the flag may turn true only after the valid
    // save below.
    expect(findAccountByPhone(store, SEEDED_CLIENT)?.hasProvider).toBe(false);

    // The body also carries an `id`, which is not an editable field; the last expectation proves
    // that it was ignored.
    const saved = await call('POST', '/api/master/profile', { full_name: 'Анна Иванова', id: 2, hourly_rate: 700 });
    expect(saved.json).toEqual({ ok: true, message: 'Профиль сохранён' });
    expect(findAccountByPhone(store, SEEDED_CLIENT)?.hasProvider).toBe(true);
    const profile = (await call('GET', '/api/master/profile')).json;
    // `status` was never sent: "draft" comes from the defaults of a new profile, while the rate
    // comes from the body.
    expect(profile).toMatchObject({ full_name: 'Анна Иванова', hourly_rate: 700, status: 'draft' });
    expect(profile.id).not.toBe(2);
  });

  it.each([['services'], ['products'], ['restaurant']])('store the type %s', async (type) => {
    const { call } = await signedIn(SEEDED_PROVIDER);
    expect((await call('POST', '/api/master/type', { provider_type: type })).status).toBe(200);
    expect((await call('GET', '/api/master/type')).json).toEqual({ provider_type: type });
  });

  // The public route refuses an empty string and null, although the demo switch tested below can
  // set both.
  it.each([[''], ['flowers'], [null]])('refuse the type %j', async (type) => {
    const { call } = await signedIn(SEEDED_PROVIDER);
    expect((await call('POST', '/api/master/type', { provider_type: type })).status).toBe(422);
  });
});

describe('demo provider switch', () => {
  // Only null means "no type" and gives an empty object; an empty string is a stored value and
  // comes back as one.
  it.each<[unknown, Json]>([
    ['', { provider_type: '' }],
    [null, {}],
    ['products', { provider_type: 'products' }],
  ])('sets the stored type %j', async (type, reply) => {
    const { app, call } = await signedIn(SEEDED_PROVIDER);
    const body = JSON.stringify({
      provider_type: type,
      kyc_status: 'rejected',
      rejection_reason: 'Фото паспорта нечитаемо',
    });
    // The switch is called through `app.request` without auth headers, unlike the reads made with
    // `call`.
    expect((await app.request('/demo/provider', { method: 'POST', body })).status).toBe(200);
    expect((await call('GET', '/api/master/type')).json).toEqual(reply);
  });

  it('signs and unsigns the contract, and refuses a flag that is not a boolean', async () => {
    const { app, call } = await signedIn(SEEDED_PROVIDER);
    // Fetches the contract anew on each call, so every expectation sees the state after the step
    // before it.
    const contractStatus = async () => ((await call('GET', '/api/provider/contract')).json.contract as Json).status;
    expect(await contractStatus()).toBe('pending');
    await call('POST', '/api/provider/contract/sign');
    expect(await contractStatus()).toBe('signed');
    // Setting the flag to false takes a signed contract back to "pending".
    await app.request('/demo/provider', { method: 'POST', body: '{"contract_signed": false}' });
    expect(await contractStatus()).toBe('pending');
    // "yes" is truthy but not a boolean, so it must be refused rather than taken as true.
    const refused = await app.request('/demo/provider', { method: 'POST', body: '{"contract_signed": "yes"}' });
    expect(refused.status).toBe(422);
  });

  it('refuses an unknown identity status', async () => {
    const { app } = await signedIn(SEEDED_PROVIDER);
    const reply = await app.request('/demo/provider', { method: 'POST', body: '{"kyc_status": "ok"}' });
    expect(reply.status).toBe(422);
  });
});

describe('provider insights', () => {
  it('give the heat map of a week by hour with its peak hours', async () => {
    const { call } = await signedIn(SEEDED_PROVIDER);
    const { json } = await call('GET', '/api/ai/demand-heatmap');
    const rows = json.heatmap as number[][];
    expect(rows).toHaveLength(7);
    // Seven rows of 24 scores, one per day and hour, each from 0 to 100 with both ends allowed.
    expect(rows.every((row) => row.length === 24 && row.every((score) => score >= 0 && score <= 100))).toBe(true);
    expect(json.peak_hours).toEqual([10, 18, 19]);
  });

  it('give the identity status the demo switch sets, with the reason to its own user only', async () => {
    const { app, call } = await signedIn(SEEDED_PROVIDER);
    // Reads the status before the switch, so that the later "rejected" is shown to come from the
    // switch.
    expect((await call('GET', '/api/trust/kyc/status/2')).json).toMatchObject({ kyc_status: 'approved' });
    const reason = 'Фото паспорта нечитаемо';
    const body = JSON.stringify({ kyc_status: 'rejected', rejection_reason: reason });
    await app.request('/demo/provider', { method: 'POST', body });
    expect((await call('GET', '/api/trust/kyc/status/2')).json).toMatchObject({
      kyc_status: 'rejected',
      rejection_reason: reason,
    });
    // signedIn builds another app here, so the switch is posted through that one too before the
    // client reads.
    const client = await signedIn(SEEDED_CLIENT);
    await client.app.request('/demo/provider', { method: 'POST', body });
    // toEqual is what proves the point: an extra `rejection_reason` in the reply would fail it,
    // while toMatchObject would let it pass.
    expect((await client.call('GET', '/api/trust/kyc/status/2')).json).toEqual({ user_id: 2, kyc_status: 'rejected' });
  });
});

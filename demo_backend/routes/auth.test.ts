// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpgradeWebSocket } from 'hono/ws';
import { createApp } from '../app';
import { DEFAULT_DEMO_PASSWORD } from '../auth/auth_settings';
import { accountList, findAccountByPhone } from '../auth/accounts';
import { authenticate } from '../auth/tokens';
import { readConfig } from '../config';
import { seedProfiles } from '../seed/profiles';

/**
 * The chat route calls this while routes are being registered, so the outer function has to return
 * a handler. Only that inner handler throws, and only if a request gets as far as the upgrade.
 */
const noWebSocket = (() => () => {
  throw new Error('no WebSocket in this test');
}) as unknown as UpgradeWebSocket;

/**
 * Phones are ten digits without a country prefix. The first two belong to seeded accounts 1 and 2.
 * NEWCOMER must stay out of the seed, because the 404 and registration tests need a number without
 * an account.
 */
const CLIENT = '9270000001';
const PROVIDER = '9270000002';
const NEWCOMER = '9371234567';

let app: ReturnType<typeof createApp>['app'];
let store: ReturnType<typeof createApp>['store'];
let consoleLog: { mock: { calls: unknown[][] } };

// Tests change accounts, codes and tokens, so each one starts from a newly created app. One reset
// test replaces the client's password, and the cases after it sign in with the seeded one again.
beforeEach(() => {
  ({ app, store } = createApp(readConfig({}), noWebSocket));
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A stubbed DEMO_SMS_CODE left in place would break later calls of verifiedToken, which enters
// 1234 by default.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Runs the request through Hono in memory, without a port. JSON.stringify drops fields that are
 * undefined, which is how a case can leave a field out of the request.
 */
async function post(path: string, body: unknown) {
  const reply = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

/** Sends a code to the phone and enters it; gives the verification token. */
async function verifiedToken(phone: string, code = '1234'): Promise<string> {
  // The checks inside the helper make a failed set-up show here, not as a puzzling status in the
  // test that asked for the token.
  expect((await post('/api/auth/send-code', { phone1: phone })).json).toEqual({ success: true });
  const reply = await post('/api/auth/verify-code', { phone1: phone, code });
  expect(reply.status).toBe(200);
  return String(reply.json.verification_token);
}

/**
 * Valid input for NEWCOMER except for the role, which asks for admin on purpose. Overrides are
 * spread last, so a case replaces just the field it is about.
 */
const registration = (token: string, overrides: Record<string, unknown> = {}) => ({
  phone1: NEWCOMER,
  phone2: '',
  name: 'Гульнара Сафина',
  city: 'Уфа',
  district: 'Советский',
  password: 'пароль2024',
  role: 'admin',
  consent_accepted: true,
  city_id: 1,
  district_id: 102,
  address: 'ул. Гоголя, 60',
  verification_token: token,
  ...overrides,
});

describe('sign-in by password', () => {
  it('answers the session of the seeded provider', async () => {
    const reply = await post('/api/login', { phone1: PROVIDER, password: DEFAULT_DEMO_PASSWORD, role: 'client' });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ user_id: 2, name: 'Руслан Хабибуллин', role: 'client', has_provider: true });
    // Resolves the token through the same store, which proves that it opens a session for account
    // 2 and is more than a string of the right type.
    expect((await authenticate(store, String(reply.json.token)))?.account.id).toBe(2);
  });

  // The statuses follow the handler's order: the phone is looked up before the password is
  // compared. An empty body therefore ends as an unknown phone with 404, not as a wrong password
  // with 401.
  it.each([
    ['a wrong password', { phone1: CLIENT, password: 'wrong-password' }, 401],
    ['an unknown phone', { phone1: NEWCOMER, password: DEFAULT_DEMO_PASSWORD }, 404],
    ['no body fields', {}, 404],
  ])('refuses %s with a detail', async (_, body, status) => {
    const reply = await post('/api/login', body);
    expect(reply.status).toBe(status);
    expect(typeof reply.json.detail).toBe('string');
    expect(reply.json).not.toHaveProperty('token');
  });
});

describe('SMS codes', () => {
  it('logs the demo code for the phone, and the code signs in once', async () => {
    const token = await verifiedToken(CLIENT);
    // The mask keeps the first three and the last two digits, so 9270000001 is logged as 927 ***
    // ** 01.
    expect(consoleLog.mock.calls.map(([line]) => String(line))).toEqual(['[demo SMS] код 1234 для +7 927 *** ** 01']);
    const signIn = await post('/api/login/sms', { phone1: CLIENT, verification_token: token });
    expect(signIn.json).toMatchObject({ user_id: 1, role: 'client' });
    // The first sign-in spent the token, so the same request now stops at the verification check.
    expect((await post('/api/login/sms', { phone1: CLIENT, verification_token: token })).status).toBe(403);
  });

  it('takes the code from DEMO_SMS_CODE', async () => {
    // The app already exists at this point, so the test passes only if the variable is read later
    // than createApp.
    vi.stubEnv('DEMO_SMS_CODE', '9051');
    await post('/api/auth/send-code', { phone1: CLIENT });
    expect((await post('/api/auth/verify-code', { phone1: CLIENT, code: '1234' })).status).toBe(400);
    expect((await post('/api/auth/verify-code', { phone1: CLIENT, code: '9051' })).json.success).toBe(true);
  });

  // The third column is how far the clock moves between sending and entering, in milliseconds. 5 *
  // 60 * 1000 is 300000, so a code is already expired at exactly five minutes.
  it.each([
    ['a wrong code', '1235', 0, 'Неверный код'],
    ['an expired code', '1234', 5 * 60 * 1000, 'Срок действия кода истёк: запросите новый код'],
  ])('refuses %s', async (_, code, later, text) => {
    // Only Date is faked: it stands still until set, which makes the five minutes exact, while
    // real timers keep running for the awaited requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    await post('/api/auth/send-code', { phone1: CLIENT });
    vi.setSystemTime(Date.now() + later);
    expect(await post('/api/auth/verify-code', { phone1: CLIENT, code })).toEqual({
      status: 400,
      json: { detail: text },
    });
  });

  it('spends a code after five wrong entries', async () => {
    await post('/api/auth/send-code', { phone1: CLIENT });
    // The entries are awaited one after another so that each is counted before the next. After the
    // fifth, even the right code gets 400.
    for (let attempt = 0; attempt < 5; attempt++) await post('/api/auth/verify-code', { phone1: CLIENT, code: '0000' });
    expect((await post('/api/auth/verify-code', { phone1: CLIENT, code: '1234' })).status).toBe(400);
  });

  it('refuses a phone that is not ten digits, and a token verified for another phone', async () => {
    expect((await post('/api/auth/send-code', { phone1: '92700' })).status).toBe(422);
    const token = await verifiedToken(CLIENT);
    // Both phones have accounts and the token is genuine, so the 403 can only come from the token
    // being tied to the other number.
    expect((await post('/api/login/sms', { phone1: PROVIDER, verification_token: token })).status).toBe(403);
  });

  it('answers 404 for a verified phone without an account', async () => {
    const token = await verifiedToken(NEWCOMER);
    // Sending and checking a code do not ask for an account; the lookup happens at sign-in, after
    // the token has been accepted.
    expect((await post('/api/login/sms', { phone1: NEWCOMER, verification_token: token })).status).toBe(404);
  });
});

describe('registration', () => {
  it('creates a client account with its address, whatever role the request asks for', async () => {
    // Worked out before the request, by the same highest-id-plus-one rule that createAccount uses,
    // so the test does not depend on how many accounts are seeded.
    const newId = Math.max(...accountList(store).map(({ id }) => id)) + 1;
    const reply = await post('/api/register', registration(await verifiedToken(NEWCOMER)));
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ user_id: newId, name: 'Гульнара Сафина', role: 'client', has_provider: false });
    expect(typeof reply.json.refresh_token).toBe('string');
    expect(findAccountByPhone(store, NEWCOMER)).toMatchObject({ id: newId, city: 'Уфа', role: 'client' });
    expect(store.slice('profiles', seedProfiles).get(newId)).toMatchObject({
      address: 'ул. Гоголя, 60',
      districtName: 'Советский',
    });
    const signIn = await post('/api/login', { phone1: NEWCOMER, password: 'пароль2024' });
    expect(signIn.json.user_id).toBe(newId);
    // Looks through everything logged during the flow, the SMS line included, for the plain
    // password.
    expect(consoleLog.mock.calls.flat().join('\n')).not.toContain('пароль2024');
  });

  // Each row spoils one thing in otherwise valid input, so the status points at a single check.
  // The name of two spaces counts as empty because the route trims it.
  it.each<[string, Record<string, unknown>, number]>([
    ['no verification token', { verification_token: undefined }, 403],
    ['a short password', { password: 'abc123' }, 422],
    ['a password without a digit', { password: 'парольбезцифр' }, 422],
    ['no consent', { consent_accepted: false }, 422],
    ['an empty name', { name: '  ' }, 422],
    ['a phone that has an account', { phone1: CLIENT }, 409],
  ])('refuses %s and creates nothing', async (_, overrides, status) => {
    // The token has to belong to the phone being registered. With a token for NEWCOMER, the row
    // with the existing account would stop at 403 and never reach the 409.
    const phone = typeof overrides.phone1 === 'string' ? overrides.phone1 : NEWCOMER;
    const reply = await post('/api/register', registration(await verifiedToken(phone), overrides));
    expect(reply.status).toBe(status);
    expect(typeof reply.json.detail).toBe('string');
    expect(findAccountByPhone(store, NEWCOMER)).toBeUndefined();
  });
});

describe('password reset', () => {
  it('changes the password of a verified phone', async () => {
    const token = await verifiedToken(CLIENT);
    const reply = await post('/api/auth/reset-password', {
      phone1: CLIENT,
      verification_token: token,
      new_password: 'newpass77',
    });
    expect(reply).toEqual({ status: 200, json: { success: true } });
    // Both sign-ins are needed: the first shows that the old password is gone, the second that the
    // new one was stored.
    expect((await post('/api/login', { phone1: CLIENT, password: DEFAULT_DEMO_PASSWORD })).status).toBe(401);
    expect((await post('/api/login', { phone1: CLIENT, password: 'newpass77' })).status).toBe(200);
  });

  // The second password is accepted at registration but refused here, because the two routes pass
  // different letter rules to passwordProblem.
  it.each([
    ['an unverified phone', 'forged-token', 'newpass77', 403],
    ['a password with Russian letters only', undefined, 'пароль2024', 422],
  ])('refuses %s and keeps the password', async (_, forged, newPassword, status) => {
    // A row without a forged token gets a genuine one, so its 422 is down to the password alone.
    const token = forged ?? (await verifiedToken(CLIENT));
    const reply = await post('/api/auth/reset-password', {
      phone1: CLIENT,
      verification_token: token,
      new_password: newPassword,
    });
    expect(reply.status).toBe(status);
    expect((await post('/api/login', { phone1: CLIENT, password: DEFAULT_DEMO_PASSWORD })).status).toBe(200);
  });
});

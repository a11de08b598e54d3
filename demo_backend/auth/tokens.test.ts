// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Hono } from 'hono';
import { SignJWT } from 'jose';
import { DemoStore } from '../store';
import { DEFAULT_DEMO_PASSWORD } from './auth_settings';
import { accountList, findAccountByPhone } from './accounts';
import { verifyPassword } from './passwords';
import { authenticate, issueSession, refreshSession, requireUser } from './tokens';

/**
 * Throws when the seed lacks this phone, so callers get an account that is never undefined. The
 * cases below rely on it having id 1.
 */
function client(store: DemoStore) {
  const account = findAccountByPhone(store, '9270000001');
  if (!account) throw new Error('seeded client missing');
  return account;
}

// Token settings are read from the environment on each call, so a stubbed lifetime or a faked
// clock left behind would change the cases that run later.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('demo accounts', () => {
  it('seeds the client, the provider and the admin with hashed passwords', () => {
    const accounts = accountList(new DemoStore());
    // The provider's role is 'client' too; only hasProvider tells the two apart. The order of the
    // seed is checked as well.
    expect(accounts.map(({ name, phone, role, hasProvider }) => [name, phone, role, hasProvider])).toEqual([
      ['Анна Иванова', '9270000001', 'client', false],
      ['Руслан Хабибуллин', '9270000002', 'client', true],
      ['Администратор', '9270000003', 'admin', false],
    ]);
    for (const account of accounts) {
      expect(account.passwordHash).not.toContain(DEFAULT_DEMO_PASSWORD);
      expect(verifyPassword(DEFAULT_DEMO_PASSWORD, account.passwordHash)).toBe(true);
      expect(verifyPassword('wrong', account.passwordHash)).toBe(false);
    }
  });

  it('takes a password from the environment', () => {
    // Has to come before accountList seeds the new store, because the password is hashed into the
    // account at that point.
    vi.stubEnv('DEMO_ADMIN_PASSWORD', 'admin-secret');
    const admin = accountList(new DemoStore()).find((account) => account.role === 'admin');
    expect(verifyPassword('admin-secret', admin?.passwordHash ?? '')).toBe(true);
    expect(verifyPassword(DEFAULT_DEMO_PASSWORD, admin?.passwordHash ?? '')).toBe(false);
  });
});

describe('session tokens', () => {
  it('issues a sign-in reply whose access token authenticates the account', async () => {
    const store = new DemoStore();
    const reply = await issueSession(store, client(store));
    expect(reply).toMatchObject({ user_id: 1, name: 'Анна Иванова', role: 'client', has_provider: false });
    expect((await authenticate(store, reply.token))?.account.id).toBe(1);
    // Both tokens are signed with the same key, so it is the `typ` claim that keeps a refresh
    // token from working as an access token.
    expect(await authenticate(store, reply.refresh_token)).toBeNull();
  });

  it('spends a refresh token once and rejects forged ones', async () => {
    const store = new DemoStore();
    const reply = await issueSession(store, client(store));
    // Refreshing stores a new refresh id in the same session. The first token's `jti` then no
    // longer matches, which is why using it again below gives null.
    const pair = await refreshSession(store, reply.refresh_token);
    expect(pair).not.toBeNull();
    expect((await authenticate(store, pair?.token ?? ''))?.account.id).toBe(1);
    expect(await refreshSession(store, reply.refresh_token)).toBeNull();
    expect(await refreshSession(store, reply.token)).toBeNull();
    // Carries the right algorithm and `typ` but another key, so signature verification throws and
    // refreshSession answers null instead of passing the error on.
    const forged = await new SignJWT({ sid: 'x', typ: 'refresh' })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('another secret'));
    expect(await refreshSession(store, forged)).toBeNull();
  });

  it('stops accepting an access token once its lifetime has passed', async () => {
    vi.stubEnv('DEMO_ACCESS_TOKEN_TTL', '5');
    // Fakes Date alone: the clock stands still until it is set, while real timers keep running for
    // the asynchronous signing.
    vi.useFakeTimers({ toFake: ['Date'] });
    const store = new DemoStore();
    const { token } = await issueSession(store, client(store));
    vi.setSystemTime(Date.now() + 4_000);
    expect(await authenticate(store, token)).not.toBeNull();
    // The two steps add up: 4 s is inside the 5 s lifetime, 4 + 2 = 6 s is past it.
    vi.setSystemTime(Date.now() + 2_000);
    expect(await authenticate(store, token)).toBeNull();
  });

  it('answers a request without a valid bearer token with 401 and a detail', async () => {
    const store = new DemoStore();
    const { token } = await issueSession(store, client(store));
    const app = new Hono().get('/me', async (c) => {
      const user = await requireUser(c, store);
      return user instanceof Response ? user : c.json({ id: user.account.id });
    });
    // No header, a bearer value that is no JWT, and a valid token under the wrong scheme; the last
    // shows that the "Bearer " prefix itself is required.
    for (const authorization of [undefined, 'Bearer nonsense', `Token ${token}`]) {
      const reply = await app.request('/me', { headers: authorization ? { Authorization: authorization } : {} });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toHaveProperty('detail');
    }
    const reply = await app.request('/me', { headers: { Authorization: `Bearer ${token}` } });
    expect(await reply.json()).toEqual({ id: 1 });
  });
});

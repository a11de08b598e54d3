// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { tr } from '../../lib/i18n/i18n';
import { MemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage';
import { setSecureStorageForTests } from '../../platform/secure_storage/secure_storage_instance';
import { API, server } from '../../test/msw_server';
import { ApiException, TimeoutException } from '../exceptions';
import { ApiClient } from './api_client';
import { base64Url, fakeJwt, setUpApiClient, settle, useFakeClock } from './api_client/api_client_test_support';

/**
 * In seconds, the unit of a JWT's "exp"; the fake clock takes milliseconds, hence the factor 1000
 * where it is set.
 */
const NOW = 1_750_000_000;

/** A store whose writes take 10 ms, as the device's encrypted store may. */
class SlowSecureStorage extends MemorySecureStorage {
  /**
   * The entry appears only after the delay, so a deletion that doesn't wait for a pending write
   * would run first and the value would turn up afterwards. Under a fake clock the delay passes
   * only when the clock is advanced.
   */
  override async write(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await super.write(key, value);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('readStoredSession', () => {
  it('takes the stored session as it is, expired or not, without a request', async () => {
    // One second after the epoch, so it has expired on any real clock; this block sets no fake
    // one.
    const expired = fakeJwt({ sub: '17', exp: 1 });
    await setUpApiClient({ token: expired, user_id: '17', role: 'admin' }, { has_provider: true });
    await ApiClient.readStoredSession();
    // Spreading the class copies its static fields into a plain object that can be matched in one
    // go. The stored text "17" has become the number 17.
    expect({ ...ApiClient }).toMatchObject({ accessToken: expired, userId: 17, userRole: 'admin', hasProvider: true });
  });
});

describe('loadSession', () => {
  beforeEach(() => {
    useFakeClock(NOW * 1000);
  });

  // Five keys, the number that the token table below expects to find in the store after a
  // successful restore.
  const fullSession = (token: string) => ({
    token,
    user_id: '17',
    user_name: 'Анна Иванова',
    role: 'client',
    refresh_token: 'refresh-1',
  });

  it('restores every field of a valid session', async () => {
    const token = fakeJwt({ sub: '17', exp: NOW + 60 });
    await setUpApiClient(fullSession(token), { has_provider: true, active_mode: 'master' });
    expect(await ApiClient.loadSession()).toBe(true);
    expect({ ...ApiClient }).toMatchObject({
      accessToken: token,
      userId: 17,
      userName: 'Анна Иванова',
      userRole: 'client',
      refreshToken: 'refresh-1',
      hasProvider: true,
      activeMode: 'master',
    });
  });

  // A token must have three parts, otherwise the stored session is deleted. Beyond that, doubt
  // favours the user: a payload that can't be read, or an "exp" that is missing, text or
  // fractional, counts as not expired. Two rows prove this with times already past, `String(NOW -
  // 10)` and `NOW - 0.5`, which would be refreshed if they were taken as numbers of seconds.
  it.each<[string, string, boolean]>([
    ['no dots', 'abcdef', false],
    ['two parts', 'abc.def', false],
    ['four parts', 'a.b.c.d', false],
    ['an "exp" in the future', fakeJwt({ exp: NOW + 1 }), true],
    [
      'an "exp" written with a fraction of zero (JSON cannot tell it from an integer)',
      fakeJwt(`{"exp": ${NOW + 1}.0}`),
      true,
    ],
    ['no "exp"', fakeJwt({ sub: '17' }), true],
    ['a payload that is no object', fakeJwt('[1]'), true],
    ['an undecodable payload', 'aaa.@@@.sig', true],
    ['a payload that is not UTF-8', `aaa.${base64Url(new Uint8Array([0xff, 0xfe]))}.sig`, true],
    ['a payload that is not JSON', `aaa.${base64Url('{exp:')}.sig`, true],
    ['an "exp" that is text', fakeJwt({ exp: String(NOW - 10) }), true],
    ['an "exp" with a fraction', fakeJwt({ exp: NOW - 0.5 }), true],
  ])('a stored token with %s restores %s', async (_, token, restored) => {
    const { storage } = await setUpApiClient(fullSession(token));
    expect(await ApiClient.loadSession()).toBe(restored);
    expect(storage.entries.size).toBe(restored ? 5 : 0);
  });

  it.each([
    ['an undecodable payload', 'aaa.@@@.sig'],
    ['an "exp" that is text', fakeJwt({ exp: 'soon' })],
  ])('logs the expiry check failure of %s', async (_, token) => {
    const { logs } = await setUpApiClient(fullSession(token));
    await ApiClient.loadSession();
    // Rendered with an empty `e` and matched as a part of the line, so the check doesn't depend on
    // the wording of the underlying error.
    expect(logs()).toContainEqual(expect.stringContaining(tr('shared_oshibka_proverki', { e: '' })));
  });

  // Fixes the boundary: an "exp" equal to the current second already counts as expired, whereas
  // `NOW + 1` in the table above is still valid without a refresh.
  it.each([
    ['has passed', NOW - 1],
    ['is the current second', NOW],
  ])('refreshes a token whose "exp" %s, and clears the session when the server refuses', async (_, exp) => {
    const { storage, logs } = await setUpApiClient(fullSession(fakeJwt({ exp })));
    server.use(http.post(`${API}/api/refresh`, () => HttpResponse.json({ detail: 'no' }, { status: 401 })));
    expect(await ApiClient.loadSession()).toBe(false);
    expect(logs()).toContain(tr('shared_token_istek_probuem'));
    expect(storage.entries.size).toBe(0);
    expect(ApiClient.accessToken).toBeNull();
  });

  it('keeps an expired session whose refresh succeeds, with the new token', async () => {
    const { storage } = await setUpApiClient(fullSession(fakeJwt({ exp: NOW - 1 })));
    // The reply has no "refresh_token", so the client must keep "refresh-1". Overwriting it with
    // nothing would make the next refresh impossible.
    server.use(http.post(`${API}/api/refresh`, () => HttpResponse.json({ token: 'access-2' })));
    expect(await ApiClient.loadSession()).toBe(true);
    expect([ApiClient.accessToken, ApiClient.refreshToken, storage.entries.get('token')]).toEqual([
      'access-2',
      'refresh-1',
      'access-2',
    ]);
  });

  // None of these failures says that the refresh token is bad. `loadSession` therefore rejects
  // instead of giving false, which lets the caller tell "no network" from "signed out".
  it.each([
    ['times out', () => delay('infinite'), TimeoutException, 'TIMEOUT — сеть недоступна'],
    ['cannot connect', () => HttpResponse.error(), Error, 'ClientException — сеть недоступна'],
    [
      'is answered 503',
      () => HttpResponse.json({ detail: 'x' }, { status: 503 }),
      ApiException,
      '503 — сервер недоступен',
    ],
  ])('passes the failure on and keeps the session when the refresh %s', async (_, answer, type, kind) => {
    const expired = fakeJwt({ exp: NOW - 1 });
    const { storage, logs } = await setUpApiClient(fullSession(expired));
    server.use(http.post(`${API}/api/refresh`, answer));
    // `settle` is needed for the hanging case, where the promise rejects only once the fake clock
    // has passed the timeout.
    const { error } = await settle(ApiClient.loadSession());
    expect(error).toBeInstanceOf(type);
    // The expired token stays both in memory and in the store, so a later request or start can try
    // the refresh again.
    expect(ApiClient.accessToken).toBe(expired);
    expect(storage.entries.get('token')).toBe(expired);
    expect(logs()).toContain(`ApiClient loadSession: refresh ${kind}, сохраняем сессию`);
  });

  it('reads defaults for what is missing or malformed', async () => {
    // A payload without "exp" passes as valid, so the load gets as far as the other fields. "17a"
    // must give null: a lenient parse such as `parseInt` would return 17, the id of another user.
    await setUpApiClient({ token: fakeJwt({}), user_id: '17a' });
    expect(await ApiClient.loadSession()).toBe(true);
    expect([ApiClient.userId, ApiClient.hasProvider, ApiClient.activeMode]).toEqual([null, false, 'client']);
  });

  it('gives false without a stored token', async () => {
    await setUpApiClient({ refresh_token: 'refresh-1' });
    expect(await ApiClient.loadSession()).toBe(false);
    // A missing access token makes the load fail without deleting anything, so the refresh token
    // is still there to be used.
    expect(await ApiClient.hasRefreshToken()).toBe(true);
  });
});

describe('saving and clearing', () => {
  it('saveSession writes the present fields and leaves what is stored under the absent ones', async () => {
    const { storage, preferencesBackend } = await setUpApiClient({ user_name: 'Прежнее имя', role: 'client' });
    // `userName` and `userRole` are left unset on purpose: their stored values must outlive the
    // save, which skips absent fields instead of deleting their keys.
    Object.assign(ApiClient, { accessToken: 'a.b.c', userId: 42, refreshToken: 'r', hasProvider: true });
    await ApiClient.saveSession();
    expect(Object.fromEntries(storage.entries)).toEqual({
      token: 'a.b.c',
      user_id: '42',
      user_name: 'Прежнее имя',
      role: 'client',
      refresh_token: 'r',
    });
    // Preferences are held as JSON text, so the flag reads `true` and the mode keeps its quotation
    // marks. The secure store holds plain strings, such as "42" for the id.
    expect(await preferencesBackend.get('has_provider')).toBe('true');
    expect(await preferencesBackend.get('active_mode')).toBe('"client"');
  });

  it('clearSession deletes every key and resets the mode and provider flag', async () => {
    const { storage, preferencesBackend } = await setUpApiClient(
      { token: 'a.b.c', user_id: '1', user_name: 'x', role: 'admin', refresh_token: 'r' },
      { has_provider: true, active_mode: 'master', theme_mode: 'dark' },
    );
    // Fills the fields first, so that the resets checked below are real changes. "a.b.c" has three
    // parts and an unreadable payload, which is enough to be restored.
    await ApiClient.loadSession();
    await ApiClient.clearSession();
    expect(storage.entries.size).toBe(0);
    // The theme belongs to the device rather than to the session, so it must survive a sign-out.
    expect(await preferencesBackend.keys()).toEqual(['theme_mode']);
    expect([ApiClient.accessToken, ApiClient.userRole, ApiClient.hasProvider, ApiClient.activeMode]).toEqual([
      null,
      null,
      false,
      'client',
    ]);
  });

  it('a save overtaken by clearSession leaves nothing stored, however slow the store', async () => {
    const { preferencesBackend } = await setUpApiClient();
    const storage = new SlowSecureStorage();
    // Comes after `setUpApiClient`, which provides a store of its own; in the opposite order the
    // slow one could be replaced.
    setSecureStorageForTests(storage);
    useFakeClock();
    Object.assign(ApiClient, { accessToken: 'a.b.c', userId: 42, refreshToken: 'r', hasProvider: true });
    // Both calls start before either has finished, the save first. Its writes are still waiting
    // their 10 ms when the clearing begins, so the clearing has to come out last or the tokens of
    // a signed-out user would remain on the device.
    await settle(Promise.all([ApiClient.saveSession(), ApiClient.clearSession()]));
    expect(storage.entries.size).toBe(0);
    expect(await preferencesBackend.keys()).toEqual([]);
  });

  it('hasRefreshToken is false for a stored empty refresh token', async () => {
    await setUpApiClient({ refresh_token: '' });
    expect(await ApiClient.hasRefreshToken()).toBe(false);
  });

  it('switchMode stores the mode without a request', async () => {
    const { preferencesBackend } = await setUpApiClient();
    await ApiClient.switchMode('master');
    expect([ApiClient.activeMode, await preferencesBackend.get('active_mode')]).toEqual(['master', '"master"']);
  });

  // Either condition is enough: the provider flag or the admin role. The flag doesn't make a
  // client an admin, which the second expectation checks.
  it.each([
    ['client', false, false],
    ['client', true, true],
    ['admin', false, true],
  ])('a %s with provider flag %s may switch to master: %s', async (role, hasProvider, expected) => {
    await setUpApiClient();
    Object.assign(ApiClient, { userRole: role, hasProvider });
    expect(ApiClient.canSwitchToMaster).toBe(expected);
    expect(ApiClient.isAdmin).toBe(role === 'admin');
  });
});

describe('logout', () => {
  it.each([
    ['without a push token', undefined, ''],
    ['with a push token', 'device-7', '{"fcm_token":"device-7"}'],
  ])('posts "/api/logout" %s', async (_, pushToken, body) => {
    await setUpApiClient();
    ApiClient.accessToken = 'a.b.c';
    const bodies: string[] = [];
    // The comma expression records the body and then yields the response, which keeps the handler
    // a single expression.
    server.use(
      http.post(`${API}/api/logout`, async ({ request }) => (bodies.push(await request.text()), HttpResponse.json({}))),
    );
    await ApiClient.logout(pushToken);
    expect(bodies).toEqual([body]);
    // `logout` only informs the server. The local session stays until `clearSession` is called, so
    // a caller needs both for a full sign-out.
    expect(ApiClient.accessToken).toBe('a.b.c');
  });

  it('only logs a failed logout', async () => {
    useFakeClock();
    const { logs } = await setUpApiClient();
    // A post isn't repeated after 500, so a single failure reaches `logout`, which swallows it: a
    // server error mustn't keep the user from signing out locally.
    server.use(http.post(`${API}/api/logout`, () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    expect((await settle(ApiClient.logout())).error).toBeUndefined();
    expect(logs()).toContain('ApiClient.logout ERROR (продолжаем — локальный выход всё равно нужен): boom');
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { tr } from '../../lib/i18n/i18n';
import { API, server } from '../../test/msw_server';
import { ApiException } from '../exceptions';
import { ApiClient } from './api_client';
import { setUpApiClient, settle, signIn, useFakeClock } from './api_client/api_client_test_support';

/**
 * The first and last members leave the session in opposite states: a new pair replaces the tokens,
 * while "refused" and "token not text" end the session. "hang" and "connection failure" carry no
 * verdict from the server, so the tests below expect the session to survive them.
 */
type RefreshAnswer = 'new pair' | 'refused' | 'hang' | 'connection failure' | 'token not text';

/** The refresh endpoint: counts its calls and answers as told, once `release` has been called when `gated`. */
function serveRefresh(answer: RefreshAnswer, { gated = false } = {}) {
  const bodies: unknown[] = [];
  // Starts as a no-op so that `release` can be called without a gate. With one, the promise
  // executor runs synchronously and replaces `open` before the handler is registered.
  let open: () => void = () => undefined;
  const gate = gated ? new Promise<void>((resolve) => (open = resolve)) : Promise.resolve();
  server.use(
    http.post(`${API}/api/refresh`, async ({ request }) => {
      // Recorded before the gate, so a test can wait for one entry here and know that the refresh
      // is still in flight.
      bodies.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      await gate;
      switch (answer) {
        case 'new pair':
          return HttpResponse.json({ token: 'access-2', refresh_token: 'refresh-2' });
        case 'refused':
          return HttpResponse.json({ detail: 'expired' }, { status: 401 });
        case 'hang':
          // This reply doesn't come, so the call ends only by the client's own timeout, which the
          // fake clock reaches without real waiting.
          return delay('infinite');
        case 'connection failure':
          return HttpResponse.error();
        case 'token not text':
          // A 200 with a number as token: the status alone looks like success, so the client has
          // to check the type of the field.
          return HttpResponse.json({ token: 42 });
      }
    }),
  );
  return { bodies, release: () => open() };
}

/** A protected path that accepts only the bearer "access-2" and records the token of every request. */
function serveProtected(path = '/api/profile') {
  // Returned as a live array that fills in order of arrival. Its length therefore counts the
  // requests, including those answered 401.
  const tokens: (string | null)[] = [];
  server.use(
    http.all(`${API}${path}`, ({ request }) => {
      const authorization = request.headers.get('authorization');
      tokens.push(authorization);
      // A renewed token other than "access-2" is refused too; the test with "access-3" uses this
      // to get a second 401.
      return authorization === 'Bearer access-2'
        ? HttpResponse.json({ name: 'Анна' })
        : HttpResponse.json({ detail: 'Токен истёк' }, { status: 401 });
    }),
  );
  return tokens;
}

let client: Awaited<ReturnType<typeof setUpApiClient>>;

beforeEach(async () => {
  client = await setUpApiClient();
  useFakeClock();
});

afterEach(() => {
  // Without this the fake clock would still be running when the next test awaits its set-up.
  vi.useRealTimers();
});

describe('token refresh on 401', () => {
  it('repeats a get and a post with the new token and saves the new pair', async () => {
    signIn('access-1');
    const refresh = serveRefresh('new pair');
    const tokens = serveProtected();
    expect((await settle(ApiClient.get('/api/profile'))).value).toEqual({ name: 'Анна' });
    expect((await settle(ApiClient.post('/api/profile'))).value).toEqual({ name: 'Анна' });
    // The get goes out with "access-1", meets 401 and is repeated with "access-2". The post then
    // starts with "access-2" at once: three arrivals for two calls.
    expect(tokens).toEqual(['Bearer access-1', 'Bearer access-2', 'Bearer access-2']);
    // One entry shows that the post needed no refresh of its own. The null shows that the expired
    // access token isn't sent along with the refresh token.
    expect(refresh.bodies).toEqual([{ body: { refresh_token: 'refresh-1' }, authorization: null }]);
    expect([ApiClient.accessToken, ApiClient.refreshToken]).toEqual(['access-2', 'refresh-2']);
    expect(Object.fromEntries(client.storage.entries)).toMatchObject({ token: 'access-2', refresh_token: 'refresh-2' });
  });

  it('makes one refresh for two requests that meet 401 at once; both repeat with the new token', async () => {
    signIn('access-1');
    // The gate keeps the refresh open until both requests have met their 401. Ungated, the first
    // could finish its refresh before the second 401, and the sharing of one pending refresh would
    // go untested.
    const refresh = serveRefresh('new pair', { gated: true });
    const tokens = serveProtected();
    const first = ApiClient.get('/api/profile');
    const second = ApiClient.get('/api/profile');
    // The client logs this line once per request that turns to the refresh, so two lines mean that
    // both are waiting on it.
    const asked = () =>
      client.logs().filter((line) => line === tr('shared_probuem_tokena', { method: 'GET', path: '/api/profile' }));
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    refresh.release();
    const outcomes = await settle(Promise.all([first, second]));
    expect(outcomes.value).toEqual([{ name: 'Анна' }, { name: 'Анна' }]);
    expect(refresh.bodies).toHaveLength(1);
    expect(tokens.filter((token) => token === 'Bearer access-2')).toHaveLength(2);
  });

  it('ends the session and opens "/login" when the server refuses the refresh', async () => {
    signIn('access-1');
    // Put into the store by hand so that the size check below has an entry whose removal it can
    // prove.
    client.storage.entries.set('token', 'access-1');
    serveRefresh('refused');
    const tokens = serveProtected();
    const { error } = await settle(ApiClient.get('/api/profile'));
    // The caller gets the 401 of its own request, not the "expired" detail with which the refresh
    // was refused.
    expect(error).toEqual(new ApiException('Токен истёк', 401));
    expect(tokens).toHaveLength(1);
    expect(ApiClient.accessToken).toBeNull();
    expect(client.storage.entries.size).toBe(0);
    expect(client.go).toHaveBeenCalledWith('/login');
  });

  it('ends the session when the repeated request meets 401 again', async () => {
    signIn('access-1');
    // The reply brings a token that `serveProtected` doesn't accept, so the refresh succeeds and
    // the repeat still fails.
    server.use(http.post(`${API}/api/refresh`, () => HttpResponse.json({ token: 'access-3' })));
    const tokens = serveProtected();
    const { error } = await settle(ApiClient.get('/api/profile'));
    expect(error).toMatchObject({ statusCode: 401 });
    // Exactly two arrivals: a second 401 straight after a successful refresh ends the session
    // instead of starting another round of refresh and repeat.
    expect(tokens).toEqual(['Bearer access-1', 'Bearer access-3']);
    expect(client.go).toHaveBeenCalledWith('/login');
  });

  it.each<RefreshAnswer>(['hang', 'connection failure'])(
    'keeps the session when the refresh meets %s, and tries again 1 s later with the old token',
    async (answer) => {
      signIn('access-1');
      serveRefresh(answer);
      const arrivals: [number, string | null][] = [];
      server.use(
        http.get(`${API}/api/profile`, ({ request }) => {
          arrivals.push([Date.now(), request.headers.get('authorization')]);
          // The arrival is pushed before this test, so a length of 1 means the first request. The
          // second is accepted with the old token, which `serveProtected` would refuse.
          return arrivals.length === 1
            ? HttpResponse.json({ detail: 'x' }, { status: 401 })
            : HttpResponse.json({ name: 'Анна' });
        }),
      );
      const started = Date.now();
      expect((await settle(ApiClient.get('/api/profile'))).value).toEqual({ name: 'Анна' });
      // A hanging refresh uses up the 30 s timeout before the 1 s retry wait begins, so the second
      // request arrives at 31,000 ms; a failed connection costs no time, so it arrives at 1,000
      // ms. The fake clock makes exact equality possible.
      const refreshWait = answer === 'hang' ? 30_000 : 0;
      expect(arrivals).toEqual([
        [started, 'Bearer access-1'],
        [started + refreshWait + 1000, 'Bearer access-1'],
      ]);
      expect(ApiClient.accessToken).toBe('access-1');
      expect(client.go).not.toHaveBeenCalled();
    },
  );

  it('counts a refresh reply whose token is no text as refused', async () => {
    signIn('access-1');
    serveRefresh('token not text');
    serveProtected();
    const { error } = await settle(ApiClient.get('/api/profile'));
    expect(error).toMatchObject({ statusCode: 401 });
    expect(ApiClient.accessToken).toBeNull();
  });

  it('stores nothing from a refresh that finishes after the session was cleared', async () => {
    signIn('access-1');
    const refresh = serveRefresh('new pair', { gated: true });
    const tokens = serveProtected();
    const request = ApiClient.get('/api/profile');
    // The session must be cleared while the refresh is under way, so the test waits until the
    // server holds the refresh request.
    await vi.waitFor(() => expect(refresh.bodies).toHaveLength(1));
    await ApiClient.clearSession();
    refresh.release();
    const { error } = await settle(request);
    expect(error).toMatchObject({ statusCode: 401 });
    // No repeat follows, although the released refresh delivers a valid "access-2": the cleared
    // session makes its result void.
    expect(tokens).toEqual(['Bearer access-1']);
    expect([ApiClient.accessToken, ApiClient.refreshToken]).toEqual([null, null]);
    expect(client.storage.entries.size).toBe(0);
    expect(client.go).not.toHaveBeenCalled();
  });

  it('leaves the session and the screen alone on a 401 without an access token', async () => {
    // The fields are set directly instead of through `signIn`, which would also set an access
    // token. The user name serves as the mark that the session wasn't cleared.
    ApiClient.refreshToken = 'refresh-1';
    ApiClient.userName = 'Анна';
    serveRefresh('refused');
    serveProtected();
    const { error } = await settle(ApiClient.get('/api/profile'));
    expect(error).toEqual(new ApiException('Токен истёк', 401));
    expect(ApiClient.userName).toBe('Анна');
    expect(client.go).not.toHaveBeenCalled();
  });

  it('writes no token, refresh token or password to the log', async () => {
    signIn('access-1');
    serveRefresh('new pair');
    serveProtected();
    // Broken JSON under status 200 forces a decode error. Messages from `JSON.parse` can quote the
    // text they failed on, which would carry "access-9" into the log.
    server.use(http.post(`${API}/api/login`, () => new HttpResponse('{"token": "access-9", broken', { status: 200 })));
    await settle(ApiClient.get('/api/profile'));
    await settle(ApiClient.post('/api/login', { body: { phone1: '9270000001', password: 'demo1234' } }));
    const lines = client.logs().join('\n');
    // Proves that the decode failure was reached and logged; with an empty log the checks below
    // would pass without testing a thing.
    expect(lines).toContain('JSON decode error');
    for (const secret of ['access-1', 'access-2', 'refresh-1', 'refresh-2', 'access-9', 'demo1234']) {
      expect(lines).not.toContain(secret);
    }
  });

  // 400, 401 and 403 count as a verdict on the refresh token and end the session. 408, 429 and 503
  // speak of a passing state of the server, so the user stays signed in.
  it.each([
    { status: 400, signedOut: true },
    { status: 401, signedOut: true },
    { status: 403, signedOut: true },
    { status: 408, signedOut: false },
    { status: 429, signedOut: false },
    { status: 503, signedOut: false },
  ])('a refresh answered $status signs out: $signedOut', async ({ status, signedOut }) => {
    signIn('access-1');
    client.storage.entries.set('token', 'access-1');
    // The detail names the status, so the expectations below can tell an error that came from the
    // refresh from the 401 of the request itself.
    server.use(http.post(`${API}/api/refresh`, () => HttpResponse.json({ detail: `refresh ${status}` }, { status })));
    serveProtected();
    const { error } = await settle(ApiClient.get('/api/profile'));
    if (signedOut) {
      expect(error).toEqual(new ApiException('Токен истёк', 401));
      expect([ApiClient.accessToken, client.storage.entries.get('token')]).toEqual([null, undefined]);
      expect(client.go).toHaveBeenCalledWith('/login');
    } else {
      // While the session is kept, the caller sees the failure of the refresh, for example
      // "refresh 503" with 503, rather than "Токен истёк" with 401, which would read as a lost
      // session.
      expect(error).toEqual(new ApiException(`refresh ${status}`, status));
      expect([ApiClient.accessToken, client.storage.entries.get('token')]).toEqual(['access-1', 'access-1']);
      expect(client.go).not.toHaveBeenCalled();
    }
  });

  it.each<RefreshAnswer>(['hang', 'connection failure'])(
    'keeps the session when the refresh meets %s and the repeated request meets 401 again',
    async (answer) => {
      signIn('access-1');
      serveRefresh(answer);
      serveProtected();
      const { error } = await settle(ApiClient.get('/api/profile'));
      // No handler here sends 408 or 500; the client assigns them itself, 408 to the timeout and
      // 500 to the failed connection. The 401 of the protected path isn't passed on, as it would
      // suggest a sign-out.
      expect(error).toMatchObject({ statusCode: answer === 'hang' ? 408 : 500 });
      expect(ApiClient.accessToken).toBe('access-1');
      expect(client.go).not.toHaveBeenCalled();
    },
  );

  it('repeats a request sent with an older token with the current one, without a second refresh', async () => {
    signIn('access-1');
    const refresh = serveRefresh('new pair');
    const tokens = serveProtected();
    let answerLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    const lateTokens: (string | null)[] = [];
    server.use(
      http.get(`${API}/api/orders`, async ({ request }) => {
        const authorization = request.headers.get('authorization');
        lateTokens.push(authorization);
        // Only a request with the old token is held back. The repeat carries "access-2" and is
        // answered at once.
        if (authorization !== 'Bearer access-2') {
          await late;
          return HttpResponse.json({ detail: 'Токен истёк' }, { status: 401 });
        }
        return HttpResponse.json({ orders: [] });
      }),
    );
    const sentBeforeRefresh = ApiClient.get('/api/orders');
    // The orders request must have reached the server with "access-1" before the profile request
    // starts the refresh, or it might pick up the new token and no late 401 would occur.
    await vi.waitFor(() => expect(lateTokens).toHaveLength(1));
    expect((await settle(ApiClient.get('/api/profile'))).value).toEqual({ name: 'Анна' });
    // By now the current token is "access-2", so this 401 concerns a token already replaced. A
    // further refresh would spend "refresh-2" for nothing; the client just repeats the request.
    answerLate();
    expect((await settle(sentBeforeRefresh)).value).toEqual({ orders: [] });
    expect(lateTokens).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(tokens).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(refresh.bodies).toHaveLength(1);
  });
});

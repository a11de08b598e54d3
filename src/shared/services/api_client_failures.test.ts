// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { tr } from '../../lib/i18n/i18n';
import { API, server } from '../../test/msw_server';
import { ApiException, ConnectionException, PlainException } from '../exceptions';
import { ApiClient } from './api_client';
import { setUpApiClient, settle, useFakeClock } from './api_client/api_client_test_support';

type Fault = 'time-out' | 'connection failure' | 'error reply';
/**
 * Names the exception class and, for `ApiException`, its status: 'plain' is `PlainException`,
 * 'connection' is `ConnectionException`.
 */
type Expected = 'ApiException 408' | 'ApiException 500' | 'plain' | 'connection' | 'ApiException 409';

/**
 * Each `call` is a function, so the request starts only once the test has installed its handler;
 * `method` must match what the client sends, since the log lines and the expected number of
 * attempts are worked out from it.
 */
const operations = {
  get: { method: 'GET', call: () => ApiClient.get('/api/x') },
  getList: { method: 'GET', call: () => ApiClient.getList('/api/x', 'items') },
  post: { method: 'POST', call: () => ApiClient.post('/api/x', { body: { a: 1 } }) },
  put: { method: 'PUT', call: () => ApiClient.put('/api/x', { a: 1 }) },
  delete: { method: 'DELETE', call: () => ApiClient.delete('/api/x') },
  getRaw: { method: 'GET', call: () => ApiClient.getRaw('/api/x') },
  deleteBool: { method: 'DELETE', call: () => ApiClient.deleteBool('/api/x') },
} as const;

/**
 * Pairs the seven operations with the three faults, 21 rows in all; the loops below group
 * operations that report a fault in the same way.
 */
const contract: [keyof typeof operations, Fault, Expected][] = [];
// No reply arrived in either case, so the 408 and the 500 are statuses the client itself puts in.
for (const name of ['get', 'getList'] as const) {
  contract.push([name, 'time-out', 'ApiException 408'], [name, 'connection failure', 'ApiException 500']);
}
for (const name of ['post', 'put', 'delete'] as const) {
  contract.push([name, 'time-out', 'plain'], [name, 'connection failure', 'plain']);
}
// These two let a connection failure through unwrapped, while a time-out still becomes a plain
// exception.
for (const name of ['getRaw', 'deleteBool'] as const) {
  contract.push([name, 'time-out', 'plain'], [name, 'connection failure', 'connection']);
}
// Once the server has answered with an error, the operations no longer differ: each raises the
// reply's own status and "detail".
for (const name of Object.keys(operations) as (keyof typeof operations)[]) {
  contract.push([name, 'error reply', 'ApiException 409']);
}

function serveFault(fault: Fault): { count: () => number } {
  let count = 0;
  server.use(
    http.all(`${API}/api/x`, async () => {
      // Counted before the fault is acted out, so an attempt that hangs is counted too.
      count++;
      // The reply never begins, which leaves the client's own time-out to end the attempt.
      if (fault === 'time-out') await delay('infinite');
      // Makes `fetch` reject, which `fetchResponse` turns into a `ConnectionException`.
      if (fault === 'connection failure') return HttpResponse.error();
      return HttpResponse.json({ detail: 'Заказ уже оплачен' }, { status: 409 });
    }),
  );
  // A function rather than the number, which would be fixed at 0 before a request is made.
  return { count: () => count };
}

let client: Awaited<ReturnType<typeof setUpApiClient>>;
/**
 * Looks `client` up at each call, because `beforeEach` replaces it for every test.
 */
const logs = () => client.logs();

beforeEach(async () => {
  client = await setUpApiClient();
  useFakeClock();
});

// Without this the faked `setTimeout` and `Date` would stay in place after the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('failure contract', () => {
  it.each(contract)('%s: %s gives %s', async (name, fault, expected) => {
    const requests = serveFault(fault);
    const { method, call } = operations[name];
    // `settle` moves the fake clock through time-outs and back-off waits and hands the failure
    // back as a value; a call that succeeds leaves `error` undefined, which fails the checks
    // below.
    const { error } = await settle<unknown>(call());
    const timeoutText = tr('shared_server_ne_otvechaet_proverte');
    switch (expected) {
      case 'ApiException 408':
        expect(error).toEqual(new ApiException(timeoutText, 408));
        break;
      case 'ApiException 500':
        expect(error).toBeInstanceOf(ApiException);
        // The text after the prefix comes from the HTTP layer, so only its form is checked: it
        // must not be empty, and must not begin with the exception's class name.
        expect(error).toMatchObject({
          statusCode: 500,
          message: expect.stringMatching(/^Ошибка соединения: (?!ConnectionException)./),
        });
        break;
      case 'plain':
        expect(error).toBeInstanceOf(PlainException);
        if (fault === 'time-out') expect(String(error)).toBe(`Exception: ${timeoutText}`);
        else expect(String(error)).toMatch(/^Exception: Ошибка соединения: (?!ConnectionException)/);
        break;
      case 'connection':
        expect(error).toBeInstanceOf(ConnectionException);
        break;
      case 'ApiException 409':
        expect(error).toEqual(new ApiException('Заказ уже оплачен', 409));
        break;
    }
    // Only a GET is sent again after a time-out: a request that changes data may already have been carried out.
    expect(requests.count()).toBe(fault === 'time-out' && method === 'GET' ? 5 : 1);
    // Drops the lines about retries, so a GET that timed out on five attempts must still leave
    // exactly one TIMEOUT line.
    const outcomeLines = logs().filter(
      (line) => line.startsWith(`ApiClient ${method} /api/x -> `) && !line.includes('retry'),
    );
    if (fault === 'time-out') expect(outcomeLines).toEqual([`ApiClient ${method} /api/x -> TIMEOUT`]);
    // The log line does keep the class name that the message for the user leaves out.
    if (fault === 'connection failure') expect(outcomeLines).toEqual([expect.stringMatching(/ -> ERROR: Conn/)]);
    if (fault === 'error reply') expect(outcomeLines).toEqual([]);
  });
});

describe('reply check', () => {
  // Answers any method on the path; a 204 may carry no body, so its rows pass null and not an
  // empty string.
  function reply(status: number, body: string | null, contentType = 'application/json') {
    server.use(
      http.all(`${API}/api/x`, () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })),
    );
  }

  // `get` is the lenient reader: an empty body, or valid JSON that is not an object, becomes an
  // empty record. `getList` and `getObject` below refuse such JSON.
  it.each<[string, number, string | null, unknown]>([
    ['204', 204, null, {}],
    ['an empty 200', 200, '', {}],
    ['a 200 with a JSON list', 200, '[1, 2]', {}],
    ['a 200 with JSON text', 200, '"ok"', {}],
    ['a 201 with an object', 201, '{"id": 3}', { id: 3 }],
  ])('%s gives %j', async (_, status, body, expected) => {
    reply(status, body);
    expect(await ApiClient.get('/api/x')).toEqual(expected);
  });

  it.each([
    [200, 'ApiClient GET /api/x -> JSON decode error (2xx): '],
    [201, 'ApiClient GET /api/x -> JSON decode error (201): '],
  ])('a %i whose body is not JSON raises ApiException with that status', async (status, logPrefix) => {
    reply(status, '<html>oops</html>', 'text/html');
    await expect(ApiClient.get('/api/x')).rejects.toEqual(
      new ApiException(tr('shared_oshibka_obrabotki_otveta_servera'), status),
    );
    // The parentheses are escaped, as "(2xx)" would otherwise be a regex group and match only
    // "2xx" without them.
    expect(logs()).toContainEqual(expect.stringMatching(new RegExp(`^${logPrefix.replace(/[()]/g, '\\$&')}`)));
  });

  // An absent body or a missing key counts as an empty list; a key that is present must hold a
  // list, as the failing rows further down show.
  it.each<[string, number, string | null, unknown[]]>([
    ['a 204', 204, null, []],
    ['an empty 200', 200, '', []],
    ['a list under the key', 200, '{"items": [{"id": 1}]}', [{ id: 1 }]],
    ['no such key', 200, '{"other": [1]}', []],
  ])('getList of %s', async (_, status, body, expected) => {
    reply(status, body);
    expect(await ApiClient.getList('/api/x', 'items')).toEqual(expected);
  });

  // A plain lookup of "constructor" on a parsed object finds the inherited function, which would
  // pass for a present value that is not a list and raise an error instead of giving [].
  it('getList reads only a key of the reply itself, not one every object inherits', async () => {
    reply(200, '{"other": [1]}');
    expect(await ApiClient.getList('/api/x', 'constructor')).toEqual([]);
  });

  const brokenReplies: [string, string][] = [
    ['JSON null', 'null'],
    ['a JSON list', '[{"id": 1}]'],
    ['JSON text', '"ok"'],
    ['a number', '42'],
  ];

  // A null under the key is not the same as a missing key: the first is an error, the second an
  // empty list.
  it.each<[string, string]>([
    ...brokenReplies,
    ['an object under the key', '{"items": {"id": 1}}'],
    ['null under the key', '{"items": null}'],
    ['text under the key', '{"items": "none"}'],
  ])('getList of %s is a failed load, not an empty list', async (_, body) => {
    reply(200, body);
    await expect(ApiClient.getList('/api/x', 'items')).rejects.toEqual(
      new ApiException(tr('shared_oshibka_obrabotki_otveta_servera'), 200),
    );
    expect(logs()).toContainEqual(expect.stringMatching(/^ApiClient GET \/api\/x -> unexpected reply \(200\): /));
  });

  // Stricter than `getList`: a 204 and an empty 200 fail as well, since there is no record to
  // give. The shared rows get status 200 added to fit this table.
  it.each<[string, number, string | null]>([
    ...brokenReplies.map(([name, body]): [string, number, string] => [name, 200, body]),
    ['a 204', 204, null],
    ['an empty 200', 200, ''],
  ])('getObject of %s is a failed load, not an empty record', async (_, status, body) => {
    reply(status, body);
    await expect(ApiClient.getObject('/api/x')).rejects.toEqual(
      new ApiException(tr('shared_oshibka_obrabotki_otveta_servera'), status),
    );
  });

  // A field that is null inside the object is valid and stays null; only the reply as a whole must
  // be an object.
  it('getObject gives the reply object', async () => {
    reply(200, '{"balance": null, "id": 7}');
    expect(await ApiClient.getObject('/api/x')).toEqual({ balance: null, id: 7 });
  });

  // The second `reply` call takes precedence over the first, as msw tries the handler added last
  // before earlier ones.
  it('getRaw gives an HTML page as it came, and raises for a 404', async () => {
    reply(200, '<h1>Условия</h1>', 'text/html; charset=utf-8');
    const page = await ApiClient.getRaw('/api/x');
    expect([page.status, page.body]).toEqual([200, '<h1>Условия</h1>']);
    reply(404, '{"detail": "Not Found"}');
    await expect(ApiClient.getRaw('/api/x')).rejects.toEqual(new ApiException('Not Found', 404));
  });

  // The "&" inside the value must arrive as %26, or it would start a new parameter; spaces must be
  // %20, not "+". An empty map must not leave a trailing "?".
  it('sends query parameters percent-encoded, and none for an empty map', async () => {
    const urls: string[] = [];
    server.use(http.get(`${API}/api/search`, ({ request }) => (urls.push(request.url), HttpResponse.json({}))));
    await ApiClient.get('/api/search', { queryParams: { q: 'розы & тюльпаны', city: 'Уфа' } });
    await ApiClient.get('/api/search', { queryParams: {} });
    expect(urls).toEqual([
      `${API}/api/search?q=${encodeURIComponent('розы & тюльпаны')}&city=${encodeURIComponent('Уфа')}`,
      `${API}/api/search`,
    ]);
  });

  // The token is set between two calls of the same client: the first sends no Authorization
  // header, the second sends the new token without further setup.
  it('sends the JSON content type and the bearer token read at each attempt', async () => {
    const seen: (string | null)[][] = [];
    server.use(
      http.put(`${API}/api/x`, ({ request }) => {
        seen.push([request.headers.get('content-type'), request.headers.get('authorization')]);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await ApiClient.put('/api/x', {});
    ApiClient.accessToken = 'abc';
    await ApiClient.put('/api/x', {});
    expect(seen).toEqual([
      ['application/json', null],
      ['application/json', 'Bearer abc'],
    ]);
  });
});

describe('server error messages', () => {
  // A null expectation stands for the general server error text. "Value error, " is cut off once
  // only, so "Value error, Value error, x" gives "Value error, x".
  it.each<[string, string, string | null]>([
    ['a text "detail"', '{"detail": "Недостаточно средств"}', 'Недостаточно средств'],
    [
      'a validation list',
      '{"detail": [{"loc": ["body", "phone1"], "msg": "Value error, Неверный номер", "type": "value_error"}]}',
      'Неверный номер',
    ],
    [
      'a validation "msg" with the prefix twice',
      '{"detail": [{"msg": "Value error, Value error, x"}]}',
      'Value error, x',
    ],
    ['a validation "msg" without the prefix', '{"detail": [{"msg": "Field required"}]}', 'Field required'],
    ['an empty list', '{"detail": []}', null],
    ['a list of texts', '{"detail": ["x"]}', null],
    ['a number "detail"', '{"detail": 5}', null],
    ['no "detail"', '{"error": "x"}', null],
    ['an undecodable body', '<html>502 Bad Gateway</html>', null],
  ])('%s', async (_, body, expected) => {
    // 422 is not a retried status, so one reply settles the call. A text body without a
    // Content-Type is sent as UTF-8 text, which keeps the Cyrillic details readable.
    server.use(http.get(`${API}/api/x`, () => new HttpResponse(body, { status: 422 })));
    const { error } = await settle(ApiClient.get('/api/x'));
    expect(error).toEqual(new ApiException(expected ?? tr('shared_oshibka_servera'), 422));
    // The log names the decoding failure but does not quote the body, which might hold tokens.
    if (body.startsWith('<')) expect(logs()).toContain('_extractError: FormatException: the body is not valid JSON');
  });
});

describe('connectivity probe', () => {
  // The probe only informs: whatever it answers, the request still goes out. The row whose promise
  // never settles depends on `settle` moving the clock to the probe's own time-out.
  it.each([
    ['no connection', () => Promise.resolve(['none' as const]), 'shared_net_podklyucheniya_k_internetu'],
    ['a probe that never answers', () => new Promise<never>(() => undefined), 'shared_proverka_seti_prevysila_taymaut'],
  ])('logs %s and sends the request anyway', async (_, answer, key) => {
    client.network.answer = answer;
    server.use(http.get(`${API}/api/x`, () => HttpResponse.json({ ok: 1 })));
    expect((await settle(ApiClient.get('/api/x'))).value).toEqual({ ok: 1 });
    expect(logs()).toContain(tr(key));
  });

  it('logs a failed probe with its text', async () => {
    client.network.answer = () => Promise.reject(new Error('plugin missing'));
    server.use(http.get(`${API}/api/x`, () => HttpResponse.json({ ok: 1 })));
    expect((await settle(ApiClient.get('/api/x'))).value).toEqual({ ok: 1 });
    // The placeholder `e` is filled with the error as text, class name included.
    expect(logs()).toContain(tr('shared_oshibka_proverki_seti', { e: 'Error: plugin missing' }));
  });
});

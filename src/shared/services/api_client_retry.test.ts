// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { API, server } from '../../test/msw_server';
import { ApiException } from '../exceptions';
import { ApiClient } from './api_client';
import { setUpApiClient, settle, useFakeClock } from './api_client/api_client_test_support';

/**
 * A bare number is a status without a "Retry-After" header; the object form adds one. "hang" ends
 * in the client's timeout and "refused" in a failed connection.
 */
type Answer = number | { status: number; retryAfter?: string } | 'hang' | 'refused';

/** Answers the requests to `path` in turn and records when each arrived. */
function answerInTurn(path: string, answers: Answer[]) {
  const arrivals: number[] = [];
  server.use(
    http.all(`${API}${path}`, async () => {
      // `arrivals.length` is read before the push, so it is the index of the current request. Past
      // the end the last answer repeats: `[503, 503, 200]` gives each in turn, `[500]` fails every
      // attempt. The list must hold at least one answer, as an empty one would give index -1.
      const answer = answers[Math.min(arrivals.length, answers.length - 1)]!;
      arrivals.push(Date.now());
      if (answer === 'hang') return delay('infinite');
      if (answer === 'refused') return HttpResponse.error();
      const { status, retryAfter } = typeof answer === 'number' ? { status: answer } : answer;
      const headers = retryAfter === undefined ? undefined : { 'Retry-After': retryAfter };
      return HttpResponse.json(status < 300 ? { ok: true } : { detail: `failed ${status}` }, { status, headers });
    }),
  );
  // `slice(1)` shifts the list by one, so `arrivals[i]` is the arrival before `time`. Arrivals at
  // 0, 1000 and 3000 ms give `[1000, 2000]`; a single arrival gives an empty list, meaning no
  // retry.
  return { arrivals, gaps: () => arrivals.slice(1).map((time, i) => time - arrivals[i]!) };
}

let logs: () => string[];

beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ logs } = await setUpApiClient());
  useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('retry rules', () => {
  // The wait doubles from 1 s, and four gaps mean five attempts in all. "Retry-After" is added to
  // that wait, so 3 gives 1000 + 3000 = 4000 ms, while an unreadable value adds nothing. A
  // timed-out attempt costs 30 s before its 1 s wait, hence 31,000.
  it.each<{ name: string; answers: Answer[]; gaps: number[]; result: 'ok' | number }>([
    { name: '503, 503, 200', answers: [503, 503, 200], gaps: [1000, 2000], result: 'ok' },
    { name: 'five 500s', answers: [500], gaps: [1000, 2000, 4000, 8000], result: 500 },
    { name: '502 then 504 then 200', answers: [502, 504, 200], gaps: [1000, 2000], result: 'ok' },
    { name: '429 "retry-after" 3', answers: [{ status: 429, retryAfter: '3' }, 200], gaps: [4000], result: 'ok' },
    { name: '429 "retry-after" 0', answers: [{ status: 429, retryAfter: '0' }, 200], gaps: [1000], result: 'ok' },
    { name: '429 "retry-after" "x"', answers: [{ status: 429, retryAfter: 'x' }, 200], gaps: [1000], result: 'ok' },
    { name: '429 without "retry-after"', answers: [{ status: 429 }, 200], gaps: [1000], result: 'ok' },
    { name: 'an attempt that times out', answers: ['hang', 200], gaps: [31_000], result: 'ok' },
    { name: 'a 404, which is not retried', answers: [404], gaps: [], result: 404 },
  ])('$name', async ({ answers, gaps, result }) => {
    const requests = answerInTurn('/api/orders', answers);
    const outcome = await settle(ApiClient.get('/api/orders'));
    expect(requests.gaps()).toEqual(gaps);
    // Comparing `constructor` demands `ApiException` itself, so an error of a subclass would fail
    // the test.
    if (result === 'ok') expect(outcome.value).toEqual({ ok: true });
    else expect(outcome.error).toMatchObject({ constructor: ApiException, statusCode: result });
  });

  it('takes the "retry-after" wait also after a 429 on the last attempt', async () => {
    answerInTurn('/api/orders', [{ status: 429, retryAfter: '5' }]);
    const started = Date.now();
    const outcome = await settle(ApiClient.get('/api/orders'));
    expect(outcome.error).toMatchObject({ statusCode: 429, message: 'failed 429' });
    // The doubling waits between five attempts make 1 + 2 + 4 + 8 = 15 s. The 5 s from the header
    // come five times, not four, because the last attempt takes them too: 40 s in total.
    expect(Date.now() - started).toBe(15_000 + 5 * 5000);
  });

  it('logs each retry with its number and wait', async () => {
    answerInTurn('/api/orders', [503, 503, 200]);
    await settle(ApiClient.get('/api/orders'));
    expect(logs().filter((line) => line.includes('retry'))).toEqual([
      'ApiClient GET /api/orders -> retry 1/5 after 1s',
      'ApiClient GET /api/orders -> retry 2/5 after 2s',
    ]);
  });

  it('retries a post with its body each time', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(`${API}/api/order`, async ({ request }) => {
        bodies.push(await request.text());
        // The body is pushed first, so the length is 1 at the first request, which gets 503, and 2
        // at the repeat, which succeeds.
        return bodies.length < 2 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({ id: 7 });
      }),
    );
    const outcome = await settle(ApiClient.post('/api/order', { body: { items: [1] } }));
    expect(outcome.value).toEqual({ id: 7 });
    expect(bodies).toEqual(['{"items":[1]}', '{"items":[1]}']);
  });
});

describe('which requests are sent again', () => {
  type Failure = 429 | 500 | 502 | 503 | 504 | 'hang' | 'refused';
  const failures: Failure[] = [429, 500, 502, 503, 504, 'hang', 'refused'];
  // Repeating a write is harmless only if the first one wasn't carried out. After 429 and 503 the
  // client assumes so; after 500, 502, 504 or a timeout the order may exist already. A get changes
  // nothing, and an idempotency key lets the server recognise the repeat, so both use the longer
  // list. "refused" is in no list.
  const requests: Record<string, { call: () => Promise<unknown>; repeatedAfter: Failure[] }> = {
    GET: { call: () => ApiClient.get('/api/orders'), repeatedAfter: [429, 500, 502, 503, 504, 'hang'] },
    POST: { call: () => ApiClient.post('/api/orders', { body: { items: [1] } }), repeatedAfter: [429, 503] },
    PUT: { call: () => ApiClient.put('/api/orders', { status: 'paused' }), repeatedAfter: [429, 503] },
    DELETE: { call: () => ApiClient.delete('/api/orders'), repeatedAfter: [429, 503] },
    'POST with an idempotency key': {
      call: () => ApiClient.post('/api/orders', { body: { items: [1], idempotency_key: '1766757600000_42' } }),
      repeatedAfter: [429, 500, 502, 503, 504, 'hang'],
    },
  };
  // Crosses the five kinds of request with the seven failures into 35 cases, so a failure missing
  // from `repeatedAfter` is tested as "sent once" rather than skipped.
  const table = Object.entries(requests).flatMap(([name, { call, repeatedAfter }]) =>
    failures.map((failure) => ({ name, failure, call, repeated: repeatedAfter.includes(failure) })),
  );

  it.each(table)('$name after $failure: repeated $repeated', async ({ failure, call, repeated }) => {
    // The second answer is a success, so a repeated call must end without an error and a call sent
    // once must end with one.
    const arrivals = answerInTurn('/api/orders', [failure, 200]).arrivals;
    const outcome = await settle(call());
    expect(arrivals).toHaveLength(repeated ? 2 : 1);
    if (repeated) expect(outcome.error).toBeUndefined();
    else expect(outcome.error).toBeDefined();
  });

  it("shows the server's own message at once when a post it may have carried out fails with 502", async () => {
    answerInTurn('/api/recipes/1/order', [502]);
    const { error } = await settle(ApiClient.post('/api/recipes/1/order'));
    expect(error).toEqual(new ApiException('failed 502', 502));
  });
});

describe('"retry-after" beyond the longest wait', () => {
  // Waits of 5 s and 30 s are honoured, plus the usual 1 s. An hour is beyond what the client will
  // wait, so it gives up after one request instead of retrying earlier than the server asked.
  it.each([
    { retryAfter: '5', gaps: [6000], result: 'ok' },
    { retryAfter: '30', gaps: [31_000], result: 'ok' },
    { retryAfter: '3600', gaps: [], result: 429 },
  ])('"retry-after" $retryAfter', async ({ retryAfter, gaps, result }) => {
    const requests = answerInTurn('/api/orders', [{ status: 429, retryAfter }, 200]);
    const started = Date.now();
    const outcome = await settle(ApiClient.get('/api/orders'));
    expect(requests.gaps()).toEqual(gaps);
    if (result === 'ok') return expect(outcome.value).toEqual({ ok: true });
    expect(outcome.error).toEqual(new ApiException('failed 429', 429));
    // The fake clock hasn't moved, so neither the header's wait nor the usual 1 s was taken before
    // the error.
    expect(Date.now()).toBe(started);
  });
});

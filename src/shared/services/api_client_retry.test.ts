// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { API, server } from '../../test/msw_server';
import { ApiException } from '../exceptions';
import { ApiClient } from './api_client';
import { setUpApiClient, settle, useFakeClock } from './api_client/api_client_test_support';

type Answer = number | { status: number; retryAfter?: string } | 'hang';

/** Answers the requests to `path` in turn and records when each arrived. */
function answerInTurn(path: string, answers: Answer[]) {
  const arrivals: number[] = [];
  server.use(
    http.all(`${API}${path}`, async () => {
      const answer = answers[Math.min(arrivals.length, answers.length - 1)]!;
      arrivals.push(Date.now());
      if (answer === 'hang') return delay('infinite');
      const { status, retryAfter } = typeof answer === 'number' ? { status: answer } : answer;
      const headers = retryAfter === undefined ? undefined : { 'Retry-After': retryAfter };
      return HttpResponse.json(status < 300 ? { ok: true } : { detail: `failed ${status}` }, { status, headers });
    }),
  );
  return { arrivals, gaps: () => arrivals.slice(1).map((time, i) => time - arrivals[i]!) };
}

let logs: () => string[];

beforeEach(async () => {
  ({ logs } = await setUpApiClient());
  useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('retry rules', () => {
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
    if (result === 'ok') expect(outcome.value).toEqual({ ok: true });
    else expect(outcome.error).toMatchObject({ constructor: ApiException, statusCode: result });
  });

  it('takes the "retry-after" wait also after a 429 on the last attempt', async () => {
    answerInTurn('/api/orders', [{ status: 429, retryAfter: '5' }]);
    const started = Date.now();
    const outcome = await settle(ApiClient.get('/api/orders'));
    expect(outcome.error).toMatchObject({ statusCode: 429, message: 'failed 429' });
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
        return bodies.length < 2 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({ id: 7 });
      }),
    );
    const outcome = await settle(ApiClient.post('/api/order', { body: { items: [1] } }));
    expect(outcome.value).toEqual({ id: 7 });
    expect(bodies).toEqual(['{"items":[1]}', '{"items":[1]}']);
  });
});

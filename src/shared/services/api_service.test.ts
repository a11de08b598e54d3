// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { ApiException } from '../exceptions';
import { setUpApiClient } from './api_client/api_client_test_support';
import { errorReply, serveRecorded } from './recorded_requests_test_support';
import { ApiService } from './api_service';

beforeEach(async () => {
  await setUpApiClient();
});

describe('ApiService', () => {
  it('sends the tracking, extra-charge and rating requests and gives their replies', async () => {
    // Replies are keyed by method and path; the returned list records the requests in order of
    // arrival, which the awaited calls below make predictable.
    const requests = serveRecorded({
      'GET /api/orders/42/tracking': { status: 'in_progress' },
      'POST /api/orders/42/extra-charge': { id: 5, amount: 300 },
      'POST /api/orders/42/rate-items': new HttpResponse(null, { status: 200 }),
    });
    expect(await ApiService.getOrderTracking(42)).toEqual({ status: 'in_progress' });
    expect(await ApiService.addExtraCharge(42, 'Доставка на 9 этаж', 300)).toEqual({ id: 5, amount: 300 });
    // The reply to this request has no body, so `true` stands for a request that did not fail
    // rather than for anything the server said.
    expect(await ApiService.rateOrderItems(42, [{ item_id: 1, rating: 5 }])).toBe(true);
    expect(requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', '/api/orders/42/tracking', undefined],
      ['POST', '/api/orders/42/extra-charge', { description: 'Доставка на 9 этаж', base_amount: 300 }],
      ['POST', '/api/orders/42/rate-items', { ratings: [{ item_id: 1, rating: 5 }] }],
    ]);
  });

  // Each row holds a function instead of a promise, so the request starts inside the test, once
  // the refusals are being served.
  it.each<[string, () => Promise<unknown>]>([
    ['getOrderTracking', () => ApiService.getOrderTracking(42)],
    ['addExtraCharge', () => ApiService.addExtraCharge(42, 'x', 1)],
    ['rateOrderItems', () => ApiService.rateOrderItems(42, [])],
  ])('%s passes a refused request on', async (_, call) => {
    // All three routes refuse, so the same set-up fits whichever call the row makes.
    serveRecorded({
      'GET /api/orders/42/tracking': errorReply(403, 'Чужой заказ'),
      'POST /api/orders/42/extra-charge': errorReply(403, 'Чужой заказ'),
      'POST /api/orders/42/rate-items': errorReply(403, 'Чужой заказ'),
    });
    // Both the server's text and the status must reach the caller unchanged.
    await expect(call()).rejects.toEqual(new ApiException('Чужой заказ', 403));
  });
});

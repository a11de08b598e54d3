// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reviewsArgs, type ReviewsArgs } from '../../../../shared/route_arguments';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { ContractService } from '../../../provider/data/services/contract_service';
import { ReviewService } from './review_service';

// The set-up is awaited for both suites below, as `ContractService` is tested here too.
beforeEach(async () => {
  await setUpApiClient();
});

describe('ReviewService', () => {
  // Each row goes from route arguments to the requested path. Without an "item_type" the path says
  // "product", and the text '42' becomes the number 42. In the last row "/" turns into %2F, "?"
  // into %3F and "=" into %3D, so the type stays one segment and can neither climb the path nor
  // start a query.
  it.each<[string, unknown, string]>([
    ['only an "item_id" text', { item_id: '42' }, '/api/reviews/product/42'],
    ['a service', { item_type: 'service', item_id: 7, item_name: 'X' }, '/api/reviews/service/7'],
    [
      'a type holding "/" and "?"',
      { item_type: 'food/../admin?x=1', item_id: 3 },
      '/api/reviews/food%2F..%2Fadmin%3Fx%3D1/3',
    ],
  ])('asks for the reviews of %s', async (_, extra, url) => {
    // No reply is registered, because only the recorded request matters; the `catch` below drops
    // whatever failure follows.
    const requests = serveRecorded({});
    const { itemType, itemId } = reviewsArgs(extra) as ReviewsArgs;
    await ReviewService.getReviews(itemType, itemId).catch(() => undefined);
    expect(requests.map((request) => request.url)).toEqual([url]);
  });

  // An empty text must still be sent as a key with '', not left out or replaced.
  it('posts three stars with an empty text as typed', async () => {
    const requests = serveRecorded({ 'POST /api/review': { success: true, points: 10 } });
    expect(await ReviewService.create('product', 42, 3, '')).toBe(true);
    expect(requests.map((request) => request.body)).toEqual([
      { item_type: 'product', item_id: 42, rating: 3, text: '' },
    ]);
  });
});

describe('ContractService', () => {
  // The contract is taken from "contract" only when that holds a map; otherwise the whole reply
  // counts as the contract. The last row keeps its odd "contract" text, which shows that the reply
  // is passed on whole.
  it.each<[string, object, object]>([
    ['a reply holding the contract', { contract: { status: 'signed' } }, { status: 'signed' }],
    [
      'a reply that is the contract',
      { status: 'pending', content: 'Оферта' },
      { status: 'pending', content: 'Оферта' },
    ],
    ['a "contract" that is no map', { contract: 'нет', status: 'pending' }, { contract: 'нет', status: 'pending' }],
  ])('reads %s', async (_, reply, contract) => {
    serveRecorded({ 'GET /api/contract': reply });
    expect(await ContractService.getContract()).toEqual(contract);
  });

  it('signs without a body', async () => {
    const requests = serveRecorded({ 'POST /api/contract/sign': { success: true } });
    expect(await ContractService.sign()).toBe(true);
    // The recorded body must be undefined, so even an empty object sent along would fail here.
    expect(requests).toEqual([{ method: 'POST', url: '/api/contract/sign', body: undefined }]);
  });
});

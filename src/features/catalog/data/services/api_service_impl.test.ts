// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { apiServiceImpl } from './api_service_impl';

beforeEach(async () => {
  // Awaited, so the client is set up before a test sends anything.
  await setUpApiClient();
});

describe('ApiServiceImpl', () => {
  it('forwards the restaurant list with all its filters', async () => {
    const requests = serveRecorded({ 'GET /api/restaurants': { restaurants: [{ id: 1, name: 'Тюбетейка' }] } });
    expect(
      await apiServiceImpl.getRestaurants('Уфа', { isExclusive: true, priceTier: 'budget', sort: 'exclusive_first' }),
    ).toEqual([{ id: 1, name: 'Тюбетейка' }]);
    // An empty city and no filter must leave no query at all, not `?city=`.
    expect(await apiServiceImpl.getRestaurants('')).toEqual([{ id: 1, name: 'Тюбетейка' }]);
    // The order of the parameters is part of the check: city, exclusivity, price tier, sort.
    // Cyrillic letters appear as percent-encoded UTF-8.
    expect(requests.map((request) => request.url)).toEqual([
      '/api/restaurants?city=%D0%A3%D1%84%D0%B0&is_exclusive=true&price_tier=budget&sort=exclusive_first',
      '/api/restaurants',
    ]);
  });

  it('forwards the meal plan, giving the reply or null when saving failed', async () => {
    const plan = [{ id: 3, day: 1, name: 'Плов', price: 390.0, restaurant_name: 'Тюбетейка', restaurant_id: 1 }];
    const requests = serveRecorded({ 'POST /api/meal-plan': { id: 8 } });
    expect(await apiServiceImpl.saveMealPlan(plan)).toEqual({ id: 8 });
    // The plan travels under `items`, with its entries unchanged.
    expect(requests[0]?.body).toEqual({ items: plan });
    // From here on the same route refuses, and the service must turn that failure into null
    // instead of throwing.
    serveRecorded({ 'POST /api/meal-plan': errorReply(422, 'Пустой план') });
    expect(await apiServiceImpl.saveMealPlan(plan)).toBeNull();
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from './catalog_cubit';
import { serveRestaurants, setUpRestaurantTests, watch } from './catalog_restaurant_test_support';

beforeEach(async () => {
  await setUpRestaurantTests();
});

const water = { quantity: 2, type: 'product', category: 'product', name: 'Вода 19 л', price: 290, product_id: 1042 };

describe('CatalogCubit.addToExistingSubscription', () => {
  // Each row gives the server's reply, the message expected for it and the expected success flag.
  it.each<[string, RouteReply, string, boolean]>([
    ['reports the added lines', { success: true }, 'Добавлено в подписку', true],
    [
      'reports a refusal with the server’s words',
      errorReply(404, 'Активной подписки нет'),
      'Ошибка: Активной подписки нет',
      false,
    ],
  ])('%s', async (_, reply, message, success) => {
    const requests = serveRestaurants({ 'POST /api/subscription/add-items': reply });
    const cubit = new CatalogCubit();
    const published = watch(cubit);
    await cubit.addToExistingSubscription([water]);
    // Comparing the full list also proves that just one request was sent. The caller hands over
    // the lines alone, so the period and the auto_pay flag are filled in below the cubit.
    expect(requests.map((request) => request.body)).toEqual([{ items: [water], period: 'month', auto_pay: false }]);
    // Two states are published, saving on and then off, for a refusal as well as for a success.
    expect(published.map((state) => state.isSaving)).toEqual([true, false]);
    // A refusal is reported through the action message with the flag false; the error field stays
    // null.
    expect(cubit.state).toMatchObject({ actionMessage: message, actionSuccess: success, error: null });
  });
});

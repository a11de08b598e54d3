// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { OrderService } from './order_service';

const pelmeni = {
  quantity: 2,
  type: 'food',
  category: 'food',
  name: 'Пельмени домашние',
  price: 420,
  menu_item_id: 201,
  restaurant_id: 2,
  restaurant_name: 'Белая река',
};

beforeEach(async () => {
  await setUpApiClient();
});

describe('OrderService.addSubscriptionItems', () => {
  it('posts the lines unchanged with a monthly period and no auto-pay, and reports success', async () => {
    const requests = serveRecorded({ 'POST /api/subscription/add-items': { success: true } });
    expect(await OrderService.addSubscriptionItems([pelmeni])).toBe(true);
    expect(requests).toEqual([
      {
        method: 'POST',
        url: '/api/subscription/add-items',
        body: { items: [pelmeni], period: 'month', auto_pay: false },
      },
    ]);
  });

  it('passes a refusal of the server on with its message and status', async () => {
    serveRecorded({ 'POST /api/subscription/add-items': errorReply(404, 'Активной подписки нет') });
    const failure = await OrderService.addSubscriptionItems([pelmeni]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'Активной подписки нет', statusCode: 404 });
  });
});

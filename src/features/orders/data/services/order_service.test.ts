// @vitest-environment node
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { OrderService, type SubscriptionFields } from './order_service';

// Start dates are local times in a zone east of UTC, whose UTC day can be the day before.
process.env.TZ = 'Asia/Yekaterinburg';

/**
 * The request and the expected text serialise this same object, so its fields can change without
 * touching the expectations.
 */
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

/**
 * The line the subscription cases send; `sharedSubscriptionText` serialises this object too.
 */
const water = { quantity: 1, type: 'product', category: 'product', name: 'Вода 19 л', price: 290, product_id: 1075 };

/**
 * The keys stand in another order than in the request body, so the expected texts check the order
 * `subscriptionBody` writes rather than the order given here.
 */
const weekly: SubscriptionFields = {
  items: [water],
  autoPay: true,
  comment: 'Звонить за час',
  customIntervalDays: 0,
  deliveryAddress: 'ул. Ленина, 28, кв. 14',
  deliveryDays: ['monday'],
  period: 'week',
  subscriptionType: 'water',
  timeSlot: '10:00-12:00',
};

/**
 * The body text is split after "custom_interval_days" because creating puts "duration_months"
 * there, while changing goes straight on to "auto_pay". Neither half has braces; the cases add
 * them.
 */
const sharedSubscriptionText =
  `"items":[${JSON.stringify(water)}],"period":"week","delivery_days":["monday"],"time_slot":"10:00-12:00",` +
  `"subscription_type":"water","custom_interval_days":0`;
/**
 * The second half of the body. "start_date" or "subscription_id" may follow it, so it ends without
 * a comma.
 */
const subscriptionTailText = `"auto_pay":true,"delivery_address":"ул. Ленина, 28, кв. 14","comment":"Звонить за час"`;

beforeEach(async () => {
  await setUpApiClient();
});

/** The one request `send` makes: method, path and the body exactly as sent (undefined for none). */
async function sentBy(send: () => Promise<unknown>) {
  // One table answers the whole list of cases below; the ids 7 and 9 in the paths are the ids
  // those cases pass.
  const requests = serveRecorded({
    'POST /api/order': { id: 31 },
    'POST /api/orders/7/reorder': { items: [] },
    'POST /api/appointment': { id: 4 },
    'POST /api/subscription': { id: 9 },
    'PUT /api/subscription': { success: true },
    'POST /api/subscription/pause': { success: true },
    'POST /api/subscription/resume': { success: true },
    'DELETE /api/subscription/9': { success: true },
    'GET /api/orders/7': { id: 7 },
  });
  await send();
  // Checked before the destructuring, so an operation that sends nothing, or sends twice, fails
  // here with a clear count.
  expect(requests).toHaveLength(1);
  // The length check above is what makes the cast to a one-element tuple hold.
  const [{ method, url, body }] = requests as [(typeof requests)[number]];
  // The body is compared as text because text also shows the order of the keys, which comparing
  // objects would ignore. A request without a body stays undefined, so it can't be confused with
  // the "{}" sent when pausing id 0.
  return { method, url, text: body === undefined ? undefined : JSON.stringify(body) };
}

describe('OrderService requests', () => {
  // Has no `districtId` on purpose: each order case adds its own, null or 3.
  const order = {
    items: [pelmeni],
    deliveryDate: '2025-03-05',
    deliveryAddress: 'ул. Ленина, 28, кв. 14',
    idempotencyKey: '1741196400000_4821',
  };
  // Left without its closing brace, so a case can end it with "}" or append ,"district_id":3} and
  // so check that the district comes last.
  const orderText =
    `{"items":[${JSON.stringify(pelmeni)}],"delivery_date":"2025-03-05",` +
    `"delivery_address":"ул. Ленина, 28, кв. 14","idempotency_key":"1741196400000_4821"`;

  // The columns are the case name, the call, the method, the path and the body text. The calls are
  // wrapped in functions so that nothing is sent before the routes are served. Midnight of 5 March
  // 2025 in a zone five hours ahead of UTC is 19:00 on 4 March in UTC, hence the start date
  // expected below. Ids 0 and -3 both fail the `> 0` test in `postSubscriptionId` and give "{}".
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'an order without a district',
      () => OrderService.createOrder({ ...order, districtId: null }),
      'POST',
      '/api/order',
      `${orderText}}`,
    ],
    [
      'an order with a district, last',
      () => OrderService.createOrder({ ...order, districtId: 3 }),
      'POST',
      '/api/order',
      `${orderText},"district_id":3}`,
    ],
    ['a repeat, with no body at all', () => OrderService.reorder(7), 'POST', '/api/orders/7/reorder', undefined],
    ['one order', () => OrderService.getOrderDetail(7), 'GET', '/api/orders/7', undefined],
    [
      'an appointment, with the date text as given',
      () =>
        OrderService.createAppointment({
          serviceId: 510,
          appointmentDate: '2025-03-05T00:00:00.000',
          timeSlot: '10:00',
          address: 'ул. Ленина, 28',
          comment: '',
        }),
      'POST',
      '/api/appointment',
      '{"service_id":510,"appointment_date":"2025-03-05T00:00:00.000","time_slot":"10:00","address":"ул. Ленина, 28","comment":""}',
    ],
    [
      'a subscription starting at local midnight, in UTC',
      () => OrderService.createSubscription({ ...weekly, durationMonths: 3, startDate: new Date(2025, 2, 5) }),
      'POST',
      '/api/subscription',
      `{${sharedSubscriptionText},"duration_months":3,${subscriptionTailText},"start_date":"2025-03-04T19:00:00.000Z"}`,
    ],
    [
      'a subscription without a start date',
      () => OrderService.createSubscription({ ...weekly, durationMonths: 3, startDate: null }),
      'POST',
      '/api/subscription',
      `{${sharedSubscriptionText},"duration_months":3,${subscriptionTailText}}`,
    ],
    [
      'a changed subscription, its id last',
      () => OrderService.updateSubscription(9, weekly),
      'PUT',
      '/api/subscription',
      `{${sharedSubscriptionText},${subscriptionTailText},"subscription_id":9}`,
    ],
    ['a pause', () => OrderService.pauseSubscription(9), 'POST', '/api/subscription/pause', '{"subscription_id":9}'],
    ['a pause of id 0', () => OrderService.pauseSubscription(0), 'POST', '/api/subscription/pause', '{}'],
    ['a pause of id -3', () => OrderService.pauseSubscription(-3), 'POST', '/api/subscription/pause', '{}'],
    ['a resume', () => OrderService.resumeSubscription(9), 'POST', '/api/subscription/resume', '{"subscription_id":9}'],
    ['a resume of id 0', () => OrderService.resumeSubscription(0), 'POST', '/api/subscription/resume', '{}'],
    ['a deletion', () => OrderService.deleteSubscription(9), 'DELETE', '/api/subscription/9', undefined],
  ])('sends %s', async (_, send, method, url, text) => {
    // `text` is undefined for the repeat, the single order and the deletion, which must carry no
    // body.
    expect(await sentBy(send)).toEqual({ method, url, text });
  });

  // The boolean results have two sources: `pauseSubscription` returns true itself once the post
  // has succeeded, while the deletion passes on what `deleteBool` makes of an empty 204.
  it('gives true for the boolean operations and the reply map for the others', async () => {
    serveRecorded({
      'POST /api/subscription/pause': { success: true },
      'DELETE /api/subscription/9': new HttpResponse(null, { status: 204 }),
      'POST /api/orders/7/reorder': { items: [pelmeni], unavailable: [] },
    });
    // Even id 0 gives true: the request goes out with an empty object and the result doesn't
    // depend on the id.
    expect(await OrderService.pauseSubscription(0)).toBe(true);
    expect(await OrderService.deleteSubscription(9)).toBe(true);
    expect(await OrderService.reorder(7)).toEqual({ items: [pelmeni], unavailable: [] });
  });

  it('passes a refusal of the server on with its message and status', async () => {
    serveRecorded({ 'POST /api/order': errorReply(422, 'Укажите адрес доставки') });
    // The rejection is turned into a value so that its class and its fields can both be checked.
    // Had the call succeeded, `failure` would be the reply and the class check would fail.
    const failure = await OrderService.createOrder({ ...order, districtId: null }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'Укажите адрес доставки', statusCode: 422 });
  });
});

describe('OrderService lists', () => {
  // A function, because calling it starts the three requests at once; the routes have to be served
  // first.
  const lists = () => [OrderService.getOrders(), OrderService.getMyAppointments(), OrderService.getSubscriptions()];
  // All three routes get the same reply, so a reply meant to hold lists must carry the keys
  // "orders", "appointments" and "subscriptions" together.
  const serveAll = (reply: RouteReply) =>
    serveRecorded({ 'GET /api/orders': reply, 'GET /api/appointments': reply, 'GET /api/subscription': reply });

  // Both replies mean "nothing there": one has no body, the other is an object without the
  // expected key.
  it.each<[string, RouteReply]>([
    ['204', () => new HttpResponse(null, { status: 204 })],
    ['a missing key', {}],
  ])('give [] for %s', async (_, reply) => {
    serveAll(reply);
    expect(await Promise.all(lists())).toEqual([[], [], []]);
  });

  // A key that is present with a wrong value differs from a missing key: null under "orders"
  // fails, while {} above gives an empty list.
  it.each<[string, RouteReply]>([
    ['null under the key', { orders: null, appointments: null, subscriptions: null }],
    ['an object under the key', { orders: { id: 1 }, appointments: { id: 1 }, subscriptions: { id: 1 } }],
    ['a top-level array', [{ id: 1 }]],
  ])('fail for %s rather than read it as an empty list', async (_, reply) => {
    serveAll(reply);
    for (const list of lists()) await expect(list).rejects.toBeInstanceOf(ApiException);
  });

  it('give the lists the back end sends, subscriptions copied', async () => {
    const subscription = { id: 9, status: 'active' };
    serveRecorded({
      'GET /api/orders': { orders: [{ id: 7 }, { id: 6 }] },
      'GET /api/appointments': { appointments: [{ id: 4 }] },
      'GET /api/subscription': { subscriptions: [subscription] },
    });
    // The ids 7 and 6 come back in the order sent; the list isn't sorted on the way.
    expect(await OrderService.getOrders()).toEqual([{ id: 7 }, { id: 6 }]);
    expect(await OrderService.getMyAppointments()).toEqual([{ id: 4 }]);
    expect(await OrderService.getSubscriptions()).toEqual([subscription]);
  });

  // One bad entry fails the whole call, even though the entry before it is valid. The error is a
  // TypeError thrown by `getSubscriptions` while it copies the entries, not an ApiException as for
  // a reply of the wrong shape.
  it('refuse a subscription list holding an entry that is not a map', async () => {
    serveRecorded({ 'GET /api/subscription': { subscriptions: [{ id: 9 }, 'paused'] } });
    await expect(OrderService.getSubscriptions()).rejects.toThrow(TypeError);
  });
});

describe('OrderService.addSubscriptionItems', () => {
  it('posts the lines unchanged with a monthly period and no auto-pay, and reports success', async () => {
    const requests = serveRecorded({ 'POST /api/subscription/add-items': { success: true } });
    expect(await OrderService.addSubscriptionItems([pelmeni])).toBe(true);
    // Compared as objects, so unlike the request cases above this doesn't check the order of the
    // keys.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: '/api/subscription/add-items',
        body: { items: [pelmeni], period: 'month', auto_pay: false },
      },
    ]);
  });

  // A refusal rejects rather than giving false, since `addSubscriptionItems` awaits the post
  // before it returns true.
  it('passes a refusal of the server on with its message and status', async () => {
    serveRecorded({ 'POST /api/subscription/add-items': errorReply(404, 'Активной подписки нет') });
    const failure = await OrderService.addSubscriptionItems([pelmeni]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: 'Активной подписки нет', statusCode: 404 });
  });
});

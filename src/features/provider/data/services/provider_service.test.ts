// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFileFromBlob } from '../../../../platform/files/upload_file';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { ProviderService } from './provider_service';

beforeEach(async () => {
  await setUpApiClient();
});

describe('ProviderService lists', () => {
  // Only the first element is a map. The number, the text and the null check that the lists pass
  // elements on without filtering or converting them.
  const orders = [{ id: 3101, service_name: 'Генеральная уборка' }, 7, 'текст', null];

  // A symbol equals nothing but itself, so it can stand for an absent key while null stays usable
  // as a value under the key; the two have opposite outcomes below.
  const missing = Symbol('no key');

  // An empty body, a 204 or an absent key means an empty list. A key that is present but holds
  // null or a text is a failure.
  it.each<[string, Response | unknown, unknown[] | 'a failure']>([
    ['an empty body', new Response('', { status: 200 }), []],
    ['a 204 reply', new Response(null, { status: 204 }), []],
    ['no list key', missing, []],
    ['null under the key', null, 'a failure'],
    ['a text under the key', 'нет заказов', 'a failure'],
    ['an empty list', [], []],
    ['mixed elements, passed unchanged', orders, orders],
  ])('%s gives %j', async (_, value, expected) => {
    // Turns a row's value into a route's reply: a Response is served as it is, `missing` becomes {
    // count: 2 } without a list, and other values go under the route's key, so null for "orders"
    // gives { orders: null }.
    const under = (key: string): RouteReply =>
      value instanceof Response ? value : value === missing ? { count: 2 } : { [key]: value as JsonBodyType };
    // Both order routes answer under "orders" and appointments under their own key, so one row
    // checks that all three methods follow the same rule.
    serveRecorded({
      'GET /api/provider/open-orders': under('orders'),
      'GET /api/provider/orders': under('orders'),
      'GET /api/provider/appointments': under('appointments'),
    });
    for (const list of [
      ProviderService.getOpenOrders(),
      ProviderService.getOrders(),
      ProviderService.getAppointments(),
    ]) {
      if (expected === 'a failure') await expect(list).rejects.toBeInstanceOf(ApiException);
      else expect(await list).toEqual(expected);
    }
  });
});

describe('ProviderService requests', () => {
  // The last entry is the expected body, where undefined means that none is sent, as for both
  // POSTs that take an order or sign the contract. The paths are not uniform: an order's status
  // goes to "/api/master", an appointment's to "/api/provider", and a review names an order.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['getAppointments', () => ProviderService.getAppointments(), 'GET /api/provider/appointments', undefined],
    ['getStats', () => ProviderService.getStats(), 'GET /api/provider/stats', undefined],
    ['getOrderDetail', () => ProviderService.getOrderDetail(3101), 'GET /api/provider/orders/3101', undefined],
    [
      'takeOrderFromOrder',
      () => ProviderService.takeOrderFromOrder(3101),
      'POST /api/provider/take-order-from-order/3101',
      undefined,
    ],
    ['getMasterDetail', () => ProviderService.getMasterDetail(2), 'GET /api/providers/2', undefined],
    [
      'reviewMaster',
      () => ProviderService.reviewMaster(77, 5, 'Всё отлично'),
      'POST /api/orders/77/review-master',
      { rating: 5, text: 'Всё отлично' },
    ],
    ['contract', () => ProviderService.contract(), 'GET /api/provider/contract', undefined],
    ['signContract', () => ProviderService.signContract(), 'POST /api/provider/contract/sign', undefined],
    [
      'updateAppointmentStatus',
      () => ProviderService.updateAppointmentStatus(4201, 'in_progress'),
      'PUT /api/provider/appointments/4201/status',
      { status: 'in_progress' },
    ],
    [
      'updateOrderStatus',
      () => ProviderService.updateOrderStatus(3105, 'delivering'),
      'PUT /api/master/orders/3105/status',
      { status: 'delivering' },
    ],
  ])('%s sends exactly its request', async (_, call, request, body) => {
    // The request text serves twice: whole as the route to serve, and split at its space into the
    // method and url to compare.
    const [method = '', url = ''] = request.split(' ');
    const requests = serveRecorded({ [request]: {} });
    await call();
    // Comparing the whole record also fixes the number of requests, so an extra one would fail.
    expect(requests).toEqual([{ method, url, body }]);
  });

  // Both values are of type number, so the compiler accepts them and only a check at run time can
  // stop them. It must show as a rejected promise, since an error thrown by the call itself would
  // not reach `rejects`. The empty record proves that nothing was sent first.
  it('refuses an id that is not a whole number before any request', async () => {
    const requests = serveRecorded({});
    await expect(ProviderService.getOrderDetail(31.5)).rejects.toThrow(TypeError);
    await expect(ProviderService.takeOrderFromOrder(Number.NaN)).rejects.toThrow(TypeError);
    expect(requests).toEqual([]);
  });

  it('hands whole replies on, an empty body as an empty map', async () => {
    // The refusal to take the order comes under a successful status, so nothing is thrown. The
    // caller gets the map and has to read `ok` and `detail` itself.
    serveRecorded({
      'GET /api/provider/stats': new Response('', { status: 200 }),
      'POST /api/provider/take-order-from-order/3103': { ok: false, detail: 'Заказ уже взят другим мастером' },
    });
    expect(await ProviderService.getStats()).toEqual({});
    expect(await ProviderService.takeOrderFromOrder(3103)).toEqual({
      ok: false,
      detail: 'Заказ уже взят другим мастером',
    });
  });

  // Only a map under "contract" is unwrapped. With a text there, the whole reply comes back with
  // the key still in it.
  it.each<[string, unknown, unknown]>([
    [
      'the "contract" map',
      { contract: { status: 'signed', content: 'Текст' } },
      { status: 'signed', content: 'Текст' },
    ],
    ['the whole reply without one', { status: 'pending', content: 'Текст' }, { status: 'pending', content: 'Текст' }],
    ['the whole reply when "contract" is no map', { contract: 'нет' }, { contract: 'нет' }],
    ['an empty map for an empty reply', {}, {}],
  ])('contract gives %s', async (_, reply, expected) => {
    serveRecorded({ 'GET /api/provider/contract': reply as RouteReply });
    expect(await ProviderService.contract()).toEqual(expected);
  });

  // Unlike an ok: false body, an error status rejects, and the server's text becomes the message
  // of the exception.
  it('passes a refused status change on with the server message', async () => {
    serveRecorded({ 'PUT /api/master/orders/3105/status': errorReply(409, 'Нельзя пропустить статус') });
    await expect(ProviderService.updateOrderStatus(3105, 'delivered')).rejects.toEqual(
      new ApiException('Нельзя пропустить статус', 409),
    );
  });
});

describe('ProviderService.uploadFile', () => {
  const passport = uploadFileFromBlob('passport.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));

  // Returns `parts` while it is still empty; the handler fills that same object when the request
  // arrives. A test may therefore read it only after the upload has been awaited.
  function serveUpload(reply: Record<string, unknown>) {
    const parts: Record<string, string> = {};
    server.use(
      http.post(`${API}/api/provider/upload/12`, async ({ request }) => {
        const form = await request.formData();
        // The "file " prefix tells a real file part from a text field: the picture is noted as
        // "file passport.jpg", its type as plain "passport".
        for (const [name, value] of form) parts[name] = value instanceof File ? `file ${value.name}` : value;
        return HttpResponse.json(reply);
      }),
    );
    return parts;
  }

  it('sends the file in "file" with its "file_type" and gives the stored address', async () => {
    const parts = serveUpload({ url: '/media/kyc/passport.jpg' });
    expect(await ProviderService.uploadFile(12, 'passport', passport)).toBe('/media/kyc/passport.jpg');
    expect(parts).toEqual({ file: 'file passport.jpg', file_type: 'passport' });
  });

  // The upload itself succeeds in these rows. An address that is null, absent or a number gives
  // null instead of an error, so the caller must check the result.
  it.each([[{ url: null }], [{}], [{ url: 42 }]])('gives null for the reply %j', async (reply) => {
    serveUpload(reply);
    expect(await ProviderService.uploadFile(12, 'selfie', passport)).toBeNull();
  });
});

// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, PlainException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { MasterService } from './master_service';

// MasterService works through the static ApiClient, which the tests share, so the client is set up
// again before each one.
beforeEach(async () => {
  await setUpApiClient();
});

describe('MasterService lists', () => {
  // Each row pairs a list call with its path and the one reply key it may read. The same call then
  // meets three replies in turn: its own list, no list, and a non-list.
  it.each<[string, () => Promise<unknown[]>, string, string]>([
    ['getMyServices', () => MasterService.getMyServices(), '/api/master/services', 'services'],
    ['getMyProducts', () => MasterService.getMyProducts(), '/api/master/products', 'products'],
    ['getMyMenuItems', () => MasterService.getMyMenuItems(), '/api/master/menu-items', 'menu_items'],
  ])('%s reads its own key only', async (_, call, path, key) => {
    // The second element is a bare text. It must come back too, since these lists return their
    // elements as sent and do not filter out what is not a map.
    const items = [{ id: 1, name: 'Борщ' }, 'не карточка'];
    // The reply also holds a different list under "items", so a method that read that key would
    // return the wrong elements.
    serveRecorded({ [`GET ${path}`]: { [key]: items, items: ['чужой ключ'] } });
    expect(await call()).toEqual(items);
    // With only the foreign key present, the method's own key is absent, which counts as an empty
    // list and not as an error.
    serveRecorded({ [`GET ${path}`]: { items: ['чужой ключ'] } });
    expect(await call()).toEqual([]);
    // A map under the own key is not treated like a missing key: the call rejects, so a malformed
    // reply cannot pass for an empty catalogue.
    serveRecorded({ [`GET ${path}`]: { [key]: { id: 1 } } });
    await expect(call()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('MasterService creates', () => {
  // The last entry of a row is the expected body, and the order of its keys is part of the
  // expectation. The default rows leave the optional fields out, so their values come from the
  // method: a product without a unit is sent with "шт" and an empty description.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'a service with the defaults',
      () => MasterService.createService({ category: 'Сантехника', name: 'Замена смесителя', basePrice: 1200 }),
      '/api/master/services',
      {
        name: 'Замена смесителя',
        category: 'Сантехника',
        base_price: 1200,
        subcategory: '',
        description: '',
        unit: 'за услугу',
      },
    ],
    [
      'a service with every field',
      () =>
        MasterService.createService({
          category: 'Ремонт',
          name: 'Укладка плитки',
          basePrice: 1499.5,
          description: 'Ванная и кухня',
          subcategory: 'Плитка',
          unit: 'за кв.м',
        }),
      '/api/master/services',
      {
        name: 'Укладка плитки',
        category: 'Ремонт',
        base_price: 1499.5,
        subcategory: 'Плитка',
        description: 'Ванная и кухня',
        unit: 'за кв.м',
      },
    ],
    [
      'a product with the defaults',
      () => MasterService.createProduct({ category: 'Цветы', name: 'Букет из 15 роз', price: 3200 }),
      '/api/master/products',
      { name: 'Букет из 15 роз', category: 'Цветы', price: 3200, unit: 'шт', description: '' },
    ],
    [
      'a dish, which has no unit',
      () => MasterService.createMenuItem({ category: 'Супы', name: 'Борщ', price: 350 }),
      '/api/master/menu-items',
      { name: 'Борщ', category: 'Супы', price: 350, description: '' },
    ],
  ])('%s: the body in its key order', async (_, call, path, body) => {
    const requests = serveRecorded({ [`POST ${path}`]: { id: 901 } });
    expect(await call()).toEqual({ id: 901 });
    // Creating is not repeatable without effect, so exactly one POST may go out.
    expect(requests).toHaveLength(1);
    const sent = requests[0]?.body as Record<string, unknown>;
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the order is compared separately. The dish is passed as
    // category, name, price but must be sent as name, category, price, description.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('MasterService deletes', () => {
  it.each<[string, (id: number) => Promise<boolean>, string]>([
    ['deleteService', (id) => MasterService.deleteService(id), '/api/master/services'],
    ['deleteProduct', (id) => MasterService.deleteProduct(id), '/api/master/products'],
    ['deleteMenuItem', (id) => MasterService.deleteMenuItem(id), '/api/master/menu-items'],
  ])('%s gives true whatever the body, and throws when refused', async (_, remove, path) => {
    // The body says ok: false under a successful status. The result is still true, because
    // deleteItem drops the reply and lets only a thrown error mean failure.
    const requests = serveRecorded({ [`DELETE ${path}/901`]: { ok: false } });
    expect(await remove(901)).toBe(true);
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([`DELETE ${path}/901`]);

    // A 404 must reach the caller as an ApiException with the server's own message, not as false.
    serveRecorded({ [`DELETE ${path}/902`]: errorReply(404, 'Позиция не найдена') });
    await expect(remove(902)).rejects.toEqual(new ApiException('Позиция не найдена', 404));
  });

  it('reports a lost connection as a plain failure', async () => {
    // HttpResponse.error() fails the request itself, so there is no status or message to report,
    // and the caller gets a PlainException instead of an ApiException.
    server.use(http.delete(`${API}/api/master/products/901`, () => HttpResponse.error()));
    await expect(MasterService.deleteProduct(901)).rejects.toBeInstanceOf(PlainException);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { API } from '../../../../test/msw_server';
import { MasterService } from './master_service';

beforeEach(async () => {
  await setUpApiClient();
});

describe('MasterService.parseImages', () => {
  // In the first row only the map survives; the text and the number are dropped. The other rows
  // reach the empty list by different ways: no key, a map where the list belongs, and no reply at
  // all.
  it.each<[string, unknown, unknown[]]>([
    [
      'a map, a text and a number',
      { images: [{ id: 1, url: '/media/1.jpg' }, '/media/2.jpg', 3] },
      [{ id: 1, url: '/media/1.jpg' }],
    ],
    ['no "images"', { ok: true }, []],
    ['"images" that is no list', { images: { id: 1 } }, []],
    ['no reply', undefined, []],
  ])('%s gives %j', (_, reply, expected) => {
    expect(MasterService.parseImages(reply)).toEqual(expected);
  });
});

describe('MasterService categories', () => {
  // These names hold characters with a meaning in a URL. Unencoded, "&" would begin another
  // parameter, "+" would read back as a space and "#" would cut off the rest.
  it.each(['Ремонт техники', 'Дом & сад+', 'Окна/двери?#1'])(
    'asks for the subcategories of %j with the name as one percent-encoded value',
    async (category) => {
      const requests = serveRecorded({
        'GET /api/master/subcategories': { subcategories: [{ name: 'Холодильники' }] },
      });
      expect(await MasterService.getSubcategories(category)).toEqual([{ name: 'Холодильники' }]);
      // The recorded url is only a path with its query, so URL needs API as the base to parse it.
      const query = new URL(requests[0]!.url, API).searchParams;
      // Comparing every pair also catches a name that was split into two parameters.
      expect([...query]).toEqual([['category', category]]);
    },
  );

  it('gives empty lists for replies without them', async () => {
    // One reply lacks its key and the other has a text where the list belongs; both must end as an
    // empty list.
    serveRecorded({ 'GET /api/master/subcategories': {}, 'GET /api/master/categories': { categories: 'нет' } });
    expect(await MasterService.getSubcategories('Уборка')).toEqual([]);
    expect(await MasterService.getCategories()).toEqual([]);
  });

  // The expected keys differ by kind: a product carries "unit" before "description", while a dish
  // has no unit.
  it.each<[string, () => Promise<boolean>, string, string[]]>([
    [
      'updateProduct',
      () => MasterService.updateProduct(7001, 'Букет из 15 роз', 'Цветы', 3200, 'букет', 'Розы 60 см'),
      'PUT /api/master/products/7001',
      ['name', 'category', 'price', 'unit', 'description'],
    ],
    [
      'updateMenuItem',
      () => MasterService.updateMenuItem(8001, 'Борщ', 'Супы', 350, 'Со сметаной'),
      'PUT /api/master/menu-items/8001',
      ['name', 'category', 'price', 'description'],
    ],
  ])('%s sends its body keys in order', async (_, call, request, keys) => {
    const requests = serveRecorded({ [request]: {} });
    expect(await call()).toBe(true);
    expect(`${requests[0]?.method} ${requests[0]?.url}`).toBe(request);
    // Object.keys follows the order of the parsed body, so a reordered field fails here although
    // the server would get the same data.
    expect(Object.keys(requests[0]?.body as object)).toEqual(keys);
  });
});

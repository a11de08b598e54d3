// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFileFromBlob } from '../../../../platform/files/upload_file';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { http, HttpResponse } from 'msw';
import { API, server } from '../../../../test/msw_server';
import { catalogItemKind, kindCategories } from './catalog_item_kind';

// Each test gets a freshly set up API client, because the kinds under test send their requests
// through it.
beforeEach(async () => {
  await setUpApiClient();
});

/**
 * Fills in both `subcategory` and `unit`, so a key absent from a sent body was left out by the
 * kind and not by the input.
 */
const draft = {
  name: 'Борщ',
  category: 'Супы',
  subcategory: 'Плитка',
  unit: 'за кв.м',
  description: 'Со сметаной',
  price: 350,
};

describe('catalogItemKind', () => {
  // The last two rows, an empty type and an unlisted one, expect the same paths and price key as
  // "services", which pins the fallback.
  it.each<[string, string, string, string]>([
    ['services', '/api/master/services', '/api/services', 'base_price'],
    ['products', '/api/master/products', '/api/products', 'price'],
    ['restaurant', '/api/master/menu-items', '/api/menu-items', 'price'],
    ['', '/api/master/services', '/api/services', 'base_price'],
    ['flowers', '/api/master/services', '/api/services', 'base_price'],
  ])(
    'type %j lists, creates, updates and deletes under %s and uploads under %s',
    async (type, collection, images, priceKey) => {
      const kind = catalogItemKind(type);
      expect(kind.priceKey).toBe(priceKey);
      const requests = serveRecorded({
        [`GET ${collection}`]: {},
        [`POST ${collection}`]: { id: 5 },
        [`PUT ${collection}/5`]: {},
        [`DELETE ${collection}/5`]: {},
      });
      // Uploads go to a path without "/master", so a separate handler records them. Starting from
      // an empty string makes the check below fail if no upload arrives.
      let uploadedTo = '';
      server.use(
        http.post(`${API}${images}/5/images`, ({ request }) => {
          uploadedTo = new URL(request.url).pathname;
          return HttpResponse.json({ images: [] });
        }),
      );
      await kind.list();
      await kind.create(draft);
      await kind.update(5, draft);
      await kind.remove(5);
      await kind.uploadImages(5, [uploadFileFromBlob('1.jpg', new Blob(['x']))]);
      // The order of the list matters here: it must match the order of the calls above.
      expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
        `GET ${collection}`,
        `POST ${collection}`,
        `PUT ${collection}/5`,
        `DELETE ${collection}/5`,
      ]);
      expect(uploadedTo).toBe(`${images}/5/images`);
      // Index 1 is the POST, the second request after the list call.
      const created = requests[1]?.body as Record<string, unknown>;
      expect(created[priceKey]).toBe(350);
      // Tests for the key itself, not its value: a dish sent with an empty `unit` would still
      // fail.
      expect('unit' in created).toBe(type !== 'restaurant');
      // Ties the flag to the body, so changing `hasSubcategories` without changing what `create`
      // sends fails here.
      expect('subcategory' in created).toBe(kind.hasSubcategories);
    },
  );

  // `someUnits` is matched as a subset, and an empty list matches any units; the exact lists for
  // dishes and services are checked in the last test.
  it.each<[string, string[], string, string[], string]>([
    ['services', [], 'за услугу', ['Уборка', 'Ремонт техники'], 'provider_moi_uslugi'],
    [
      'products',
      ['шт', 'уп', 'кг', 'л', 'букет'],
      'шт',
      ['Цветы', 'Подарки', 'Декор', 'Другое'],
      'master_cards_my_products',
    ],
    ['restaurant', [], 'шт', ['Закуски', 'Супы', 'Горячее', 'Десерты', 'Напитки', 'Другое'], 'master_cards_my_dishes'],
  ])('type %s: units, default unit, categories and title', (type, someUnits, defaultUnit, categories, titleKey) => {
    const kind = catalogItemKind(type);
    expect(kind.units).toEqual(expect.arrayContaining(someUnits));
    expect(kind.defaultUnit).toBe(defaultUnit);
    // The entry without a name is dropped, so services yield two categories from three entries.
    // The other two kinds ignore this argument and return their fixed list.
    expect(kindCategories(kind, [{ name: 'Уборка' }, { id: 3 }, { name: 'Ремонт техники' }])).toEqual(categories);
    expect(kind.titleKey).toBe(titleKey);
  });

  it('offers dishes no unit and services every service unit', () => {
    expect(catalogItemKind('restaurant').units).toEqual([]);
    expect(catalogItemKind('services').units).toEqual([
      'за услугу',
      'за час',
      'за кв.м',
      'за выезд',
      'за день',
      'за месяц',
      'за объект',
      'за кг',
    ]);
  });
});

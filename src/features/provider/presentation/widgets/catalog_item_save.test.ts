// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadFileFromBlob } from '../../../../platform/files/upload_file';
import { settle, setUpApiClient, useFakeClock } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { catalogItemKind } from './catalog_item_kind';
import { saveCatalogItem, type EditorSession } from './catalog_item_save';

/**
 * The price has a fraction, so rounding on the way to the request body would show up as something
 * other than 1499.5.
 */
const draft = {
  name: 'Укладка плитки',
  category: 'Ремонт',
  subcategory: 'Плитка',
  unit: 'за кв.м',
  description: 'Ванная и кухня',
  price: 1499.5,
};
const photo = uploadFileFromBlob('image_1.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));

beforeEach(async () => {
  await setUpApiClient();
});

// One test switches to a fake clock; restoring real timers after each test keeps it from leaking
// into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('saveCatalogItem', () => {
  // The keys of each expected body stand in the order they must be sent, since the comparison
  // below is order-sensitive.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'services',
      'POST /api/master/services',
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
      'products',
      'POST /api/master/products',
      { name: 'Укладка плитки', category: 'Ремонт', price: 1499.5, unit: 'за кв.м', description: 'Ванная и кухня' },
    ],
    [
      'restaurant',
      'POST /api/master/menu-items',
      { name: 'Укладка плитки', category: 'Ремонт', price: 1499.5, description: 'Ванная и кухня' },
    ],
  ])('a new item of %s sends %s with exactly its body', async (type, request, body) => {
    const requests = serveRecorded({ [request]: { id: 9001 } });
    // With neither an item nor a created id, the save takes the create branch.
    const session: EditorSession = { item: null, createdId: null };
    await saveCatalogItem(catalogItemKind(type), session, draft, []);
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([request]);
    // Comparing entries turns both objects into arrays, so key order counts as well as content;
    // `toEqual` on the objects themselves would ignore the order.
    expect(Object.entries(requests[0]?.body as object)).toEqual(Object.entries(body));
    expect(session.createdId).toBe(9001);
  });

  // The id comes from the item itself, 575, and no POST may be sent even though `createdId` is
  // null.
  it('updates an edited item under its own id, with the body keys in order', async () => {
    const requests = serveRecorded({ 'PUT /api/master/services/575': {} });
    await saveCatalogItem(catalogItemKind('services'), { item: { id: 575 }, createdId: null }, draft, []);
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['PUT /api/master/services/575']);
    expect(Object.keys(requests[0]?.body as object)).toEqual([
      'name',
      'category',
      'base_price',
      'subcategory',
      'description',
      'unit',
    ]);
  });

  // Covers the reason the session exists: the item is created, its upload fails, and the second
  // save must not create a duplicate.
  it('after the pictures failed three times, saving again updates the created item and uploads once', async () => {
    useFakeClock();
    const requests = serveRecorded({ 'POST /api/master/services': { id: 9001 }, 'PUT /api/master/services/9001': {} });
    let uploads = 0;
    server.use(
      http.post(`${API}/api/services/9001/images`, () => {
        uploads++;
        // The counter rises before the test, so requests 1 to 3 get a 503 and request 4 succeeds.
        return uploads <= 3
          ? HttpResponse.json({ detail: 'Сервис недоступен' }, { status: 503 })
          : HttpResponse.json({ images: [{ id: 1, url: '/media/services/1.jpg' }] });
      }),
    );
    const kind = catalogItemKind('services');
    const session: EditorSession = { item: null, createdId: null };

    // The failure is read from the settled result instead of being thrown, so the test can go on.
    // `saveCatalogItem` calls `uploadImages` once per save, so the three requests come from
    // repeats below it.
    const first = await settle(saveCatalogItem(kind, session, draft, [photo]));
    expect(first.error).toMatchObject({ message: 'Сервис недоступен' });
    expect(uploads).toBe(3);

    // Must reuse the same session object: its `createdId` is now 9001, which turns this save into
    // a PUT. A new session would send a second POST.
    await saveCatalogItem(kind, session, draft, [photo]);
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/master/services',
      'PUT /api/master/services/9001',
    ]);
    // Three failed requests from the first save plus one successful request from the second.
    expect(uploads).toBe(4);
  });

  it('does not upload when the create reply names no id', async () => {
    // The create succeeds but its reply has no "id", so there is no address to upload the picture
    // to and the save ends without an error.
    serveRecorded({ 'POST /api/master/products': { ok: true } });
    let uploaded = false;
    // The wildcard catches an upload under whatever id, so a request built from a missing id would
    // also set the flag.
    server.use(
      http.post(`${API}/api/products/*`, () => {
        uploaded = true;
        return HttpResponse.json({});
      }),
    );
    await saveCatalogItem(catalogItemKind('products'), { item: null, createdId: null }, draft, [photo]);
    expect(uploaded).toBe(false);
  });
});

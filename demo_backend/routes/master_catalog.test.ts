// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp, SEEDED_CLIENT, SEEDED_PROVIDER } from './route_test_app';

type Json = Record<string, unknown>;

/**
 * Signs in as the seeded provider and returns helpers tied to one app, so a change made through
 * `call` or `upload` is visible to later calls in the same test.
 */
async function provider() {
  const { app, auth } = await routeTestApp(SEEDED_PROVIDER);
  const call = async (method: string, path: string, body?: Json) => {
    // Without a body the value must stay undefined, because a GET request may not carry one.
    const encoded = body === undefined ? undefined : JSON.stringify(body);
    const reply = await app.request(path, { method, headers: auth, body: encoded });
    // Parses every reply as JSON, so deletions and refusals must answer with a JSON body too, or
    // the helper itself throws.
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  // Sends one picture per entry in `types`, all under the same field name. The bytes and the file
  // name are the same each time, so only the declared type can make a difference.
  const upload = async (path: string, types: string[]) => {
    const form = new FormData();
    for (const type of types) form.append('files', new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type }));
    // Passes on only the Authorization header, so the runtime can set the multipart Content-Type
    // with the boundary that matches this form.
    const reply = await app.request(path, {
      method: 'POST',
      headers: { Authorization: auth.Authorization },
      body: form,
    });
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  return { app, call, upload };
}

describe('master catalogue routes', () => {
  it("list the provider's services as the client catalogue has them, with pictures and base prices", async () => {
    const { call } = await provider();
    const services = (await call('GET', '/api/master/services')).json.services as Json[];
    // Compares the whole list in order, so a service added to this provider's seed, or a new
    // order, fails here.
    expect(services.map((service) => service.name)).toEqual([
      'Установка розетки',
      'Подключение люстры',
      'Сборка электрощита',
      'Ремонт стиральной машины',
      'Замена счётчиков воды',
      'Укладка плитки',
    ]);
    // Checks only the named fields; the price of 1499.5 also shows that fractions are kept.
    expect(services.find((service) => service.name === 'Укладка плитки')).toMatchObject({
      base_price: 1499.5,
      unit: 'за кв.м',
      subcategory: 'Плитка',
    });
    expect(services[0]).toMatchObject({ images: ['/media/services/socket.svg'] });
    // `toMatchObject` ignores extra fields but not extra array elements, so this provider must
    // have exactly one product, and one dish below.
    expect((await call('GET', '/api/master/products')).json.products).toMatchObject([
      { name: 'Букет из 15 роз', unit: 'букет' },
    ]);
    expect((await call('GET', '/api/master/menu-items')).json.menu_items).toMatchObject([{ name: 'Борщ', price: 350 }]);
  });

  it('create, change and delete a service, which the client catalogue shows meanwhile', async () => {
    const { call } = await provider();
    // The empty subcategory and description are part of the test: they must be accepted.
    const body = {
      name: 'Монтаж розеток',
      category: 'Электрика',
      base_price: 400,
      subcategory: '',
      description: '',
      unit: 'шт',
    };
    const { json } = await call('POST', '/api/master/services', body);
    const id = json.id as number;
    // The change sends the full set of fields again, with only the price different.
    expect((await call('PUT', `/api/master/services/${id}`, { ...body, base_price: 450 })).status).toBe(200);
    // Read through the client's route, where the provider's `base_price` appears as `price`, to
    // prove that both sides see the same service.
    const listed = (await call('GET', '/api/services?category=Электрика')).json.services as Json[];
    expect(listed.find((service) => service.id === id)).toMatchObject({ price: 450, provider_id: 2 });
    expect((await call('DELETE', `/api/master/services/${id}`)).status).toBe(200);
    // The second deletion finds nothing, which confirms that the first one removed the service.
    expect((await call('DELETE', `/api/master/services/${id}`)).status).toBe(404);
  });

  // The other fields in each row are valid, so only the named fault can cause the 422. The name is
  // judged after trimming, and a price given as text is not converted.
  it.each<[string, Json]>([
    ['a missing name', { name: '  ', category: 'Супы', price: 300 }],
    ['a price of 0', { name: 'Солянка', category: 'Супы', price: 0 }],
    ['a price as text', { name: 'Солянка', category: 'Супы', price: '300' }],
  ])('refuse %s with 422', async (_, body) => {
    const { call } = await provider();
    expect((await call('POST', '/api/master/menu-items', body)).status).toBe(422);
  });

  it("answer 404 for another provider's item", async () => {
    const { call } = await provider();
    // A complete, valid body, so the 404 comes from the item belonging to someone else and not
    // from a failed field check.
    const body = { name: 'Уборка', category: 'Уборка', base_price: 100 };
    expect((await call('PUT', '/api/master/services/501', body)).status).toBe(404);
    expect((await call('DELETE', '/api/master/services/501')).status).toBe(404);
  });

  it('keep uploaded pictures under the item', async () => {
    const { app, upload, call } = await provider();
    // Two different types are sent so that the check below can tell the pictures apart.
    const { status, json } = await upload('/api/products/7001/images', ['image/jpeg', 'image/png']);
    expect(status).toBe(200);
    const images = json.images as Array<{ id: number; url: string }>;
    expect(images).toHaveLength(2);
    // The second picture must be served with its own type, which shows that types are kept per
    // picture and in upload order.
    expect((await app.request(images[1]?.url ?? '')).headers.get('Content-Type')).toBe('image/png');
    // The product must list exactly the uploaded addresses, in the same order.
    expect((await call('GET', '/api/master/products')).json.products).toMatchObject([
      { images: images.map((image) => image.url) },
    ]);
    // Uploading follows the same ownership rule as changing and deleting: another provider's
    // service is a 404.
    expect((await upload('/api/services/501/images', ['image/jpeg'])).status).toBe(404);
    // The dish is this provider's own, so the refusal is about the file's declared type.
    expect((await upload('/api/menu-items/8001/images', ['text/html'])).status).toBe(422);
  });

  it('give the subcategories of a category, and refuse a client', async () => {
    const { call } = await provider();
    // The name has a space and Cyrillic letters, so it is encoded before it goes into the query.
    const { json } = await call('GET', `/api/master/subcategories?category=${encodeURIComponent('Ремонт техники')}`);
    expect(json.subcategories).toContainEqual({ id: expect.any(Number), name: 'Холодильники', is_custom: false });
    const client = await routeTestApp(SEEDED_CLIENT);
    // The client is signed in but is not a provider, hence 403 and not 401.
    expect((await client.app.request('/api/master/services', { headers: client.auth })).status).toBe(403);
  });
});

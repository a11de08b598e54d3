// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * Calls routeTestApp anew for each request, so nothing is carried over by hand between calls. With
 * signedIn false the request goes out without the auth headers.
 */
async function post(path: string, body: object, signedIn = true) {
  const { app, auth } = await routeTestApp();
  return app.request(path, { method: 'POST', headers: signedIn ? auth : {}, body: JSON.stringify(body) });
}

describe('recognition routes', () => {
  // The second address spells «цветы» only in percent-escapes, so it matches the listed word
  // «цвет» only after the route decodes the path. chair.jpg holds none of the listed words and
  // gets the fallback: 0.41 with two predictions.
  it.each([
    ['https://images.example.ru/red-tulip.jpg', 'Цветы', 0.876, 5],
    ['https://images.example.ru/%D1%86%D0%B2%D0%B5%D1%82%D1%8B.jpg', 'Цветы', 0.876, 5],
    ['http://shop.example.ru/water-19l.png', 'Вода', 0.93, 2],
    ['https://images.example.ru/chair.jpg', 'Товары для дома', 0.41, 2],
  ])('recognises %s by its address', async (address, category, confidence, alternatives) => {
    // The address is wrapped in spaces on purpose: surrounding blanks must not lead to a refusal.
    const reply = await post('/api/ai/photo-search', { photo_url: ` ${address} ` });
    const body = (await reply.json()) as { detected_category: string; confidence: number; predictions: unknown[] };
    expect(body).toMatchObject({ detected_category: category, confidence });
    expect(body.predictions).toHaveLength(alternatives);
  });

  // The first three parse as URLs but have another protocol than http: or https:. A bare rose.jpg
  // has no protocol and fails to parse, so the known word in it does not help.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'ftp://example.ru/rose.jpg', 'rose.jpg', ''])(
    'refuses the address %j',
    async (address) => {
      expect((await post('/api/ai/photo-search', { photo_url: address })).status).toBe(422);
    },
  );

  it('finds the seeded service, its category and the city in a spoken request', async () => {
    const reply = await post('/api/ai/voice-search', { transcript: 'нужна генеральная уборка в Уфе' });
    expect(await reply.json()).toMatchObject({
      extracted_service: 'Генеральная уборка квартиры',
      extracted_category: 'Уборка',
      extracted_city: 'Уфа',
    });
  });

  it('asks for a signed-in user', async () => {
    expect((await post('/api/ai/voice-search', { transcript: 'уборка' }, false)).status).toBe(401);
    expect((await post('/api/ai/photo-search', { photo_url: 'https://x.ru/rose.jpg' }, false)).status).toBe(401);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * Signs in the account with the given phone, or the default account of `routeTestApp` when it is
 * left out. The reviews below appear under the name "Анна Иванова" for that default client. Only
 * an undefined body is omitted, so other values are sent as JSON.
 */
async function signedIn(phone?: string) {
  const { app, auth } = await routeTestApp(phone);
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: auth,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  return { send };
}

describe('provider page', () => {
  // `toMatchObject` checks the listed fields and ignores the rest, so the card may gain fields
  // without failing here. The avatar has to be a full URL, while at least one entry of `photos`
  // has to be a bare path.
  it('gives a provider’s card with its badge, full picture URLs, photo paths and reviews', async () => {
    const { send } = await signedIn();
    const { status, json } = await send('GET', '/api/providers/2');
    expect(status).toBe(200);
    expect(json).toMatchObject({
      name: 'Руслан Хабибуллин',
      city: 'Уфа',
      is_verified: true,
      badge_name: 'Надёжный мастер',
      badge_icon: '🛠️',
      badge_color: '#4CAF50',
      photo_url: expect.stringMatching(/^http:\/\/localhost\/media\//),
      photos: expect.arrayContaining([expect.stringMatching(/^\/media\//)]),
      can_review: true,
      has_existing_review: false,
    });
    const services = json.services as { name: string; images: string[] }[];
    expect(services.find((service) => service.name === 'Установка розетки')?.images).toEqual([
      'http://localhost/media/services/socket.svg',
    ]);
    expect((json.reviews as unknown[]).length).toBeGreaterThan(0);
  });

  it.each([
    ['an id that is no provider', '/api/providers/999'],
    ['a non-numeric id', '/api/providers/abc'],
  ])('answers 404 for %s', async (_, path) => {
    const { send } = await signedIn();
    expect((await send('GET', path)).status).toBe(404);
  });

  it('locks the review for a client without a finished order with the provider', async () => {
    // This client has no delivered or completed order with provider 2, so the card opens normally
    // but reviewing stays locked.
    const { send } = await signedIn('9270000004');
    expect((await send('GET', '/api/providers/2')).json).toMatchObject({
      can_review: false,
      has_existing_review: false,
    });
  });

  it('keeps one review per client under a finished order, the second replacing the first', async () => {
    const { send } = await signedIn();
    // Order 107 is a finished order of the default client. Its first review is accepted and then
    // replaced by the second.
    expect((await send('POST', '/api/orders/107/review-master', { rating: 3, text: 'Нормально' })).json).toMatchObject({
      status: 'ok',
    });
    expect(
      (await send('POST', '/api/orders/107/review-master', { rating: 5, text: 'Исправил всё' })).json,
    ).toMatchObject({ status: 'ok' });
    const { json } = await send('GET', '/api/providers/2');
    const mine = (json.reviews as { user_name: string; rating: number; text: string }[]).filter(
      (review) => review.user_name === 'Анна Иванова',
    );
    // Comparing with an array of exactly one element shows that the rating of 3 was replaced, not
    // kept beside the 5.
    expect(mine).toEqual([expect.objectContaining({ rating: 5, text: 'Исправил всё' })]);
    expect(json.has_existing_review).toBe(true);
  });

  it('takes a review posted under the provider id from a client with a finished order with them, and no other', async () => {
    const { send } = await signedIn();
    // The 2 in this path is the provider's id, not an order number; the route finds the client's
    // finished order with that provider by itself.
    expect(
      (await send('POST', '/api/orders/2/review-master', { rating: 4, text: 'Под номером мастера' })).json,
    ).toMatchObject({
      status: 'ok',
    });
    const { json } = await send('GET', '/api/providers/2');
    expect(json.reviews).toContainEqual(
      expect.objectContaining({ user_name: 'Анна Иванова', text: 'Под номером мастера' }),
    );
    const other = await signedIn('9270000004');
    // The same path fails for a client who has no finished order with provider 2.
    expect((await other.send('POST', '/api/orders/2/review-master', { rating: 5, text: '' })).status).toBe(404);
    // Provider 21 exists, but this client has no finished order with them, so their id opens
    // nothing either.
    expect((await send('POST', '/api/orders/21/review-master', { rating: 5, text: '' })).status).toBe(404);
  });

  it('refuses a review under an unfinished order (409) and under another client’s order (404)', async () => {
    const client = await signedIn();
    const { json } = await client.send('GET', '/api/orders');
    // Looks the order up by status and provider instead of fixing its number, so the test depends
    // on the seed holding such an order, not on its id.
    const running = (json.orders as { id: number; status: string; provider_id?: number }[]).find(
      (order) => order.status === 'in_progress' && order.provider_id === 2,
    );
    expect(
      (await client.send('POST', `/api/orders/${running?.id}/review-master`, { rating: 5, text: '' })).status,
    ).toBe(409);
    const other = await signedIn('9270000004');
    // Order 107 is finished, so only its owner makes the difference: another client gets 404, not
    // the 409 of an unfinished order.
    expect((await other.send('POST', '/api/orders/107/review-master', { rating: 5, text: '' })).status).toBe(404);
  });
});

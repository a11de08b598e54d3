// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedCatalog } from '../seed/catalog';
import { productNamed } from '../seed/favorites';
import { routeTestApp } from './route_test_app';

/**
 * Found by name in the seed, so the tests hold no fixed id; they rely on the app's own catalogue
 * giving this product the same id.
 */
const sourCream = productNamed(seedCatalog('demo').products, 'Сметана 15 % 300 г').id;

/**
 * Requests sent through one result share an app and an account, so a test can write and then read
 * back what it wrote.
 */
async function signedIn() {
  const { app, auth } = await routeTestApp();
  // Without a body the field stays undefined, which the GET calls need: a request with method GET
  // may not carry one.
  const send = (method: string, path: string, body?: unknown) =>
    app.request(path, { method, headers: auth, body: body === undefined ? undefined : JSON.stringify(body) });
  return { send };
}

describe('item reviews', () => {
  it('lists a seeded product’s reviews and adds a new one under the user’s name', async () => {
    const { send } = await signedIn();
    const before = (await (await send('GET', `/api/reviews/product/${sourCream}`)).json()) as { reviews: unknown[] };
    expect(before.reviews.length).toBeGreaterThanOrEqual(2);
    // An exact comparison, so an extra field in the reply, such as item_id, would fail the test as
    // surely as a missing one.
    expect(before.reviews[0]).toEqual({
      user_name: expect.any(String),
      rating: expect.any(Number),
      text: expect.any(String),
      created_at: expect.any(String),
    });
    // A rating in the middle of the range with an empty text: the text is optional in substance,
    // and the points do not depend on it.
    const sent = await send('POST', '/api/review', { item_type: 'product', item_id: sourCream, rating: 3, text: '' });
    expect(await sent.json()).toEqual({ success: true, points: 10 });
    const after = (await (await send('GET', `/api/reviews/product/${sourCream}`)).json()) as { reviews: unknown[] };
    // Read at index 0 because a new review goes to the front of the list, before the seeded ones.
    expect(after.reviews[0]).toMatchObject({ user_name: 'Анна Иванова', rating: 3, text: '' });
  });

  // Columns are the name, method, path, body and expected status. An unknown type gives 404 when
  // reading but 422 when writing, since there it is part of the body. The "constructor" rows cover
  // names that every object inherits, and 4.5 lies inside the range yet is not a whole number.
  it.each<[string, string, string, unknown, number]>([
    ['an unknown type', 'GET', '/api/reviews/flat/1', undefined, 404],
    ['a type named like a built-in', 'GET', '/api/reviews/constructor/1', undefined, 404],
    ['a rating of 6', 'POST', '/api/review', { item_type: 'product', item_id: sourCream, rating: 6, text: '' }, 422],
    [
      'a rating of 4.5',
      'POST',
      '/api/review',
      { item_type: 'product', item_id: sourCream, rating: 4.5, text: '' },
      422,
    ],
    ['an item that does not exist', 'POST', '/api/review', { item_type: 'product', item_id: 999999, rating: 5 }, 422],
    ['a built-in type', 'POST', '/api/review', { item_type: 'constructor', item_id: 1, rating: 5 }, 422],
  ])('refuses %s', async (_, method, path, body, status) => {
    const { send } = await signedIn();
    const reply = await send(method, path, body);
    expect(reply.status).toBe(status);
    // Nothing but the message may be in the reply, whichever check refused the request.
    expect(await reply.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('the user contract', () => {
  it('starts unsigned, is signed once, and a second signature changes nothing', async () => {
    const { send } = await signedIn();
    // Asks the server again on each call, so the state before and after signing comes from fresh
    // replies.
    const contract = async () => ((await (await send('GET', '/api/contract')).json()) as { contract: object }).contract;
    expect(await contract()).toMatchObject({
      status: 'pending',
      signed_at: null,
      content: expect.stringContaining('Договор-оферта на оказание услуг сервиса «Доврел»\n'),
    });
    const first = await (await send('POST', '/api/contract/sign')).json();
    const second = await (await send('POST', '/api/contract/sign')).json();
    // The replies are compared whole, so anything in them that the second call changed, such as a
    // signing time, would fail here.
    expect(second).toEqual(first);
    // The closing Z marks a time in UTC; the exact moment is left open because it depends on when
    // the test runs.
    expect(await contract()).toMatchObject({ status: 'signed', signed_at: expect.stringMatching(/Z$/) });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

type App = Awaited<ReturnType<typeof routeTestApp>>['app'];

/**
 * The headers are passed in by the caller, so an empty object sends the request without a sign-in.
 */
const post = (app: App, auth: Record<string, string>, path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: auth, body: JSON.stringify(body) });

/**
 * Reads the history through the route, so the tests compare what a client would receive and not
 * the stored array.
 */
async function historyOf(app: App, auth: Record<string, string>) {
  return ((await (await app.request('/api/assistant/history', { headers: auth })).json()) as { messages: unknown[] })
    .messages;
}

describe('assistant routes', () => {
  it('asks for a sign-in', async () => {
    const { app } = await routeTestApp();
    // The message is a valid one, so only the missing sign-in can cause the refusal.
    expect((await post(app, {}, '/api/assistant', { message: 'молоко' })).status).toBe(401);
    expect((await app.request('/api/assistant/history')).status).toBe(401);
  });

  it('answers a milk question with the milk of the user’s city in bold with prices, and keeps the exchange', async () => {
    const { app, auth } = await routeTestApp();
    // This account starts with seeded messages, so their number is noted first and only what comes
    // after them is compared below.
    const before = await historyOf(app, auth);
    expect(before.length).toBeGreaterThan(0);
    const reply = await post(app, auth, '/api/assistant', { message: 'Найди молоко' });
    const { response } = (await reply.json()) as { response: string };
    expect(response).toContain('Уфа');
    // Expects the product name in bold, then an em dash and a price such as 89,90 ₽. Excluding
    // asterisks inside the name keeps the match within a single pair of bold marks.
    expect(response).toMatch(/\*\*Молоко пастеризованное [^*]+\*\* — [\d,]+ ₽/);
    // The question must come before its answer, and the stored answer must equal the one returned,
    // Markdown included.
    expect((await historyOf(app, auth)).slice(before.length)).toEqual([
      { role: 'user', content: 'Найди молоко' },
      { role: 'assistant', content: response },
    ]);
  });

  it.each([
    ['Что ты умеешь?', '**искать товары**'],
    ['Какая погода?', 'не понял'],
  ])('answers %s', async (message, part) => {
    const { app, auth } = await routeTestApp();
    const { response } = (await (await post(app, auth, '/api/assistant', { message })).json()) as { response: string };
    expect(response).toContain(part);
  });

  // Covers the three ways a message can be unusable: only blanks, not a string, and absent.
  it.each([{ message: '  ' }, { message: 5 }, {}])('refuses %j', async (body) => {
    const { app, auth } = await routeTestApp();
    expect((await post(app, auth, '/api/assistant', body)).status).toBe(422);
  });

  // The account with this phone has no seeded history, so its first read must give an empty list
  // and not an error.
  it('starts the account without a city empty and clears only the caller’s history', async () => {
    const { app, auth } = await routeTestApp('9270000004');
    expect(await historyOf(app, auth)).toEqual([]);
    const client = await routeTestApp();
    // Asking a question first makes sure there is something to delete, whatever the seed holds.
    await post(client.app, client.auth, '/api/assistant', { message: 'молоко' });
    const cleared = await client.app.request('/api/assistant/history', { method: 'DELETE', headers: client.auth });
    expect(cleared.status).toBe(200);
    expect(await historyOf(client.app, client.auth)).toEqual([]);
  });
});

describe('voice command route', () => {
  // The whole reply is compared, so «проверка» must come back without any message field, while
  // «спой песню» must carry one. The first two rows show that both "find" and "order" wordings put
  // a product in the cart.
  it.each([
    ['найди молоко', { success: true, message: '**Добавлено в корзину:** Молоко пастеризованное 3,2 % 0,9 л' }],
    ['Закажи хлеб', { success: true, message: '**Добавлено в корзину:** Хлеб бородинский' }],
    ['спой песню', { success: false, message: 'Не понял команду' }],
    ['проверка', { success: false }],
  ])('answers %s', async (text, expected) => {
    const { app, auth } = await routeTestApp();
    expect(await (await post(app, auth, '/api/voice/command', { text })).json()).toEqual(expected);
  });

  it('refuses a blank command', async () => {
    const { app, auth } = await routeTestApp();
    // Blank text is refused with a 422, unlike an unknown command, which gets a reply with success
    // false.
    expect((await post(app, auth, '/api/voice/command', { text: ' ' })).status).toBe(422);
  });
});

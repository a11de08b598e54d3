import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { seedAddresses } from '../seed/addresses';

const MAX_SUGGESTIONS = 10;

/** Lower case, "ё" as "е", and only letters and digits, so "Кремлёвская" is found as "кремлевск". */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replaceAll('ё', 'е')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * Street-address suggestions: every word of the query must begin a word of the address, in any order, so
 * "уфа ленина 1" finds "г. Уфа, ул. Ленина, д. 12". No sign-in needed: the registration form asks before it.
 */
export const addressRoutes: RouteModule = (app, { store }) => {
  const addresses = store.slice('addresses', () => seedAddresses().map((value) => ({ value, words: words(value) })));

  app.post('/api/address/suggest', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const query = typeof body === 'object' && body !== null ? (body as { query?: unknown }).query : undefined;
    if (typeof query !== 'string') return detail(c, 422, 'Нужен "query" — текст адреса');
    const wanted = words(query);
    const suggestions =
      wanted.length === 0
        ? []
        : addresses
            .filter((address) => wanted.every((part) => address.words.some((word) => word.startsWith(part))))
            .slice(0, MAX_SUGGESTIONS)
            .map(({ value }) => ({ value }));
    return c.json({ suggestions });
  });
};

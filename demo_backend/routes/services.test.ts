// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PROVIDER_TYPED_SUBCATEGORIES, seedServices, serviceCategoryNames, type Service } from '../seed/services';
import { routeTestApp } from './route_test_app';

/**
 * Every call gets its own app, so nothing carries over between requests. The headers are empty by
 * default, which means the service routes are tested without a sign-in.
 */
async function getJson<T>(path: string, headers: Record<string, string> = {}): Promise<T> {
  const { app } = await routeTestApp();
  return (await (await app.request(path, { headers })).json()) as T;
}

/**
 * URLSearchParams encodes the Cyrillic values, so the rows below can hold plain text.
 */
const services = (query: Record<string, string>) =>
  getJson<{ services: Service[] }>(`/api/services?${new URLSearchParams(query)}`).then((reply) => reply.services);

describe('service routes', () => {
  it("lists the categories and a category's subcategories, some of them added by providers", async () => {
    const { categories } = await getJson<{ categories: string[] }>('/api/services/categories');
    // The expected names come from the seed function itself, so the test checks that the route
    // passes them on in the same order.
    expect(categories).toEqual(serviceCategoryNames());
    const { subcategories } = await getJson<{ subcategories: { name: string; is_custom: boolean }[] }>(
      `/api/services/subcategories?category=${encodeURIComponent('Уборка')}`,
    );
    expect(subcategories.map((entry) => entry.name)).toContain('Мытьё окон');
    // At least one entry must carry the mark of a provider's own subcategory; which one is left
    // open.
    expect(subcategories.some((entry) => entry.is_custom)).toBe(true);
    // An empty category is no key in the map of subcategories, so the answer is an empty list and
    // not an error.
    expect(await getJson('/api/services/subcategories?category=')).toEqual({ subcategories: [] });
  });

  // Each row gives the words for the test name, the query, and the condition that every returned
  // service must meet.
  it.each<[string, Record<string, string>, (service: Service) => boolean]>([
    ['a city', { city: 'Уфа' }, (service) => service.city === 'Уфа'],
    ['a category', { city: 'Уфа', category: 'Сантехника' }, (service) => service.category === 'Сантехника'],
    [
      'a subcategory',
      { category: 'Уборка', subcategory: 'Мытьё окон' },
      (service) => service.subcategory === 'Мытьё окон',
    ],
    ['verified providers', { is_verified: 'true' }, (service) => service.is_verified],
  ])('keeps only the services of %s, best rated first', async (_, query, kept) => {
    const list = await services(query);
    // Needed because the checks below would also hold for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(kept)).toBe(true);
    const ratings = list.map((service) => service.rating);
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and always pass. Only ratings are compared, so the order among equal ratings is not covered.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  it('searches names, providers and categories ignoring case; an empty text finds nothing', async () => {
    const search = (q: string) =>
      getJson<{ services: Service[] }>(`/api/services/search?q=${encodeURIComponent(q)}`).then((r) => r.services);
    // The query is in capitals and the stored name is not, so a match shows that both sides are
    // lowered. The word occurs in the provider's name, not just in the name of a service.
    expect((await search('ГАЛИЕВ')).map((service) => service.provider_name)).toContain('Ильдар Галиев');
    // Covers two things at once: the spaces around the text are trimmed, and a part of a word is
    // enough to match.
    expect((await search(' смесител ')).map((service) => service.name)).toEqual(['Замена смесителя']);
    // Spaces alone are trimmed to an empty text. Every string contains the empty one, so without
    // the early return in the route this would list all services.
    expect(await search('  ')).toEqual([]);
  });

  it('gives a service favourite its name, price and provider', async () => {
    const { app, auth } = await routeTestApp();
    // Only the type and the id are sent; the name, price and provider in the reply have to come
    // from the lookup that the services module registers.
    const reply = await app.request('/api/favorites', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ type: 'service', id: 505 }),
    });
    expect(await reply.json()).toMatchObject({
      favorite: { type: 'service', id: 505, name: 'Замена смесителя', price: 1200, provider_id: 22 },
    });
  });
});

describe('services seed', () => {
  it('gives every service a distinct id and a subcategory of its own category', () => {
    // Reads the seed directly, as this is about the data and needs no app.
    const { services: all, subcategories } = seedServices();
    expect(new Set(all.map((service) => service.id)).size).toBe(all.length);
    // Subcategories in PROVIDER_TYPED_SUBCATEGORIES are exempt from this check; all others must be
    // listed under the service's own category.
    for (const service of all.filter(({ subcategory }) => !PROVIDER_TYPED_SUBCATEGORIES.has(subcategory))) {
      // A category missing from the map gives undefined, and toContain fails on that too, so an
      // unknown category is also caught.
      expect(subcategories.get(service.category)?.map((entry) => entry.name)).toContain(service.subcategory);
    }
  });
});

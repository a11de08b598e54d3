// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

/**
 * Only the fields the tests below read; the replies may carry more.
 */
interface Restaurant {
  name: string;
  city: string;
  is_exclusive: boolean;
  price_tier: string;
}

interface RestaurantReply {
  restaurants: Restaurant[];
}

/**
 * Builds a new app for each call and sends no headers, so these tests also show that the list
 * needs no sign-in. The query includes its own question mark.
 */
async function restaurants(query: string) {
  const { app } = await routeTestApp();
  return ((await (await app.request(`/api/restaurants${query}`)).json()) as RestaurantReply).restaurants;
}

describe('restaurant list', () => {
  it('gives the restaurants of a city', async () => {
    // The encoded value is "Уфа" in UTF-8, two bytes per letter, which the server decodes before
    // comparing it with the city.
    const list = await restaurants('?city=%D0%A3%D1%84%D0%B0');
    // The length is checked first because "every" is true for an empty list; without this line a
    // reply with no restaurants would pass.
    expect(list.length).toBeGreaterThan(2);
    expect(list.every((restaurant) => restaurant.city === 'Уфа')).toBe(true);
  });

  // Each row holds the words for the test name, the query, and the condition every returned
  // restaurant must meet.
  it.each([
    ['exclusive ones with "is_exclusive=true"', '?is_exclusive=true', (r: Restaurant) => r.is_exclusive],
    ['one tier with "price_tier"', '?price_tier=premium', (r: Restaurant) => r.price_tier === 'premium'],
  ])('keeps only %s', async (_, query, kept) => {
    const list = await restaurants(query);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(kept)).toBe(true);
  });

  it('puts exclusive restaurants first with "sort=exclusive_first", keeping their order otherwise', async () => {
    const ufa = '?city=%D0%A3%D1%84%D0%B0';
    const names = (list: RestaurantReply['restaurants']) => list.map((restaurant) => restaurant.name);
    // The two lists come from two separate apps, so the comparison relies on the seed giving the
    // same restaurants in the same order each time.
    const unsorted = await restaurants(ufa);
    const sorted = await restaurants(`${ufa}&sort=exclusive_first`);
    // Makes sure the seed order does not already start with an exclusive restaurant; otherwise a
    // server that ignored the sort might still pass.
    expect(unsorted[0]?.is_exclusive).toBe(false);
    // The expected order is the unsorted list split in two: regular A, exclusive B, regular C,
    // exclusive D must become B, D, A, C. Any swap inside either half fails the test.
    expect(names(sorted)).toEqual([
      ...names(unsorted.filter((restaurant) => restaurant.is_exclusive)),
      ...names(unsorted.filter((restaurant) => !restaurant.is_exclusive)),
    ]);
  });
});

describe('restaurant strips and menus', () => {
  // The kind is both the last part of the path and the word in the test name; the condition is
  // checked together with the city, so a strip that ignored the city filter would fail.
  it.each([
    ['exclusive', (r: Restaurant) => r.is_exclusive],
    ['premium', (r: Restaurant) => r.price_tier === 'premium'],
  ])('gives the %s restaurants of a city', async (kind, kept) => {
    const { app } = await routeTestApp();
    const reply = await app.request(`/api/restaurants/${kind}?city=%D0%A3%D1%84%D0%B0`);
    const list = ((await reply.json()) as RestaurantReply).restaurants;
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((restaurant) => restaurant.city === 'Уфа' && kept(restaurant))).toBe(true);
  });

  it('gives a menu by category whose dishes the list counts, and 404 for an unknown restaurant', async () => {
    const { app } = await routeTestApp();
    const menu = (await (await app.request('/api/restaurants/2/menu')).json()) as {
      restaurant: { name: string; menu_count: number };
      categories: Record<string, { id: number; name: string; price: number }[]>;
    };
    // The categories are joined into one list, because menu_count covers the whole menu and not a
    // single category.
    const dishes = Object.values(menu.categories).flat();
    expect(menu.restaurant.name).toBe('Белая река');
    expect(dishes).toHaveLength(menu.restaurant.menu_count);
    // A set keeps one copy of each id, so a repeated id would make it smaller than the list. Ids
    // must differ because findDish looks a dish up by id alone.
    expect(new Set(dishes.map((dish) => dish.id)).size).toBe(dishes.length);
    const unknown = await app.request('/api/restaurants/999/menu');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ detail: 'Ресторан не найден' });
  });

  it('lets a dish be a favourite with its name and price', async () => {
    const { app, auth } = await routeTestApp();
    const added = await app.request('/api/favorites', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ type: 'food', id: 201 }),
    });
    // The request names only the type and the id; the name and price in the reply come from the
    // lookup that restaurantRoutes registers for "food".
    expect(await added.json()).toMatchObject({ favorite: { type: 'food', id: 201, name: 'Бешбармак', price: 690 } });
  });
});

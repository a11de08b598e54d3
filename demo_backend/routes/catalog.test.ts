// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATEGORIES, FLOWERS_CATEGORY, seedCatalog } from '../seed/catalog';
import { routeTestApp } from './route_test_app';

interface ProductReply {
  products: { id: number; name: string; category: string; price: number; unit: string }[];
}

describe('catalogue routes', () => {
  it('lists the product categories, flowers among them', async () => {
    const { app } = await routeTestApp();
    const reply = await app.request('/api/categories');
    expect(await reply.json()).toEqual({ categories: CATEGORIES });
    expect(CATEGORIES).toContain(FLOWERS_CATEGORY);
  });

  it('filters products by category and city, sending the keys the app reads', async () => {
    const { app } = await routeTestApp();
    // URLSearchParams percent-encodes the Cyrillic values, which the route gets back decoded.
    const query = new URLSearchParams({ category: FLOWERS_CATEGORY, city: 'Уфа' });
    const { products } = (await (await app.request(`/api/products?${query}`)).json()) as ProductReply;
    // The length check gives the next line its meaning, since every() is true for an empty list.
    expect(products.length).toBeGreaterThan(10);
    expect(products.every((product) => product.category === FLOWERS_CATEGORY)).toBe(true);
    // Compares the exact keys in order, so it fails if the internal list of cities leaks into the
    // reply.
    expect(Object.keys(products[0] ?? {})).toEqual(['id', 'name', 'category', 'description', 'price', 'unit']);
  });

  // The last column says which share of the catalogue a city should see. The empty city in the
  // first row must act as no filter at all.
  it.each([
    ['every city', '', 'all'],
    ['Уфа', 'Уфа', 'all'],
    ['Казань', 'Казань', 'some'],
    ['a city the service does not serve', 'Москва', 'none'],
  ])('sells products in %s', async (_, city, share) => {
    const { app } = await routeTestApp();
    // The full count comes from the seed itself, so changing the number of demo products does not
    // break the test.
    const all = seedCatalog('demo').products.length;
    const { products } = (await (
      await app.request(`/api/products?city=${encodeURIComponent(city)}`)
    ).json()) as ProductReply;
    if (share === 'all') expect(products).toHaveLength(all);
    if (share === 'some') expect(products.length).toBeGreaterThan(0);
    if (share === 'some') expect(products.length).toBeLessThan(all);
    if (share === 'none') expect(products).toEqual([]);
  });
});

describe('catalogue seed', () => {
  it('holds a few hundred products with distinct ids, prices and units', () => {
    // The empty environment keeps a DEMO_PRODUCTS set on the machine from changing the result.
    const { products } = seedCatalog('demo', {});
    expect(products.length).toBeGreaterThanOrEqual(200);
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    expect(products.every((product) => product.price > 0 && product.unit !== '')).toBe(true);
  });

  it.each([
    ['the bench seed', 'bench', {}, 5000],
    ['DEMO_PRODUCTS', 'demo', { DEMO_PRODUCTS: '1200' }, 1200],
  ])('%s scales the catalogue up', (_, seedName, env, expected) => {
    const { products } = seedCatalog(seedName, env);
    expect(products).toHaveLength(expected);
    // Names have to stay distinct as well when the catalogue is scaled up: 1200 products need 1200
    // different names.
    expect(new Set(products.map((product) => product.name)).size).toBe(expected);
  });
});

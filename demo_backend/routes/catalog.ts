/*
 * Answers catalogue requests from the store's "catalog" slice, reading it on each request and
 * filtering in memory.
 */
import type { RouteModule } from '../context';
import { seedCatalog, type Product } from '../seed/catalog';

/** Product categories and products, filtered by the "category" and "city" queries when they are given. */
export const catalogRoutes: RouteModule = (app, { store }) => {
  const catalog = () => store.slice('catalog', seedCatalog);

  app.get('/api/categories', (c) => c.json({ categories: catalog().categories }));

  app.get('/api/products', (c) => {
    const category = c.req.query('category') ?? '';
    const city = c.req.query('city') ?? '';
    // An empty query value counts as not given; two given filters must both match.
    const products = catalog().products.filter(
      (product) => (category === '' || product.category === category) && (city === '' || product.cities.includes(city)),
    );
    return c.json({ products: products.map(publicProduct) });
  });
};

/**
 * Drops the city list, which serves only the filter; any other field of a product reaches the app.
 */
function publicProduct({ cities: _cities, ...product }: Product) {
  return product;
}

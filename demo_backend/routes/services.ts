/*
 * Answers searches and filtered lists of providers' services, with no sign-in, from one store
 * slice that the routes here only read. Both kinds of list pass through the same comparison, so
 * they share one order. Loading the module also registers how a service is found by id, which lets
 * a service be kept as a favourite.
 */
import type { RouteModule } from '../context';
import { seedServices, serviceCategoryNames, type Service } from '../seed/services';
import type { DemoStore } from '../store';
import { registerFavoriteLookup } from './favorites';

const servicesOf = (store: DemoStore) => store.slice('services', seedServices);

// Runs once, when the module loads, and not for each app; this works because the store is handed
// in with each lookup. An unknown id gives undefined.
registerFavoriteLookup('service', (store, id) => {
  const service = servicesOf(store).services.find((candidate) => candidate.id === id);
  return service && { type: 'service', id, name: service.name, price: service.price, provider_id: service.provider_id };
});

/**
 * Providers' services: the categories, a category's subcategories, the list with its filters ("category", "city",
 * "is_verified", "subcategory"), best rated first, and a text search over names, providers and categories.
 */
export const serviceRoutes: RouteModule = (app, { store }) => {
  app.get('/api/services/categories', (c) => c.json({ categories: serviceCategoryNames() }));

  app.get('/api/services/subcategories', (c) => {
    const category = c.req.query('category') ?? '';
    // A missing, empty or unknown category gives an empty list, not an error.
    return c.json({ subcategories: servicesOf(store).subcategories.get(category) ?? [] });
  });

  app.get('/api/services/search', (c) => {
    const needle = (c.req.query('q') ?? '').trim().toLowerCase();
    // Has to come before the search, because every text includes the empty string and a blank
    // query would return all services.
    if (needle === '') return c.json({ services: [] });
    const found = servicesOf(store).services.filter((service) => searchedText(service).includes(needle));
    // The filter made a new array, so sorting it in place leaves the seed order in the store
    // untouched.
    return c.json({ services: found.sort(bestRatedFirst) });
  });

  app.get('/api/services', (c) => {
    const category = c.req.query('category') ?? '';
    const city = c.req.query('city') ?? '';
    const subcategory = c.req.query('subcategory') ?? '';
    const verifiedOnly = c.req.query('is_verified') === 'true';
    // An empty value switches its filter off, and the filters that are set must all hold together.
    // Text is compared exactly here, unlike in the search.
    const services = servicesOf(store).services.filter(
      (service) =>
        (category === '' || service.category === category) &&
        (city === '' || service.city === city) &&
        (subcategory === '' || service.subcategory === subcategory) &&
        (!verifiedOnly || service.is_verified),
    );
    return c.json({ services: services.sort(bestRatedFirst) });
  });
};

/**
 * The line breaks keep the fields apart, so a one-line query cannot match the end of one field
 * joined to the start of the next. Lower case here must go with the lowered needle in the search
 * route.
 */
function searchedText(service: Service): string {
  return [service.name, service.description, service.category, service.subcategory, service.provider_name]
    .join('\n')
    .toLowerCase();
}

/** Higher rating first; among equal ratings more reviews first; the seed order otherwise. */
function bestRatedFirst(a: Service, b: Service): number {
  // The second difference counts only when the first is 0: with a at 4.8 and 40 reviews and b at
  // 4.8 and 100, the result is 60, so b goes first.
  return b.rating - a.rating || b.reviews_count - a.reviews_count;
}

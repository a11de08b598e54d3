import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { seedCities } from '../seed/cities';

/** The cities the service works in and their districts, for the registration form; no sign-in needed. */
export const cityRoutes: RouteModule = (app, { store }) => {
  const cities = store.slice('cities', seedCities);

  app.get('/api/cities', (c) => c.json(cities.map(({ id, name }) => ({ id, name }))));

  app.get('/api/cities/:id/districts', (c) => {
    const id = c.req.param('id');
    const city = cities.find((candidate) => String(candidate.id) === id);
    if (!city) return detail(c, 404, 'Город не найден');
    return c.json(city.districts.map(({ id: districtId, name }) => ({ id: districtId, name })));
  });
};

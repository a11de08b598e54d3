import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { authenticate } from '../auth/tokens';
import { providerProfilesOf } from '../provider/provider_access';
import { seedCities } from '../seed/cities';
import type { DemoStore } from '../store';

/**
 * How much later the districts of a city other than a provider's stored one are answered. The profile wizard asks
 * for the default city's districts first and the stored city's a moment later; the late first reply is the race
 * the wizard must win by keeping only the chosen city's list.
 */
export const OTHER_CITY_DISTRICTS_DELAY_MS = 400;

/** The city of the caller's provider profile; null for a caller without a session or a profile. */
async function providerCityOf(store: DemoStore, authorization: string | undefined): Promise<number | null> {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  const user = token ? await authenticate(store, token) : null;
  return (user && providerProfilesOf(store).profiles.get(user.account.id)?.city_id) ?? null;
}

/** The cities the service works in and their districts, for the registration form; no sign-in needed. */
export const cityRoutes: RouteModule = (app, { store }) => {
  const cities = store.slice('cities', seedCities);

  app.get('/api/cities', (c) => c.json(cities.map(({ id, name }) => ({ id, name }))));

  app.get('/api/cities/:id/districts', async (c) => {
    const id = c.req.param('id');
    const city = cities.find((candidate) => String(candidate.id) === id);
    if (!city) return detail(c, 404, 'Город не найден');
    const providerCity = await providerCityOf(store, c.req.header('Authorization'));
    if (providerCity !== null && providerCity !== city.id) {
      await new Promise((resolve) => setTimeout(resolve, OTHER_CITY_DISTRICTS_DELAY_MS));
    }
    return c.json(city.districts.map(({ id: districtId, name }) => ({ id: districtId, name })));
  });
};

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply, type RecordedRequest } from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from './catalog_cubit';
import type { RestaurantFilterChange } from './catalog_restaurant_operations';
import {
  belayaReka,
  sakura,
  serveRestaurants,
  setUpRestaurantTests,
  tyubeteyka,
  UFA,
  watch,
} from './catalog_restaurant_test_support';

/**
 * Checks the restaurant list, its filters, the silent refresh and the restaurant menu through a
 * real CatalogCubit. Replies come from serveRestaurants, which hands back the list of requests
 * made, so the tests compare both the resulting state and the exact query strings. A filter change
 * does not return its load, so those tests poll through `loaded` before they go on. Several tests
 * load once with good replies and then swap them, to see which parts of the state survive.
 */
let logs: () => string[];

beforeEach(async () => {
  ({ logs } = await setUpRestaurantTests());
});

/**
 * Compares the whole path before "?", so "/api/restaurants" does not also count the exclusive and
 * premium strips, while the returned URLs keep their query.
 */
const urls = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.url.split('?')[0] === path).map((request) => request.url);

/** Waits for the load a filter change started. */
async function loaded(cubit: CatalogCubit, requests: RecordedRequest[], count: number) {
  // The request count is awaited before the flag, because isLoading alone could still be false
  // from before the load. The count is a running total for this request list, not the number of
  // new requests.
  await expect.poll(() => urls(requests, '/api/restaurants').length).toBe(count);
  await expect.poll(() => cubit.state.isLoading).toBe(false);
}

describe('CatalogCubit restaurants', () => {
  it('loads the filtered list and both strips of the city', async () => {
    const requests = serveRestaurants();
    const cubit = new CatalogCubit();
    const published = watch(cubit);
    await cubit.loadRestaurants();
    // One loading state and one final state: the three lists arrive in a single publish.
    expect(published.map((state) => state.isLoading)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({
      restaurants: [tyubeteyka, sakura],
      exclusiveRestaurants: [tyubeteyka, belayaReka],
      premiumRestaurants: [belayaReka],
      noCity: false,
      error: null,
    });
    expect(urls(requests, '/api/restaurants')).toEqual([`/api/restaurants?city=${UFA}`]);
    expect(urls(requests, '/api/restaurants/exclusive')).toEqual([`/api/restaurants/exclusive?city=${UFA}`]);
    expect(urls(requests, '/api/restaurants/premium')).toEqual([`/api/restaurants/premium?city=${UFA}`]);
  });

  it('sends each combination of filters, a change keeping the filter it does not name', async () => {
    const requests = serveRestaurants();
    const cubit = new CatalogCubit();
    // Each step holds the change, the two filter values expected afterwards and the query. The
    // steps build on each other: the second names only the tier and still sends is_exclusive.
    // False and an empty tier are real values that switch a filter off; only a filter left out
    // keeps its value. The fourth step repeats the current tier and still loads again.
    const steps: [RestaurantFilterChange, boolean, string, string][] = [
      [{ exclusiveOnly: true }, true, '', `?city=${UFA}&is_exclusive=true&sort=exclusive_first`],
      [
        { priceTier: 'premium' },
        true,
        'premium',
        `?city=${UFA}&is_exclusive=true&price_tier=premium&sort=exclusive_first`,
      ],
      [{ exclusiveOnly: false }, false, 'premium', `?city=${UFA}&price_tier=premium`],
      [{ priceTier: 'premium' }, false, 'premium', `?city=${UFA}&price_tier=premium`],
      [{ priceTier: '' }, false, '', `?city=${UFA}`],
    ];
    for (const [index, [change, exclusiveOnly, priceTier, query]] of steps.entries()) {
      cubit.setRestaurantFilter(change);
      // Checked before any await, since the new filters must be in the state as soon as the call
      // returns.
      expect(cubit.state).toMatchObject({ restaurantExclusiveOnly: exclusiveOnly, restaurantPriceTier: priceTier });
      await loaded(cubit, requests, index + 1);
      expect(urls(requests, '/api/restaurants').at(-1)).toBe(`/api/restaurants${query}`);
    }
  });

  it('without a city empties the list, keeps the strips and asks for no restaurants', async () => {
    serveRestaurants();
    const cubit = new CatalogCubit();
    await cubit.loadRestaurants();
    // A city of one blank counts as no city. The earlier load filled all three lists, so the
    // emptied main list can be told from the kept strips.
    const noCityRequests = serveRestaurants({ 'GET /api/profile': { id: 1, city: ' ' } });
    await cubit.loadRestaurants();
    expect(cubit.state).toMatchObject({
      noCity: true,
      restaurants: [],
      exclusiveRestaurants: [tyubeteyka, belayaReka],
      premiumRestaurants: [belayaReka],
      isLoading: false,
    });
    expect(noCityRequests.map((request) => request.url)).toEqual(['/api/profile']);
  });

  it('refreshes the three lists silently with the current filters, and not at all without a city', async () => {
    const requests = serveRestaurants();
    const cubit = new CatalogCubit();
    cubit.setRestaurantFilter({ priceTier: 'budget' });
    // The filter's own load has to finish before the watch starts, or its states would be counted
    // with those of the refresh.
    await loaded(cubit, requests, 1);
    const refreshRequests = serveRestaurants({ 'GET /api/restaurants': { restaurants: [sakura] } });
    const published = watch(cubit);
    await cubit.silentRefreshRestaurants();
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ restaurants: [sakura], isLoading: false });
    expect(urls(refreshRequests, '/api/restaurants')).toEqual([`/api/restaurants?city=${UFA}&price_tier=budget`]);

    const noCityRequests = serveRestaurants({ 'GET /api/profile': { id: 1, city: '' } });
    await cubit.silentRefreshRestaurants();
    // Still one state in total, so the refresh without a city published nothing.
    expect(published).toHaveLength(1);
    expect(noCityRequests.map((request) => request.url)).toEqual(['/api/profile']);
  });
});

describe('CatalogCubit restaurant menu', () => {
  const menu = {
    restaurant: { id: 2, name: 'Белая река', rating: 4.8, cuisine: 'Русская' },
    categories: { Супы: [{ id: 201, name: 'Уха из белорыбицы', price: 490 }] },
  };
  const dishFavorite = { type: 'food', id: 201, name: 'Уха из белорыбицы', price: 490 };

  it('names the restaurant at once, then publishes the menu and the favourites', async () => {
    const requests = serveRestaurants({
      'GET /api/restaurants/2/menu': menu,
      'GET /api/favorites': { favorites: [dishFavorite] },
    });
    const cubit = new CatalogCubit();
    const published = watch(cubit);
    await cubit.loadRestaurantMenu(2, 'Белая река');
    // The first state already carries the id and name along with the loading flag, before either
    // reply is in.
    expect(published[0]).toMatchObject({
      isLoading: true,
      selectedRestaurantId: 2,
      selectedRestaurantName: 'Белая река',
    });
    expect(cubit.state).toMatchObject({ isLoading: false, restaurantMenu: menu, favorites: [dishFavorite] });
    // Sorted because the two requests go out together and their order does not matter. No profile
    // request is among them: a menu needs no city.
    expect(requests.map((request) => request.url).sort()).toEqual(['/api/favorites', '/api/restaurants/2/menu']);
  });

  it.each([
    [
      'a menu the server refuses leaves no menu and no error',
      errorReply(404, 'Ресторан не найден'),
      { favorites: [] },
      null,
    ],
    ['failed favourites fail the load', menu, errorReply(403, 'Доступ запрещён'), 'Доступ запрещён'],
  ])('%s', async (_, menuReply, favoritesReply, error) => {
    // Loads a menu first, so the two outcomes differ: a refused menu replaces it with null, while
    // failed favourites reject the whole load and leave it in place.
    serveRestaurants({ 'GET /api/restaurants/2/menu': menu });
    const cubit = new CatalogCubit();
    await cubit.loadRestaurantMenu(2, 'Белая река');
    serveRestaurants({ 'GET /api/restaurants/2/menu': menuReply, 'GET /api/favorites': favoritesReply });
    await cubit.loadRestaurantMenu(2, 'Белая река');
    expect(cubit.state).toMatchObject({ isLoading: false, error, restaurantMenu: error === null ? null : menu });
    expect(logs().filter((line) => line.startsWith('CatalogService'))).toEqual([]);
  });
});

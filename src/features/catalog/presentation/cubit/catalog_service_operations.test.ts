// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from './catalog_cubit';
import { filterServices } from './catalog_service_operations';
import type { CatalogEntry } from './catalog_state';

/**
 * Tests the services tab in two layers: filterServices directly, as a plain function over a list,
 * and the loads, search and silent refresh through a CatalogCubit. serveServices sets the replies
 * and returns the requests made, which urlsOf narrows to one path. The services reply is the same
 * whatever the query asks for, so a shorter list in the state comes from filtering on the device,
 * while the server-side filters are checked by their URLs. Tests that need a filled state load
 * once and then call serveServices again with other replies.
 */
const UFA = '%D0%A3%D1%84%D0%B0';
/**
 * The category "Ремонт" as it appears in a request URL.
 */
const REPAIR = '%D0%A0%D0%B5%D0%BC%D0%BE%D0%BD%D1%82';
const plumber = {
  id: 7,
  name: 'Замена смесителя',
  category: 'Сантехника',
  subcategory: 'Смесители',
  provider_name: 'Ильдар Галиев',
};
/**
 * Has no subcategory, so the search also meets an entry with that key missing.
 */
const cleaning = { id: 8, name: 'Генеральная уборка', category: 'Уборка', provider_name: 'Чистый дом' };
const shelves = { id: 9, name: 'Навес полок', category: 'Ремонт', subcategory: 'Мелкий ремонт', provider_name: 'Олег' };
const favorite = { type: 'service', id: 8, name: 'Генеральная уборка', price: 3500 };

let logs: () => string[];

beforeEach(async () => {
  ({ logs } = await setUpApiClient());
});

/**
 * Given routes are spread last and replace the defaults of the same key. The empty object among
 * the subcategories is there to be dropped by the load.
 */
function serveServices(routes: Record<string, RouteReply> = {}) {
  return serveRecorded({
    'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' },
    'GET /api/services/categories': { categories: ['Сантехника', 'Уборка', 'Ремонт'] },
    'GET /api/services/subcategories': {
      subcategories: [{ name: 'Мелкий ремонт', is_custom: false }, {}, { name: 'Полки', is_custom: true }],
    },
    'GET /api/services': { services: [plumber, cleaning, shelves] },
    'GET /api/favorites': { favorites: [favorite] },
    ...routes,
  });
}

/**
 * Matches the whole path, so "/api/services" leaves out the categories, subcategories and search
 * endpoints.
 */
const urlsOf = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.url.split('?')[0] === path).map((request) => request.url);

describe('filterServices', () => {
  // The last entry has a null name and no other text, so only an empty query may return it; the
  // "null" row would find it if missing values were turned into text.
  const services: CatalogEntry[] = [plumber, cleaning, shelves, { id: 10, name: null, rating: 5 }];

  // The two rows with a leading blank show the query is not trimmed: " полок" occurs inside "Навес
  // полок", but " замена" does not occur in a name that starts with that word.
  it.each<[string, string, number[]]>([
    ['an empty text keeps every service', '', [7, 8, 9, 10]],
    ['by the name', 'уборка', [8]],
    ['by the provider name, though the name does not match', 'галиев', [7]],
    ['by the category', 'сантехника', [7]],
    ['by the subcategory', 'мелкий', [9]],
    ['ignoring case, Cyrillic capitals too', 'ЗАМЕНА', [7]],
    ['keeping a leading blank', ' полок', [9]],
    ['a leading blank that no text holds', ' замена', []],
    ['a text that none holds', 'электрик', []],
    ['a missing or empty key counts as empty, not as "null"', 'null', []],
  ])('%s', (_, query, ids) => {
    expect(filterServices(services, query).map((service) => service['id'])).toEqual(ids);
  });
});

describe('CatalogCubit services loads', () => {
  it('without a category loads categories, city, favourites and services, but no subcategories', async () => {
    const requests = serveServices();
    const cubit = new CatalogCubit();
    await cubit.loadServicesData();
    expect(cubit.state).toMatchObject({
      isLoading: false,
      serviceCategories: ['Сантехника', 'Уборка', 'Ремонт'],
      services: [plumber, cleaning, shelves],
      favorites: [favorite],
      serviceSubcategories: [],
    });
    // Subcategories belong to a chosen category, so with none chosen the request is not made at
    // all.
    expect(urlsOf(requests, '/api/services/subcategories')).toEqual([]);
    expect(urlsOf(requests, '/api/services')).toEqual([`/api/services?city=${UFA}`]);
  });

  it('choosing a category resets the subcategory, asks without one and keeps non-empty subcategories', async () => {
    const requests = serveServices();
    const cubit = new CatalogCubit();
    await cubit.selectServiceCategory('Ремонт');
    await cubit.selectServiceSubcategory('Полки');
    // Choosing the same category again still resets the subcategory picked in between, which the
    // third URL below confirms by lacking it.
    await cubit.selectServiceCategory('Ремонт');
    expect(cubit.state).toMatchObject({
      selectedServiceCategory: 'Ремонт',
      selectedServiceSubcategory: '',
      serviceSubcategories: [
        { name: 'Мелкий ремонт', is_custom: false },
        { name: 'Полки', is_custom: true },
      ],
    });
    expect(urlsOf(requests, '/api/services')).toEqual([
      `/api/services?category=${REPAIR}&city=${UFA}`,
      `/api/services?category=${REPAIR}&city=${UFA}&subcategory=%D0%9F%D0%BE%D0%BB%D0%BA%D0%B8`,
      `/api/services?category=${REPAIR}&city=${UFA}`,
    ]);

    await cubit.loadServicesData();
    // The total covers the two category choices and this reload; choosing a subcategory adds no
    // request of its own.
    expect(urlsOf(requests, '/api/services/subcategories')).toHaveLength(3);
    await cubit.selectServiceCategory('');
    expect(cubit.state.serviceSubcategories).toEqual([]);
  });

  it('the verified-only switch sends "is_verified" on the next request and leaves it out after a second toggle', async () => {
    const requests = serveServices();
    const cubit = new CatalogCubit();
    await cubit.toggleVerifiedOnly();
    expect(cubit.state.servicesVerifiedOnly).toBe(true);
    await cubit.toggleVerifiedOnly();
    // Switched off, the parameter is left out rather than sent as false.
    expect(urlsOf(requests, '/api/services')).toEqual([
      `/api/services?city=${UFA}&is_verified=true`,
      `/api/services?city=${UFA}`,
    ]);
  });

  it.each<[string, (cubit: CatalogCubit) => Promise<void>]>([
    ['loadServicesData', (cubit) => cubit.loadServicesData()],
    ['selectServiceCategory', (cubit) => cubit.selectServiceCategory('Ремонт')],
    ['selectServiceSubcategory', (cubit) => cubit.selectServiceSubcategory('Полки')],
    ['searchServices', (cubit) => cubit.searchServices('уборка')],
  ])('%s without a city shows the choose-a-city state and asks for no services', async (_, operation) => {
    // A city of blanks only counts as no city.
    const requests = serveServices({ 'GET /api/profile': { id: 1, city: '  ' } });
    const cubit = new CatalogCubit();
    await operation(cubit);
    expect(cubit.state).toMatchObject({ noCity: true, services: [], isLoading: false, error: null });
    // Only the services list itself must not be asked for; other requests are not checked here.
    expect(urlsOf(requests, '/api/services')).toEqual([]);
  });

  it('a failed favourites request fails the load and keeps the list', async () => {
    serveServices();
    const cubit = new CatalogCubit();
    await cubit.loadServicesData();
    // Only the favourites fail the second time. The services reply is still good, yet the load
    // publishes the error and the earlier list stays.
    serveServices({ 'GET /api/favorites': errorReply(403, 'Доступ запрещён') });
    await cubit.loadServicesData();
    expect(cubit.state).toMatchObject({
      isLoading: false,
      error: 'Доступ запрещён',
      services: [plumber, cleaning, shelves],
    });
  });
});

describe('CatalogCubit services search', () => {
  it('filters the services of the current filters on the device, without the search endpoint', async () => {
    const requests = serveServices();
    const cubit = new CatalogCubit();
    // Matches the provider "Ильдар Галиев" only. The server returns all three services, so the
    // narrowing to one happens on the device.
    await cubit.searchServices('Галиев');
    expect(cubit.state).toMatchObject({ searchQuery: 'Галиев', services: [plumber], isLoading: false });
    expect(urlsOf(requests, '/api/services/search')).toEqual([]);
    await cubit.searchServices('');
    expect(cubit.state.services).toEqual([plumber, cleaning, shelves]);
  });

  it.each<[string, (cubit: CatalogCubit) => Promise<void>]>([
    ['a silent refresh', (cubit) => cubit.silentRefreshServices()],
    ['a reload when the tab is shown again', (cubit) => cubit.loadServicesData()],
  ])('%s keeps the search applied', async (_, refresh) => {
    serveServices();
    const cubit = new CatalogCubit();
    await cubit.loadServicesData();
    await cubit.searchServices('уборка');
    // The new reply holds one service that does not match and a matching one with id 11. Seeing 8
    // and 11 proves the list is both fresh and filtered.
    serveServices({ 'GET /api/services': { services: [plumber, cleaning, { ...cleaning, id: 11 }] } });
    await refresh(cubit);
    expect(cubit.state).toMatchObject({ searchQuery: 'уборка', services: [cleaning, { ...cleaning, id: 11 }] });
  });

  it('the first load and the initial search started beside it end filtered, though the load finishes last', async () => {
    let releaseFavorites: () => void = () => undefined;
    // The promise's executor runs at once, so releaseFavorites is already the real resolver when
    // the test calls it.
    const held = new Promise<void>((resolve) => (releaseFavorites = resolve));
    serveServices({
      'GET /api/favorites': async () => {
        // Keeps the first load open until the test releases it. The search is awaited meanwhile,
        // so it must finish without waiting for this reply, or the test would hang.
        await held;
        return { favorites: [favorite] };
      },
    });
    const cubit = new CatalogCubit();
    const load = cubit.loadServicesData();
    await cubit.searchServices('уборка');
    releaseFavorites();
    await load;
    // The load began before there was a query and ends after the search, so its late result must
    // not bring back the unfiltered list.
    expect(cubit.state).toMatchObject({ searchQuery: 'уборка', services: [cleaning], isLoading: false });
  });
});

describe('CatalogCubit services silent refresh', () => {
  it('publishes categories, services and favourites without the loading flag', async () => {
    serveServices();
    const cubit = new CatalogCubit();
    await cubit.loadServicesData();
    serveServices({ 'GET /api/services': { services: [shelves] }, 'GET /api/favorites': { favorites: [] } });
    const published: boolean[] = [];
    cubit.subscribe((state) => published.push(state.isLoading));
    await cubit.silentRefreshServices();
    // Subscribed after the first load, so this is the refresh alone: one state, with the loading
    // flag down.
    expect(published).toEqual([false]);
    expect(cubit.state).toMatchObject({ services: [shelves], favorites: [] });
  });

  it.each<[string, Record<string, RouteReply>, string | null]>([
    ['does nothing without a city', { 'GET /api/profile': { id: 1, city: '' } }, null],
    [
      'only logs a failure',
      { 'GET /api/favorites': errorReply(403, 'Доступ запрещён') },
      'silentRefreshServices: Доступ запрещён',
    ],
  ])('%s', async (_, routes, logLine) => {
    serveServices();
    const cubit = new CatalogCubit();
    await cubit.loadServicesData();
    // The empty services reply comes after the spread and applies to both rows, so a refresh that
    // published would visibly empty the list.
    serveServices({ ...routes, 'GET /api/services': { services: [] } });
    const before = cubit.state;
    await cubit.silentRefreshServices();
    // Compares identity, not content: the cubit must still hold the very same state object.
    expect(cubit.state).toBe(before);
    if (logLine !== null) expect(logs()).toContain(logLine);
  });
});

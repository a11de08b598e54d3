// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18nForTests } from '../../../../lib/i18n/i18n';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from './catalog_cubit';
import type { CatalogState } from './catalog_state';

/**
 * Recorded addresses are compared as encoded text, so the city and the categories that appear in
 * query strings are kept here in percent-encoded form.
 */
const UFA = '%D0%A3%D1%84%D0%B0';
const FLOWERS = '%D0%A6%D0%B2%D0%B5%D1%82%D1%8B';
const WATER = '%D0%92%D0%BE%D0%B4%D0%B0';
const bread = { id: 1001, name: 'Хлеб ржаной', category: 'Продукты', price: 52, unit: 'шт' };
const water = { id: 1042, name: 'Вода питьевая 19 л', category: 'Вода', price: 290, unit: 'шт' };
const roses = { id: 1200, name: 'Букет роз 7 красных', category: 'Цветы', price: 2490, unit: 'букет' };
/**
 * Shares type and id with `bread`, so the cubit sees bread as already a favourite, while `water`
 * and `roses` are not. It has the same four fields as the entry the cubit builds itself when a
 * favourite is added.
 */
const breadFavorite = { type: 'product', id: 1001, name: 'Хлеб ржаной', price: 52 };

/**
 * Filled anew before each test. It is a function, so a test reads the log lines as they stand at
 * the moment of the call.
 */
let logs: () => string[];

beforeEach(async () => {
  ({ logs } = await setUpApiClient());
  // Only the two texts these tests compare are defined. `{error}` is replaced by the failure's
  // text, so a reply of "Нет в избранном" shows as "Ошибка: Нет в избранном".
  initI18nForTests({ ru: { favorites_removed: 'Удалено из избранного', error_with_detail: 'Ошибка: {error}' } });
});

/** The catalogue back end of these tests: a user in "Уфа" unless `routes` say otherwise. */
function serveCatalog(routes: Record<string, RouteReply> = {}) {
  // The caller's routes are spread last, so one with the same key replaces the default and the
  // other defaults stay. Tests call this again halfway through to change what the back end
  // answers.
  return serveRecorded({
    'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' },
    'GET /api/categories': { categories: ['Продукты', 'Вода', 'Цветы'] },
    'GET /api/products': { products: [bread, water] },
    'GET /api/favorites': { favorites: [breadFavorite] },
    ...routes,
  });
}

/**
 * Collects the states published from now on. The current state is not among them, which is why
 * tests can load first, start watching, and then expect an empty list.
 */
function watch(cubit: CatalogCubit): CatalogState[] {
  const published: CatalogState[] = [];
  cubit.subscribe((state) => published.push(state));
  return published;
}

/**
 * Keeps the product requests in the order they were sent, with their query strings, so a test can
 * check both their number and their filters.
 */
const productRequests = (requests: { url: string }[]) =>
  requests.filter((request) => request.url.startsWith('/api/products')).map((request) => request.url);

/** A reply that is held back until `release` is called. */
function heldReply(reply: RouteReply) {
  // The placeholder satisfies the compiler, which cannot tell that the promise's callback assigns
  // the variable. That callback runs at once, so `release` is already the real resolver when the
  // object below is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const delayed = async () => {
    await released;
    // A reply given as a function is called only after the release, so it is also built late.
    return typeof reply === 'function' ? reply() : reply;
  };
  return { release, reply: delayed };
}

describe('CatalogCubit products', () => {
  it('loads categories, products of the city and favourites, showing the loading state first', async () => {
    const requests = serveCatalog();
    const cubit = new CatalogCubit();
    const published = watch(cubit);
    await cubit.loadCatalogData();
    // Exactly two states: one that turns loading on, and one that brings the results and turns it
    // off together. A list published separately would add a third.
    expect(published.map((state) => state.isLoading)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({
      categories: ['Продукты', 'Вода', 'Цветы'],
      products: [bread, water],
      favorites: [breadFavorite],
      noCity: false,
      error: null,
    });
    expect(productRequests(requests)).toEqual([`/api/products?city=${UFA}`]);
  });

  it('keeps the chosen category applied when it loads again', async () => {
    const requests = serveCatalog();
    const cubit = new CatalogCubit();
    // Choosing a category loads products by itself. It accounts for the first of the two equal
    // requests below, and the full load for the second.
    await cubit.selectCategory('Вода');
    await cubit.loadCatalogData();
    expect(cubit.state.selectedCategory).toBe('Вода');
    expect(productRequests(requests)).toEqual([
      `/api/products?category=${WATER}&city=${UFA}`,
      `/api/products?category=${WATER}&city=${UFA}`,
    ]);
  });

  // A category can be browsed without a city: the `city` parameter is left out and the products
  // are still shown. The full load behaves differently and asks for no products at all when the
  // city is missing.
  it('asks for the products of a category without a city when the user has none', async () => {
    const requests = serveCatalog({ 'GET /api/profile': { id: 1, city: '' } });
    const cubit = new CatalogCubit();
    await cubit.selectCategory('Вода');
    expect(productRequests(requests)).toEqual([`/api/products?category=${WATER}`]);
    expect(cubit.state).toMatchObject({ selectedCategory: 'Вода', products: [bread, water], isLoading: false });
  });

  it('sets the error and keeps the lists when the favourites fail, asking for no products', async () => {
    const requests = serveCatalog();
    const cubit = new CatalogCubit();
    // This first load succeeds and fills the lists, so the later check can tell kept products from
    // ones that were never loaded.
    await cubit.loadCatalogData();
    serveCatalog({ 'GET /api/favorites': errorReply(403, 'Доступ запрещён') });
    requests.length = 0;
    await cubit.loadCatalogData();
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Доступ запрещён', products: [bread, water] });
    expect(productRequests(requests)).toEqual([]);
  });

  it('loads the flowers of the city', async () => {
    // The route key has no query string, so this one reply serves product requests whatever their
    // filters; the address checked below proves that the flower category was asked for.
    const requests = serveCatalog({ 'GET /api/products': { products: [roses] } });
    const cubit = new CatalogCubit();
    await cubit.loadFlowers();
    expect(cubit.state).toMatchObject({ flowers: [roses], favorites: [breadFavorite], isLoading: false });
    expect(productRequests(requests)).toEqual([`/api/products?category=${FLOWERS}&city=${UFA}`]);
  });
});

describe('CatalogCubit city rule', () => {
  // Empty, blank, absent and non-text cities must all end the same way. Three blanks are not a
  // city, and neither is the number 5.
  it.each<[string, RouteReply]>([
    ['an empty city', { id: 1, city: '' }],
    ['a city of blanks', { id: 1, city: '   ' }],
    ['no city', { id: 1 }],
    ['a city that is no text', { id: 1, city: 5 }],
  ])('%s gives the choose-a-city state, not an error', async (_, profile) => {
    const requests = serveCatalog({ 'GET /api/profile': profile });
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    // Both loads run on one cubit, so the flower load must also leave the choose-a-city state
    // standing and send no product request.
    await cubit.loadFlowers();
    // The categories still arrive, but the favourites stay empty even though the back end would
    // serve one.
    expect(cubit.state).toMatchObject({
      noCity: true,
      categories: ['Продукты', 'Вода', 'Цветы'],
      products: [],
      flowers: [],
      favorites: [],
      error: null,
      isLoading: false,
    });
    expect(productRequests(requests)).toEqual([]);
  });

  it('asks for the city afresh on every load, and a silent refresh without a city does nothing', async () => {
    const requests = serveCatalog({ 'GET /api/profile': { id: 1, city: '' } });
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    // Watching starts after the load, so only what the two silent refreshes publish would be
    // recorded.
    const published = watch(cubit);
    await cubit.silentRefreshCatalog();
    await cubit.silentRefreshFlowers();
    expect(published).toEqual([]);
    // One profile request comes from the load and one from each silent refresh. A cubit that
    // remembered the missing city would send fewer and would not notice a city chosen in the
    // meantime.
    expect(requests.filter((request) => request.url === '/api/profile')).toHaveLength(3);
    expect(productRequests(requests)).toEqual([]);
  });

  // Each row breaks one request of an otherwise working load. A profile that could not be fetched
  // is not the same as a profile without a city, so `noCity` has to stay false and the failure is
  // shown instead.
  it.each([
    ['the profile', 'GET /api/profile'],
    ['the categories', 'GET /api/categories'],
    ['the products', 'GET /api/products'],
  ])('a failed request for %s shows the failure and keeps the lists shown, without a city panel', async (_, route) => {
    serveCatalog();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    serveCatalog({ [route]: errorReply(404, 'Не найдено') });
    await cubit.loadCatalogData();
    expect(cubit.state).toMatchObject({ noCity: false, error: 'Не найдено', products: [bread, water] });
  });

  // The refresh brings an empty product list, so there is nothing new to show. `loadFailed` must
  // drop all the same: an empty list that really was loaded is different from one that never
  // arrived.
  it('takes the lists of a silent refresh after a failed load as loaded', async () => {
    serveCatalog({ 'GET /api/products': errorReply(404, 'Не найдено') });
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    expect(cubit.state.loadFailed).toBe(true);
    serveCatalog({ 'GET /api/products': { products: [] } });
    await cubit.silentRefreshCatalog();
    expect(cubit.state).toMatchObject({ loadFailed: false, products: [] });
  });

  // Two refreshes fail in different places, first at the products and then at the profile. Neither
  // may publish anything, so the screen keeps its lists and shows no error.
  it('keeps a silent refresh quiet when its requests fail', async () => {
    serveCatalog();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    const published = watch(cubit);
    serveCatalog({ 'GET /api/products': errorReply(404, 'Не найдено') });
    await cubit.silentRefreshCatalog();
    serveCatalog({ 'GET /api/profile': errorReply(404, 'Не найдено') });
    await cubit.silentRefreshCatalog();
    expect(published).toEqual([]);
  });
});

describe('CatalogCubit silent refreshes', () => {
  // Every reply is parsed into new objects, so the lists have to be compared by content; comparing
  // references would publish a state on each refresh.
  it('publishes nothing when the lists have not changed', async () => {
    serveCatalog();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    const published = watch(cubit);
    await cubit.silentRefreshCatalog();
    await cubit.silentRefreshFavorites();
    expect(published).toEqual([]);
  });

  it('publishes the new lists only, without the loading flag', async () => {
    serveCatalog();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    serveCatalog({ 'GET /api/products': { products: [water] } });
    const published = watch(cubit);
    await cubit.silentRefreshCatalog();
    // One state only. A loading flag switched on and off would show up here as extra entries.
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ products: [water], isLoading: false });
  });

  // The method's name serves as the test title and also as the prefix of the expected log line,
  // for example "silentRefreshCatalog: Доступ запрещён".
  it.each<[string, (cubit: CatalogCubit) => Promise<void>]>([
    ['silentRefreshCatalog', (cubit) => cubit.silentRefreshCatalog()],
    ['silentRefreshFavorites', (cubit) => cubit.silentRefreshFavorites()],
  ])('%s only logs a failure', async (name, refresh) => {
    serveCatalog();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    serveCatalog({ 'GET /api/favorites': errorReply(403, 'Доступ запрещён') });
    const published = watch(cubit);
    await refresh(cubit);
    expect(published).toEqual([]);
    expect(logs()).toContain(`${name}: Доступ запрещён`);
  });
});

describe('CatalogCubit favourites', () => {
  it('adds a favourite only once the server has confirmed, and removes every entry of it again', async () => {
    // The reply to the add is held back so the test can look at the state between the request and
    // its confirmation.
    const held = heldReply({ success: true });
    const requests = serveCatalog({ 'GET /api/favorites': { favorites: [] }, 'POST /api/favorites': held.reply });
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    const toggled = cubit.toggleProductFavorite(water);
    // Waits until the add has really been sent. Without this, the empty list checked next would
    // prove nothing, since the toggle might not have reached its request yet.
    await expect.poll(() => requests.some((request) => request.method === 'POST')).toBe(true);
    expect(cubit.state.favorites).toEqual([]);
    held.release();
    await toggled;
    // The cubit builds the entry from the item: type, id, name and price are taken over, while
    // category and unit are left out.
    const added = { type: 'product', id: 1042, name: 'Вода питьевая 19 л', price: 290 };
    expect(cubit.state.favorites).toEqual([added]);
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({ type: 'product', id: 1042 });

    // Water is now in the list, so the same call takes the other branch and sends a DELETE.
    serveCatalog({ 'DELETE /api/favorites/product/1042': { success: true } });
    await cubit.toggleProductFavorite(water);
    expect(cubit.state.favorites).toEqual([]);
  });

  // The entry has no "id" at all. The dish with id 7 must still be recognised through "item_id",
  // so the toggle removes it; a miss would send an add for a dish that is already a favourite.
  it('removes an entry that names the item under "item_id", as the hearts show it', async () => {
    const requests = serveCatalog({
      'GET /api/favorites': { favorites: [{ type: 'food', item_id: 7, name: 'Плов' }] },
      'DELETE /api/favorites/food/7': { success: true },
    });
    const cubit = new CatalogCubit();
    await cubit.loadFavorites();
    await cubit.toggleFoodFavorite({ id: 7, name: 'Плов', price: 390 });
    expect(requests.at(-1)).toMatchObject({ method: 'DELETE', url: '/api/favorites/food/7' });
    expect(cubit.state.favorites).toEqual([]);
  });

  // Nothing is loaded first, so the cubit's list is empty and each toggle adds. All three items
  // use id 1200, which leaves the type as the only thing that tells them apart.
  it.each<[string, (cubit: CatalogCubit) => Promise<void>, string]>([
    ['a flower as a product', (cubit) => cubit.toggleFlowerFavorite(roses), 'product'],
    ['a service', (cubit) => cubit.toggleServiceFavorite({ id: 1200, name: 'Клининг', price: 2500.5 }), 'service'],
    ['a dish', (cubit) => cubit.toggleFoodFavorite({ id: 1200, name: 'Плов' }), 'food'],
  ])('stores %s', async (_, toggle, type) => {
    const requests = serveCatalog({ 'POST /api/favorites': { success: true } });
    const cubit = new CatalogCubit();
    await toggle(cubit);
    expect(requests.at(-1)?.body).toEqual({ type, id: 1200 });
    expect(cubit.state.favorites).toMatchObject([{ type, id: 1200 }]);
  });

  // Without a usable number as id there is no request to form. The text '1001' is not converted,
  // and 0 counts as missing.
  it.each<[string, Record<string, unknown>]>([
    ['without an id', { name: 'Хлеб' }],
    ['with id 0', { id: 0, name: 'Хлеб' }],
    ['with an id that is no number', { id: '1001', name: 'Хлеб' }],
  ])('sends nothing for an item %s', async (_, item) => {
    const requests = serveCatalog();
    const cubit = new CatalogCubit();
    const published = watch(cubit);
    await cubit.toggleProductFavorite(item);
    // The whole recording has to be empty, so not even a read of the favourites may precede the id
    // check.
    expect(requests).toEqual([]);
    expect(published).toEqual([]);
  });

  // The service is not in the loaded list, so the toggle tries to add it and the server refuses.
  // The failure goes only to the log, prefixed with the class and method name; the bread entry
  // stays alone in the list.
  it('logs a failed toggle and leaves the list as it was', async () => {
    serveCatalog({ 'POST /api/favorites': errorReply(409, 'Уже в избранном') });
    const cubit = new CatalogCubit();
    await cubit.loadFavorites();
    await cubit.toggleServiceFavorite({ id: 5, name: 'Клининг' });
    expect(cubit.state.favorites).toEqual([breadFavorite]);
    expect(logs()).toContain('CatalogCubit.toggleServiceFavorite ERROR: Уже в избранном');
  });

  it('removes a favourite from the favourites screen with a message, or reports the failure', async () => {
    serveCatalog({ 'DELETE /api/favorites/product/1001': { success: true } });
    const cubit = new CatalogCubit();
    await cubit.loadFavorites();
    await cubit.removeFavorite('product', 1001);
    expect(cubit.state).toMatchObject({ favorites: [], actionMessage: 'Удалено из избранного', actionSuccess: true });

    // Removes the success message of the first removal before the failing one runs.
    cubit.clearAction();
    serveCatalog({ 'DELETE /api/favorites/product/1001': errorReply(404, 'Нет в избранном') });
    // The entry has already left the list, yet the request is still sent and its failure reported:
    // this method does not look in the list first, unlike the toggles.
    await cubit.removeFavorite('product', 1001);
    expect(cubit.state).toMatchObject({
      actionMessage: 'Ошибка: Нет в избранном',
      actionSuccess: false,
    });
  });

  it('a failed favourites load sets the error', async () => {
    serveCatalog({ 'GET /api/favorites': errorReply(403, 'Доступ запрещён') });
    const cubit = new CatalogCubit();
    await cubit.loadFavorites();
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Доступ запрещён' });
    // The error stays in the state until it is cleared explicitly.
    cubit.clearError();
    expect(cubit.state.error).toBeNull();
  });
});

describe('CatalogCubit lifetime', () => {
  it('publishes nothing once closed, even when a load finishes later', async () => {
    // Holding the categories back keeps the load unfinished while the cubit is closed.
    const held = heldReply({ categories: [] });
    serveCatalog({ 'GET /api/categories': held.reply });
    const cubit = new CatalogCubit();
    const loading = cubit.loadCatalogData();
    // Taken after the load has begun, so it may already be the loading state. The later `toBe`
    // compares the object itself, so even a new state with equal content would fail the test.
    const stateWhenClosed = cubit.state;
    cubit.close();
    held.release();
    // The load must still end normally; a publish after closing has to be ignored and must not
    // make the promise reject.
    await loading;
    expect(cubit.state).toBe(stateWhenClosed);
  });
});

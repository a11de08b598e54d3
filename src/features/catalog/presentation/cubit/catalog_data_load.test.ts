// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiClient, signIn } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  requestsTo,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { ApiClient } from '../../../../shared/services/api_client';
import type { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import { FIRST_LOAD_FRESH_MS } from '../../../../shared/first_load/first_load';
import { startCatalogFirstLoad } from './catalog_data_load';
import { CatalogCubit } from './catalog_cubit';
import type { CatalogState } from './catalog_state';

/**
 * City names reach the back end percent-encoded in the query string, so recorded URLs are compared
 * with this form and not with the plain name.
 */
const UFA = '%D0%A3%D1%84%D0%B0';
const KAZAN = '%D0%9A%D0%B0%D0%B7%D0%B0%D0%BD%D1%8C';
/**
 * One product per city, so the products left in the state show which city's reply was used.
 */
const ufaBread = { id: 1001, name: 'Хлеб ржаной', category: 'Продукты', price: 52, unit: 'шт' };
const kazanHoney = { id: 2001, name: 'Мёд гречишный', category: 'Продукты', price: 610, unit: 'шт' };

let storage: MemorySecureStorage;

beforeEach(async () => {
  ({ storage } = await setUpApiClient());
  signIn('token-1');
  // The stored last city and a load started ahead both belong to an account, so the tests need a
  // known id: 7 is the matching user and 8 stands for another one.
  ApiClient.userId = 7;
});

// Runs after a failed test as well, so the faked `Date` of the freshness case can't leak into the
// tests after it.
afterEach(() => vi.useRealTimers());

/** A reply held back until `release` is called. */
function held(reply: RouteReply) {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is already the real resolver when it is returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { release, reply: async () => (await released, reply) };
}

/** A user in "Уфа" whose products differ by the city asked for. */
function serveCatalog(routes: Record<string, RouteReply> = {}): RecordedRequest[] {
  // `routes` is spread last, so a test's own reply replaces the default under the same key. The
  // products route answers with the honey for any URL that lacks the encoded "Уфа", one without a
  // city included.
  return serveRecorded({
    'GET /api/profile': { id: 7, city: 'Уфа' },
    'GET /api/categories': { categories: ['Продукты'] },
    'GET /api/products': (request) => ({ products: request?.url.includes(UFA) ? [ufaBread] : [kazanHoney] }),
    'GET /api/favorites': { favorites: [] },
    ...routes,
  });
}

const reads = (requests: RecordedRequest[]) => requests.map((request) => request.url);

/** Lets the requests started so far reach the fake back end. */
const requestsSent = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("the catalogue's first load started ahead", () => {
  it('is taken over by the first load of a new holder, which sends no request of its own', async () => {
    const requests = serveCatalog();
    // The load started ahead is held at module level in `catalog_data_load`, not in a holder,
    // which is why it can begin before the cubit exists.
    startCatalogFirstLoad();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    expect(cubit.state).toMatchObject({ products: [ufaBread], categories: ['Продукты'], error: null });
    // Four URLs for two calls: the cubit added none. They are sorted because parallel requests
    // have no order worth fixing in a test.
    expect(reads(requests).sort()).toEqual([
      '/api/categories',
      '/api/favorites',
      '/api/products?city=' + UFA,
      '/api/profile',
    ]);

    // A load started ahead is handed over once, so this second call has to fetch for itself and
    // the products count goes from 1 to 2.
    await cubit.loadCatalogData();
    expect(requestsTo(requests, 'GET', '/api/products')).toHaveLength(2);
  });

  it('publishes a reply that is in already at once, with no loading state in between', async () => {
    serveCatalog();
    startCatalogFirstLoad();
    // Here the pause also gives the replies time to arrive, so the value is ready before the cubit
    // asks for it.
    await requestsSent();
    const cubit = new CatalogCubit();
    const published: CatalogState[] = [];
    cubit.subscribe((state) => published.push(state));
    // Deliberately not awaited: the expectations below run in the same turn, so they pass only if
    // the result is published synchronously.
    void cubit.loadCatalogData();
    expect(published).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isLoading: false, products: [ufaBread], categories: ['Продукты'] });
  });

  it.each<[string, () => void]>([
    ['another account signed in since', () => (ApiClient.userId = 8)],
    ['it is older than its freshness', () => vi.setSystemTime(Date.now() + FIRST_LOAD_FRESH_MS + 1)],
  ])('is not used when %s', async (_, change) => {
    // Only `Date` is faked. `requestsSent` waits on `setTimeout`, which would never fire under a
    // fully faked clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const requests = serveCatalog();
    startCatalogFirstLoad();
    // The load has to start, and its requests be recorded, under user 7 and the present time
    // before `change` makes it unusable.
    await requestsSent();
    change();
    await new CatalogCubit().loadCatalogData();
    // Each load reads the profile once, so two reads mean one for the load started ahead and one
    // for the cubit's own.
    expect(requestsTo(requests, 'GET', '/api/profile')).toHaveLength(2);
  });

  it('hands its failure to the holder, which shows it as a failed load, and a retry loads afresh', async () => {
    const requests = serveCatalog({ 'GET /api/favorites': errorReply(403, 'Доступ запрещён') });
    startCatalogFirstLoad();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    expect(cubit.state).toMatchObject({ loadFailed: true, isLoading: false, products: [] });
    expect(cubit.state.error).toContain('Доступ запрещён');
    // Still one request: the cubit took over the failure instead of quietly asking again.
    expect(requestsTo(requests, 'GET', '/api/favorites')).toHaveLength(1);

    // Brings back the working favourites route. The failed load has been handed over already, so
    // the retry sends new requests.
    serveCatalog();
    await cubit.loadCatalogData();
    expect(cubit.state).toMatchObject({ loadFailed: false, products: [ufaBread] });
  });
});

describe("the catalogue's city guess", () => {
  // Writes the record directly, in the key and shape the last-city store uses; the read-back
  // further down expects the same `user_id` and `city` fields.
  const storeLastCity = (userId: number, city: string) =>
    storage.write('catalog_last_city', JSON.stringify({ user_id: userId, city }));

  it("asks for the last city's products beside the profile, and the profile's city is remembered", async () => {
    await storeLastCity(7, 'Уфа');
    // With the profile held back, a products request seen before `release` can only come from the
    // stored city.
    const profile = held({ id: 7, city: 'Уфа' });
    const requests = serveCatalog({ 'GET /api/profile': profile.reply });
    const loading = new CatalogCubit().loadCatalogData();
    await requestsSent();
    expect(reads(requests)).toContain(`/api/products?city=${UFA}`);
    profile.release();
    await loading;
    // The profile confirmed the guess, so its reply is used and the products aren't asked for
    // twice.
    expect(requestsTo(requests, 'GET', '/api/products')).toHaveLength(1);
  });

  it.each([
    ['no city is stored', null],
    ['the stored city is another account’s', 8],
  ])('waits for the profile when %s', async (_, storedFor) => {
    if (storedFor !== null) await storeLastCity(storedFor, 'Уфа');
    const profile = held({ id: 7, city: 'Уфа' });
    const requests = serveCatalog({ 'GET /api/profile': profile.reply });
    const cubit = new CatalogCubit();
    const loading = cubit.loadCatalogData();
    await requestsSent();
    // Without a usable guess the city is unknown until the profile answers, so nothing may be sent
    // for products yet.
    expect(requestsTo(requests, 'GET', '/api/products')).toEqual([]);
    profile.release();
    await loading;
    expect(cubit.state.products).toEqual([ufaBread]);
    // The profile's city is now stored for user 7, replacing the other account's record where
    // there was one. The `'null'` fallback turns a missing entry into an ordinary mismatch.
    expect(JSON.parse((await storage.read('catalog_last_city')) ?? 'null')).toEqual({ user_id: 7, city: 'Уфа' });
  });

  it("ends with the profile city's products when the city has changed since", async () => {
    await storeLastCity(7, 'Казань');
    const requests = serveCatalog();
    startCatalogFirstLoad();
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    expect(cubit.state.products).toEqual([ufaBread]);
    // The order matters: the guess for "Казань" goes out first, then the profile names "Уфа" and
    // the products are asked for again. The honey from the first reply must not reach the state.
    expect(reads(requestsTo(requests, 'GET', '/api/products'))).toEqual([
      `/api/products?city=${KAZAN}`,
      `/api/products?city=${UFA}`,
    ]);
  });

  it('asks for no products when the profile has no city any more', async () => {
    await storeLastCity(7, 'Уфа');
    // The city is a single space, which has to count as no city.
    const requests = serveCatalog({ 'GET /api/profile': { id: 7, city: ' ' } });
    const cubit = new CatalogCubit();
    await cubit.loadCatalogData();
    await requestsSent();
    expect(cubit.state).toMatchObject({ noCity: true, products: [] });
    // This one request is the guess for "Уфа", sent before the profile was known; its reply is
    // dropped and the list stays empty.
    expect(requestsTo(requests, 'GET', '/api/products')).toHaveLength(1);
    await cubit.loadCatalogData();
    // The first load overwrote the stored city with the empty one, so the second has nothing to
    // guess from and the count stays at 1.
    expect(requestsTo(requests, 'GET', '/api/products')).toHaveLength(1);
  });
});

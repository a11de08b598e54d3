// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { ApiException } from '../../../../shared/exceptions';
import { CatalogService } from './catalog_service';

/**
 * "Уфа" as it must appear in a URL: percent-encoded UTF-8, two bytes for each of the three
 * letters.
 */
const UFA = '%D0%A3%D1%84%D0%B0';

/**
 * A function, set anew before each test, so the log is read when a check asks for it, after the
 * call has run.
 */
let logs: () => string[];
/**
 * Keeps only the lines the service itself writes, so that log lines from elsewhere cannot upset
 * the exact comparisons below.
 */
const catalogLogs = () => logs().filter((line) => line.startsWith('CatalogService.'));

beforeEach(async () => {
  // The outer parentheses make this an assignment to `logs`; without them the opening brace would
  // start a block.
  ({ logs } = await setUpApiClient());
});

describe('CatalogService requests', () => {
  // Each row holds a title, a call and the URL it must produce. The arrow delays the call, because
  // the table is built while tests are collected, before `beforeEach` has set up the client. Empty
  // filters and false flags vanish from the query: for "Уфа" with `isVerified: true`, the empty
  // category and subcategory are dropped and only `city` and `is_verified` remain. The subcategory
  // request is the exception and sends `category=` even when it is empty.
  it.each<[string, () => Promise<unknown>, string]>([
    ['products of all categories everywhere', () => CatalogService.getProducts('', ''), '/api/products'],
    [
      'products of a category in a city',
      () => CatalogService.getProducts('Цветы', 'Уфа'),
      `/api/products?category=%D0%A6%D0%B2%D0%B5%D1%82%D1%8B&city=${UFA}`,
    ],
    ['services without filters', () => CatalogService.getServices(''), '/api/services'],
    [
      'services of verified providers in a city',
      () => CatalogService.getServices('Уфа', { isVerified: true }),
      `/api/services?city=${UFA}&is_verified=true`,
    ],
    [
      'services with every filter, in order',
      () => CatalogService.getServices('Уфа', { category: 'Дом', isVerified: true, subcategory: 'Кран' }),
      `/api/services?category=%D0%94%D0%BE%D0%BC&city=${UFA}&is_verified=true&subcategory=%D0%9A%D1%80%D0%B0%D0%BD`,
    ],
    [
      'subcategories of no category',
      () => CatalogService.getServiceSubcategoriesDetailed(''),
      '/api/services/subcategories?category=',
    ],
    ['a search', () => CatalogService.searchServices('a b'), '/api/services/search?q=a%20b'],
    [
      'restaurants with every filter',
      () =>
        CatalogService.getRestaurants('Нижний Новгород', {
          isExclusive: true,
          priceTier: 'premium',
          sort: 'exclusive_first',
        }),
      '/api/restaurants?city=%D0%9D%D0%B8%D0%B6%D0%BD%D0%B8%D0%B9%20%D0%9D%D0%BE%D0%B2%D0%B3%D0%BE%D1%80%D0%BE%D0%B4' +
        '&is_exclusive=true&price_tier=premium&sort=exclusive_first',
    ],
    [
      'restaurants without filters',
      () => CatalogService.getRestaurants('', { isExclusive: false }),
      '/api/restaurants',
    ],
    [
      'restaurants with a tier and sort that need encoding',
      () => CatalogService.getRestaurants('', { priceTier: 'a&b=c', sort: 'x y' }),
      '/api/restaurants?price_tier=a%26b%3Dc&sort=x%20y',
    ],
    ['exclusive restaurants anywhere', () => CatalogService.getExclusiveRestaurants(''), '/api/restaurants/exclusive'],
    [
      'exclusive restaurants of a city',
      () => CatalogService.getExclusiveRestaurants('Уфа'),
      `/api/restaurants/exclusive?city=${UFA}`,
    ],
    [
      'premium restaurants of a city',
      () => CatalogService.getPremiumRestaurants('Уфа'),
      `/api/restaurants/premium?city=${UFA}`,
    ],
    ['a menu', () => CatalogService.getRestaurantMenu(12), '/api/restaurants/12/menu'],
    ['the meal plan', () => CatalogService.getMealPlan(), '/api/meal-plan'],
    ['a recipe', () => CatalogService.getRecipe(9), '/api/recipes/9'],
  ])('asks for %s with GET and the exact query', async (_, call, url) => {
    const requests = serveRecorded({});
    // No reply is prepared, so some methods may reject here while others give a fallback. Neither
    // outcome matters: only the recorded request is checked.
    await call().catch(() => undefined);
    // Comparing the whole array also proves that exactly one request went out.
    expect(requests).toEqual([{ method: 'GET', url, body: undefined }]);
  });

  // The calls that change something add the method and the body to each row. An `undefined` body
  // means that nothing is sent beyond the path, as for an order or a favourite toggle.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'saves the meal plan',
      () => CatalogService.saveMealPlan([{ id: 1, day: 0 }]),
      'POST',
      '/api/meal-plan',
      { items: [{ id: 1, day: 0 }] },
    ],
    ['orders a recipe without a body', () => CatalogService.orderRecipe(9), 'POST', '/api/recipes/9/order', undefined],
    [
      'toggles a recipe favourite without a body',
      () => CatalogService.toggleFavorite(9),
      'POST',
      '/api/recipes/9/favorite',
      undefined,
    ],
    ['deletes a recipe', () => CatalogService.deleteRecipe(9), 'DELETE', '/api/recipes/9', undefined],
  ])('%s', async (_, call, method, url, body) => {
    const requests = serveRecorded({});
    await call().catch(() => undefined);
    expect(requests).toEqual([{ method, url, body }]);
  });

  it('sends no request for an id that is no integer', async () => {
    const requests = serveRecorded({});
    // `Number('../admin')` is NaN, which the `number` type lets through. The service builds the
    // path inside the function it gives to `quietly`, so a failure while building it is caught
    // there and becomes null.
    expect(await CatalogService.getRestaurantMenu(Number('../admin'))).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('CatalogService replies', () => {
  it('gives the lists under their keys, leaving out elements that are not maps', async () => {
    // Three shapes of reply: a proper list of texts, a list with foreign elements, and a map where
    // a list is expected.
    serveRecorded({
      'GET /api/categories': { categories: ['Вода', 'Цветы'] },
      'GET /api/products': { products: [{ id: 1 }, 'x', null, { id: 2 }] },
      'GET /api/restaurants': { restaurants: { id: 1 } },
    });
    expect(await CatalogService.getCategories()).toEqual(['Вода', 'Цветы']);
    // The text and the null are left out, and the remaining entries keep their order.
    expect(await CatalogService.getProducts('', '')).toEqual([{ id: 1 }, { id: 2 }]);
    // `entryList` treats a value that is no list as empty, so this is no failure.
    expect(await CatalogService.getRestaurants('')).toEqual([]);
  });

  it('gives the whole reply of a menu and a recipe order, and true for a deleted recipe', async () => {
    const menu = { categories: { Супы: [{ id: 1, name: 'Уха', price: 390 }] }, restaurant: { name: 'Белая река' } };
    serveRecorded({
      'GET /api/restaurants/2/menu': menu,
      'POST /api/recipes/3/order': { order_id: 77, total: 1250 },
      'DELETE /api/recipes/3': new HttpResponse(null, { status: 204 }),
    });
    // The menu is not unwrapped: `restaurant` comes back beside `categories`.
    expect(await CatalogService.getRestaurantMenu(2)).toEqual(menu);
    expect(await CatalogService.orderRecipe(3)).toEqual({ order_id: 77, total: 1250 });
    // A 204 reply has no body, so the success flag cannot depend on a field in it.
    expect(await CatalogService.deleteRecipe(3)).toBe(true);
  });
});

describe('CatalogService failures', () => {
  // One refusal shared by the routes below, which is why the same message and status are expected
  // throughout.
  const refused = () => errorReply(404, 'Нет такого');

  // The keys carry no query, so an entry answers its route whatever parameters are sent, such as
  // `category=x` or `q=x`.
  const routes = {
    'GET /api/categories': refused,
    'GET /api/products': refused,
    'GET /api/services': refused,
    'GET /api/services/categories': refused,
    'GET /api/services/subcategories': refused,
    'GET /api/services/search': refused,
    'GET /api/restaurants': refused,
    'GET /api/restaurants/exclusive': refused,
    'GET /api/restaurants/premium': refused,
    'GET /api/meal-plan': refused,
    'POST /api/meal-plan': refused,
    'GET /api/recipes/1': refused,
    'POST /api/recipes/1/order': refused,
    'DELETE /api/recipes/1': refused,
    'POST /api/recipes/1/favorite': refused,
  };

  // These methods run through `logged`, which rethrows. The last column is the name the failure is
  // logged under, or null where the method gives no name.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['getCategories', () => CatalogService.getCategories(), 'getCategories'],
    ['getProducts', () => CatalogService.getProducts('', ''), 'getProducts'],
    ['getServices', () => CatalogService.getServices(''), null],
    ['getServiceCategories', () => CatalogService.getServiceCategories(), 'getServiceCategories'],
    [
      'getServiceSubcategoriesDetailed',
      () => CatalogService.getServiceSubcategoriesDetailed('x'),
      'getServiceSubcategoriesDetailed',
    ],
    ['searchServices', () => CatalogService.searchServices('x'), null],
    ['orderRecipe', () => CatalogService.orderRecipe(1), 'orderRecipe'],
    ['getRestaurants', () => CatalogService.getRestaurants(''), null],
    ['getExclusiveRestaurants', () => CatalogService.getExclusiveRestaurants(''), null],
    ['getPremiumRestaurants', () => CatalogService.getPremiumRestaurants(''), null],
  ])('%s passes a refused request on, never as an empty list', async (_, call, logName) => {
    serveRecorded(routes);
    // `rejects` also fails the test when the call resolves, so a list load that swallowed its
    // error and gave `[]` would be noticed. Both the server's message and the status must survive.
    await expect(call()).rejects.toEqual(new ApiException('Нет такого', 404));
    // A null name demands an empty log, so adding a log name to such a method means changing its
    // row too.
    expect(catalogLogs()).toEqual(logName === null ? [] : [`CatalogService.${logName} ERROR: Нет такого`]);
  });

  // These methods run through `quietly`, which swallows the failure. The third column is the
  // fallback: null for a reply object, false for `deleteRecipe`, whose result is a boolean.
  it.each<[string, () => Promise<unknown>, unknown, string | null]>([
    ['getRestaurantMenu', () => CatalogService.getRestaurantMenu(1), null, null],
    ['saveMealPlan', () => CatalogService.saveMealPlan([]), null, 'saveMealPlan'],
    ['getRecipe', () => CatalogService.getRecipe(1), null, 'getRecipe'],
    ['deleteRecipe', () => CatalogService.deleteRecipe(1), false, 'deleteRecipe'],
    ['toggleFavorite', () => CatalogService.toggleFavorite(1), null, 'toggleFavorite'],
  ])('%s gives its empty value on a refused request', async (_, call, empty, logName) => {
    serveRecorded(routes);
    expect(await call()).toEqual(empty);
    expect(catalogLogs()).toEqual(logName === null ? [] : [`CatalogService.${logName} ERROR: Нет такого`]);
  });

  it('gives an empty list when the list is missing, and fails with a log line when an element is wrong', async () => {
    // Mixes wrong elements with absent lists, because the service treats them differently: the
    // first fails the whole call, the second counts as empty.
    serveRecorded({
      'GET /api/categories': { categories: ['Вода', 5] },
      'GET /api/services/categories': { other: [] },
      'GET /api/services/subcategories': { subcategories: [{ name: 'Кран' }, 'Смеситель'] },
      'GET /api/services': new HttpResponse(null, { status: 204 }),
    });
    // `textList` does not skip the 5 as `entryList` would: `findIndex` gives 1, and the resulting
    // TypeError passes through `logged` to the caller.
    await expect(CatalogService.getCategories()).rejects.toThrow(TypeError);
    // The reply lacks `categories`, and an undefined value counts as no list.
    expect(await CatalogService.getServiceCategories()).toEqual([]);
    // Detailed subcategories are held to the strict rule too, unlike products, where a stray text
    // is just left out.
    await expect(CatalogService.getServiceSubcategoriesDetailed('Дом')).rejects.toThrow(TypeError);
    expect(await CatalogService.getServices('')).toEqual([]);
    // Just two lines, in the order of the calls: the two loads that gave an empty list add
    // nothing. The index counts from 0, so 1 is the second element.
    expect(catalogLogs()).toEqual([
      'CatalogService.getCategories ERROR: TypeError: list element 1 is not a text',
      'CatalogService.getServiceSubcategoriesDetailed ERROR: TypeError: list element 1 is not a map',
    ]);
  });
});

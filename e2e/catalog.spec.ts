/*
 * Drives the products catalogue and the favourites screen in a real page against the demo backend,
 * signing in before each navigation. Request recorders and reply holds must exist before
 * `page.goto`, because they affect traffic from the moment they are set up. The removed favourite
 * and the planted faults live on the backend, outside the page, so the tests that cause them undo
 * them in `finally`. The cart and the last visited city are kept in the browser's localStorage,
 * which some tests read or fill directly.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';
import { smallTouchTargets } from './support/accessibility';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SODA = 'Вода газированная 0,5 л';
const COOLER = 'Кулер для воды напольный';
const SPRING_WATER = 'Вода питьевая «Родник Урала» 19 л';
const HONEY = 'Мёд башкирский липовый 500 г';

const SOUR_CREAM = 'Сметана 15 % 300 г';
/**
 * Percent-encoded because the tests compare it with `URL.search`, which keeps the encoded form:
 * 'Уфа' becomes `%D0%A3%D1%84%D0%B0`.
 */
const UFA_QUERY = `city=${encodeURIComponent('Уфа')}`;

/** The app's GET requests to `path` on the stand-in, in the order they leave, from now on. */
function readsOf(page: Page, path: string): Request[] {
  // The array is handed back empty and keeps growing as the listener pushes into it, so callers
  // read its length or contents later, after the page has done its work.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing `pathname` ignores the query: `/api/products?city=…` counts as `/api/products`,
    // while a longer path such as `/api/products/1` does not. The method check leaves out writes
    // to the same path.
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** Holds back the stand-in's replies to `path` until the returned function is called. */
async function holdReplies(page: Page, path: string): Promise<() => void> {
  // The promise executor runs synchronously, so `release` already is the resolver when it is
  // returned; the empty function just gives the variable a value before that.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited so that the route is in place before the caller navigates. A held request has still
  // left the page, so `readsOf` records it while its reply is pending.
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // All matching requests wait on the same promise. Once it is resolved, later ones pass
      // straight through, although the route stays registered.
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Makes the app's store hold `city` as the account's city at its last catalogue visit. */
async function rememberLastCity(page: Page, userId: number, city: string) {
  // An init script runs before the page's own scripts, so the app finds the entry on its very
  // first read. The entry is passed as an argument because the function runs in the browser and
  // cannot reach variables of the test.
  await page.addInitScript((entry) => localStorage.setItem('dovrel.secure.catalog_last_city', JSON.stringify(entry)), {
    user_id: userId,
    city,
  });
}

/**
 * A string `name` matches as a case-insensitive substring. Pass a text that fits a single article,
 * or actions such as `click` fail on several matches.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
const chips = (page: Page) => page.getByRole('group', { name: 'Категории товаров' });
const quantity = (page: Page, name: string) => card(page, name).getByRole('status', { name: `В корзине: ${name}` });
const addOne = (page: Page, name: string) =>
  card(page, name)
    .getByRole('button', { name: `Добавить в корзину: ${name}` })
    .click();

async function chooseCategory(page: Page, name: string) {
  await chips(page).getByRole('button', { name }).click();
  // Waits until the chip reports itself pressed, so checks that follow, above all those for absent
  // cards, don't look at the list as it was before the click.
  await expect(chips(page).getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
}

test.describe('the products catalogue', () => {
  test('a client filters by category, marks a favourite and fills a cart that outlives a reload', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/catalog');
    await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Продукты', level: 2 })).toBeVisible();
    await expect(card(page, 'Сметана 15 % 300 г')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('catalog-grouped.png') });

    await chooseCategory(page, 'Вода');
    await expect(card(page, SODA)).toBeVisible();
    // Group headings belong to the unfiltered list, where 'Продукты' was seen above; with a
    // category chosen there must be none.
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
    await expect(card(page, 'Сметана 15 % 300 г')).toHaveCount(0);
    // Relies on the seeded data: this product is already a favourite of the client, so its button
    // offers removal from the start.
    await expect(
      card(page, SPRING_WATER).getByRole('button', { name: `Убрать из избранного: ${SPRING_WATER}` }),
    ).toHaveAttribute('aria-pressed', 'true');

    await card(page, SODA)
      .getByRole('button', { name: `Добавить в избранное: ${SODA}` })
      .click();
    // The button's accessible name changes with its state, so the locator used for the click stops
    // matching and a new one is needed. Clicking this one afterwards leaves the product unmarked,
    // as the test found it.
    const marked = card(page, SODA).getByRole('button', { name: `Убрать из избранного: ${SODA}` });
    await expect(marked).toHaveAttribute('aria-pressed', 'true');
    await marked.click();
    await expect(card(page, SODA).getByRole('button', { name: `Добавить в избранное: ${SODA}` })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await expect(quantity(page, SODA)).toHaveText('0');
    // At 0 the minus button is disabled, which keeps the quantity from going below zero.
    await expect(card(page, SODA).getByRole('button', { name: `Убрать одну: ${SODA}` })).toBeDisabled();
    await addOne(page, SODA);
    await addOne(page, SODA);
    await addOne(page, COOLER);
    await expect(quantity(page, SODA)).toHaveText('2');
    await expect(quantity(page, COOLER)).toHaveText('1');
    await page.screenshot({ path: testInfo.outputPath('catalog-water-with-cart.png') });

    // The drawn quantity can change before the cart is written to storage, and a reload in between
    // would lose the last click. The cooler was added last, so its name in the saved text shows
    // that the final addition has been stored.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items') ?? ''))
      .toContain(COOLER);
    await page.reload();
    await chooseCategory(page, 'Вода');
    await expect(quantity(page, SODA)).toHaveText('2');
    await expect(quantity(page, COOLER)).toHaveText('1');
  });

  test('a client without a city is asked to choose one', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'clientWithoutCity');
    await page.goto('/catalog');
    await expect(page.getByText('Выберите город, чтобы увидеть товары')).toBeVisible();
    // Checked after the prompt is visible; on a page that has drawn nothing yet, a count of 0
    // would prove nothing.
    await expect(page.getByRole('article')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('catalog-no-city.png') });
    await page.getByRole('button', { name: 'Выбрать город' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('the favourites screen', () => {
  test('lists the favourites, removes one and opens the catalogue from a product', async ({
    page,
    request,
  }, testInfo) => {
    const { token } = await signInAs(page, request, 'client');
    const auth = { Authorization: `Bearer ${token}` };
    // Read through the API before the page opens, so the expected cards come from the backend's
    // own list and the test need not repeat their names.
    const seeded = (
      (await (await request.get(backendUrl('/api/favorites'), { headers: auth })).json()) as {
        favorites: { type: string; id: number; name: string }[];
      }
    ).favorites;
    // The seeded favourites must include this product: its `type` and `id` are what the `finally`
    // block sends to put it back after the removal.
    const honey = seeded.find((entry) => entry.name === HONEY)!;

    try {
      await page.goto('/favorites');
      await expect(page.getByRole('heading', { name: 'Избранное', level: 1 })).toBeVisible();
      for (const { name } of seeded) await expect(card(page, name)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('favorites.png') });

      await card(page, HONEY).getByRole('button', { name: 'Удалить из избранного' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Удалено из избранного' })).toBeVisible();
      await expect(card(page, HONEY)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('favorites-removed.png') });

      // The product name goes into the pattern unescaped, which works because it holds no
      // characters with a special meaning in a regular expression.
      await card(page, SPRING_WATER)
        .getByRole('button', { name: new RegExp(SPRING_WATER) })
        .click();
      await expect(page).toHaveURL(/\/catalog$/);
      await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
    } finally {
      // Runs even if a check above fails, since the failed-load test below expects this product
      // among the favourites after its retry.
      await request.post(backendUrl('/api/favorites'), { headers: auth, data: { type: honey.type, id: honey.id } });
    }
  });

  test('a failed load shows the failure with a retry, never the empty picture, and the retry lists them', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    // The route's holder and the screen each start a load; both fail.
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/favorites', status: 404, count: 2 } });
    try {
      await page.goto('/favorites');
      await expect(page.getByText('Не удалось загрузить избранное')).toBeVisible();
      await expect(page.getByText('В избранном пока пусто')).toHaveCount(0);
      await screenshotBothThemes(page, 'favorites-failed', testInfo);
      expect(await smallTouchTargets(page), 'controls below 48 × 48 px').toEqual([]);

      // The two planted faults are used up by the two opening loads, so this request gets the real
      // answer.
      await page.getByRole('button', { name: 'Повторить' }).click();
      await expect(card(page, HONEY)).toBeVisible();
      await expect(page.getByText('Не удалось загрузить избранное')).toHaveCount(0);
    } finally {
      // Removes faults that were not used up, for instance when the test stopped early; they would
      // otherwise hit a later test's requests.
      await request.delete(backendUrl('/demo/faults'));
    }
  });
});

test.describe("the products catalogue's cold open", () => {
  test('a cold signed-in open draws the app bar, the chips and placeholder cards, then the rows from one request', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    const products = readsOf(page, '/api/products');
    const profiles = readsOf(page, '/api/profile');
    const release = await holdReplies(page, '/api/products');
    await page.goto('/catalog');
    await expect(page.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
    await expect(chips(page).getByRole('button', { name: 'Все' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
    // The placeholder cards don't have the article role, so zero articles means that no real
    // product is drawn yet.
    await expect(page.getByRole('article')).toHaveCount(0);
    await screenshotBothThemes(page, 'catalog-loading', testInfo);
    expect(await smallTouchTargets(page), 'controls below 48 × 48 px').toEqual([]);

    // Until this call the products reply is held, which keeps the loading state on screen long
    // enough for two screenshots and the measurement of touch targets.
    release();
    await expect(card(page, SOUR_CREAM)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
    await expect(chips(page).getByRole('button', { name: 'Вода' })).toBeVisible();
    await screenshotBothThemes(page, 'catalog-rows', testInfo);
    // Waits for a quiet spell on the network, so that a late duplicate request is recorded before
    // the counts are checked.
    await page.waitForLoadState('networkidle');
    // Comparing the whole list catches both a second request and one sent without the city or with
    // another one.
    expect(products.map((reply) => new URL(reply.url()).search)).toEqual([`?${UFA_QUERY}`]);
    expect(profiles).toHaveLength(1);
  });

  test("with the last visit's city known, the products are asked for while the profile is still on its way", async ({
    page,
    request,
  }) => {
    const session = await signInAs(page, request, 'client');
    await rememberLastCity(page, session.user_id, 'Уфа');
    const products = readsOf(page, '/api/products');
    const releaseProfile = await holdReplies(page, '/api/profile');
    await page.goto('/catalog');
    // The profile reply is still held here, so the products request cannot have waited for it.
    await expect.poll(() => products.length).toBe(1);
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();

    releaseProfile();
    await expect(card(page, SOUR_CREAM)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The remembered city and the profile's city are the same, so the rows from the early request
    // stay valid and no second one may follow.
    expect(products).toHaveLength(1);
  });

  test("a city changed since the last visit still ends with the profile city's products", async ({ page, request }) => {
    const session = await signInAs(page, request, 'client');
    await rememberLastCity(page, session.user_id, 'Казань');
    const products = readsOf(page, '/api/products');
    await page.goto('/catalog');
    await expect(card(page, SOUR_CREAM)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The order matters: first the request made ahead for the remembered city, then the one for
    // the city the profile names.
    expect(products.map((reply) => new URL(reply.url()).search)).toEqual([
      `?city=${encodeURIComponent('Казань')}`,
      `?${UFA_QUERY}`,
    ]);
    // Looked at again once the network is quiet, so a late answer for the first city that dropped
    // this card would be noticed.
    await expect(card(page, SOUR_CREAM)).toBeVisible();
  });

  test('a cold open whose first request fails shows the failure with a retry, and the retry lists the products', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    const favorites = readsOf(page, '/api/favorites');
    // Only the request sent ahead fails: the screen takes it over and sends no second one.
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/favorites', status: 404, count: 1 } });
    try {
      await page.goto('/catalog');
      await expect(page.getByText('Не удалось загрузить каталог')).toBeVisible();
      await expect(page.getByText('Товары скоро появятся')).toHaveCount(0);
      expect(favorites).toHaveLength(1);
      await screenshotBothThemes(page, 'catalog-first-load-failed', testInfo);
      expect(await smallTouchTargets(page), 'controls below 48 × 48 px').toEqual([]);

      await page.getByRole('button', { name: 'Повторить' }).click();
      await expect(card(page, SOUR_CREAM)).toBeVisible();
      // One failed request plus one from the retry makes 2; a higher number would mean that the
      // retry loads the favourites twice.
      expect(favorites).toHaveLength(2);
    } finally {
      await request.delete(backendUrl('/demo/faults'));
    }
  });
});

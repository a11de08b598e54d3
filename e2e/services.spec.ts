/*
 * Checks how a client finds a service: by category filters, by the search on the services page,
 * inside the combined catalogue while it refreshes itself, and from the separate search page. Most
 * checks compare the ordered list of card names with a fixed expected list, so they depend on the
 * seeded services and on their sorting. The client is signed in before each test, which then opens
 * its own start page. Tests that replace browser behaviour, such as the clock or the view
 * transition function, do so before the action that uses it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

const cards = (page: Page) => page.getByRole('article');
const card = (page: Page, name: string) => page.getByRole('article', { name });
const categories = (page: Page) => page.getByRole('group', { name: 'Категории услуг' });
const subcategories = (page: Page) => page.getByRole('group', { name: 'Подкатегории' });
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Поиск услуг и мастеров' });

/** The services of Ильдар Галиев in Уфа, best rated first, as the stand-in seeds them. */
const GALIEV_SERVICES = ['Монтаж тёплого пола', 'Замена смесителя', 'Установка унитаза'];

/**
 * Reads the names once, in page order, without waiting, so callers poll it while the list may
 * still change. A card without a label stays in as null and makes the comparison fail.
 */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((articles) => articles.map((article) => article.getAttribute('aria-label')));

test.describe('services', () => {
  test.beforeEach(async ({ page, request }) => {
    // Page transitions and snack bars animate; screenshots should catch them at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, request, 'client');
  });

  test('narrows the services by category, subcategory and verified providers', async ({ page }, testInfo) => {
    await page.goto('/services');
    await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // Subcategories depend on a category, so none are offered until one is chosen.
    await expect(subcategories(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('services-all.png') });

    await categories(page).getByRole('button', { name: 'Уборка' }).click();
    await expect(categories(page).getByRole('button', { name: 'Уборка' })).toHaveAttribute('aria-pressed', 'true');
    await expect(subcategories(page).getByRole('button', { name: 'Уборка после ремонта' })).toBeVisible();
    await expect
      .poll(() => cardNames(page))
      .toEqual(['Генеральная уборка квартиры', 'Поддерживающая уборка', 'Мытьё окон', 'Уборка после ремонта']);
    await expect(card(page, 'Генеральная уборка квартиры').getByText('Рекомендуем')).toBeVisible();
    await expect(card(page, 'Уборка после ремонта').getByText('Рекомендуем')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('services-cleaning.png') });

    // From here the filters are stacked: the four cleaning services shrink to one, then to none
    // with "Проверенные" added, and to two once the subcategory is reset.
    await subcategories(page).getByRole('button', { name: 'Мытьё окон' }).click();
    await expect.poll(() => cardNames(page)).toEqual(['Мытьё окон']);

    await categories(page).getByRole('button', { name: 'Проверенные' }).click();
    await expect(categories(page).getByRole('button', { name: 'Проверенные' })).toHaveAttribute('aria-pressed', 'true');
    // The window cleaning service is not from a verified provider, so subcategory and verified
    // filter together leave nothing. The empty result shows that the second filter adds to the
    // first instead of replacing it.
    await expect(page.getByText('Услуги не найдены')).toBeVisible();
    await subcategories(page).getByRole('button', { name: 'Все' }).click();
    // Only the subcategory was reset: both names are cleaning services, so the category still
    // applies next to the verified filter.
    await expect.poll(() => cardNames(page)).toEqual(['Генеральная уборка квартиры', 'Поддерживающая уборка']);
    await expect(card(page, 'Поддерживающая уборка').getByText('Проверен', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('services-verified.png') });
  });

  test("finds a provider's services, puts one into the cart and opens the provider", async ({ page }, testInfo) => {
    await page.goto('/services');
    await expect(cards(page).first()).toBeVisible();
    // None of the expected service names contains this word, so the search has to look at the
    // provider's name too, and without regard to case.
    await searchField(page).fill('галиев');
    await expect.poll(() => cardNames(page)).toEqual(GALIEV_SERVICES);
    // The category row gives way to the search; clearing the field at the end of the test has to
    // bring it back.
    await expect(categories(page)).toHaveCount(0);

    const mixer = card(page, 'Замена смесителя');
    await expect(mixer.getByText('4.8')).toBeVisible();
    await mixer.getByRole('button', { name: 'В корзину' }).click();
    await expect(page.getByText('«Замена смесителя» добавлено в корзину')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('services-search-cart.png') });
    // JSON leaves Cyrillic letters as they are, so the name can be sought in the raw stored text
    // without parsing it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items')))
      .toContain('Замена смесителя');

    // The provider's page grows out of the card through a view transition, which reduced motion leaves out.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // Wraps the browser function to count its calls and still run the real transition. It has to
    // be bound to document, as the browser rejects a call without its owner. The count sits in a
    // body data attribute as text: missing counts as 0, so the first call writes "1". A full page
    // load would remove the wrapper, so it is set after the page has opened.
    await page.evaluate(() => {
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        document.body.dataset.viewTransitions = String(Number(document.body.dataset.viewTransitions ?? 0) + 1);
        return start(update);
      };
    });
    await mixer.getByRole('button', { name: 'Ильдар Галиев' }).click();
    await expect(page.getByRole('heading', { name: 'Мастер', exact: true })).toBeVisible();
    // The browser pairs the old and new picture by this name, so the card and the provider's page
    // have to use the same one for the avatar to grow from one into the other.
    await expect(page.getByTestId('master-avatar')).toHaveCSS('view-transition-name', 'master-avatar-svc-505');
    // Exactly one transition: 2 would mean that one click started it twice.
    await expect(page.locator('body')).toHaveAttribute('data-view-transitions', '1');
    await page.screenshot({ path: testInfo.outputPath('services-provider.png') });

    await page.goBack();
    // Going back has to restore the search as it was left, not an empty field.
    await expect(searchField(page)).toHaveValue('галиев');
    await page.getByRole('button', { name: 'Очистить поиск' }).click();
    await expect(categories(page)).toBeVisible();
  });

  test("keeps the search applied through the catalogue's 15 s refresh", async ({ page }, testInfo) => {
    // Has to come before the page loads, so the refresh timer is set on the clock moved below.
    await page.clock.install();
    await page.goto('/combined-catalog');
    await page.getByRole('tab', { name: 'Услуги' }).click();
    await searchField(page).fill('галиев');
    await expect.poll(() => cardNames(page)).toEqual(GALIEV_SERVICES);

    // The wait is set up before the clock moves, since a reply that came earlier than the listener
    // would be missed.
    const refreshed = page.waitForResponse((response) => response.url().includes('/api/services/categories'));
    // 16 s is one second past the 15 s period, enough for one refresh but not for a second.
    await page.clock.runFor(16_000);
    await refreshed;
    await page.waitForLoadState('networkidle');
    // Read once and not polled: the refreshed data has arrived, and the list has to be right as it
    // now stands.
    expect(await cardNames(page)).toEqual(GALIEV_SERVICES);
    await expect(searchField(page)).toHaveValue('галиев');
    await page.screenshot({ path: testInfo.outputPath('services-after-refresh.png') });
  });

  test('searches from the search page and opens the services page', async ({ page }, testInfo) => {
    await page.goto('/search');
    const query = page.getByRole('searchbox', { name: 'Поиск услуг' });
    await expect(query).toBeFocused();
    await expect(page.getByText('Начните вводить запрос')).toBeVisible();

    await query.fill('телепорт');
    await query.press('Enter');
    await expect(page.getByText('Ничего не найдено')).toBeVisible();

    // Part of a word is enough: "смесител" has to find "Замена смесителя".
    await query.fill('смесител');
    await query.press('Enter');
    const row = page.getByRole('button', { name: /Замена смесителя/ });
    await expect(row).toContainText('1200 ₽');
    await page.screenshot({ path: testInfo.outputPath('search-results.png') });

    await row.click();
    await expect(page.getByRole('heading', { name: 'Услуги' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
  });
});

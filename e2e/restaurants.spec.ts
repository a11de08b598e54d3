/*
 * Follows one client from the restaurant list to a filled cart: the strips and the full list
 * first, then two filters, one restaurant's menu, and the cart lines the app has stored. The
 * helpers look elements up by accessible role and name, so they depend on the labels the app gives
 * its cards, groups and regions. Filter results and the stored cart are polled, because both may
 * change a moment after the click that causes them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const card = (page: Page, name: string) => page.getByRole('article', { name });
const filters = (page: Page) => page.getByRole('group', { name: 'Фильтры ресторанов' });
const filterChip = (page: Page, name: string) => filters(page).getByRole('button', { name });
const exclusiveStrip = (page: Page) => page.getByRole('region', { name: 'Эксклюзивно у нас' });
const premiumStrip = (page: Page) => page.getByRole('region', { name: 'Премиум-рестораны' });
/**
 * Gives the names in page order, so comparing with an array checks the order as well. Articles
 * without an aria-label are dropped. It reads the page once and does not wait, which is why
 * callers poll it.
 */
const mainListNames = (page: Page) =>
  page
    .getByRole('article')
    .evaluateAll((articles) => articles.map((article) => article.getAttribute('aria-label')).filter(Boolean));

/**
 * The shape savedCart casts to; nothing checks it at run time, so a renamed field shows up only as
 * a mismatch in the test's comparison.
 */
interface SavedLine {
  id: number;
  type: string;
  name: string;
  quantity: number;
  restaurant_id: number | null;
  restaurant_name: string | null;
}

/** The cart lines the app saved: the preference holds the cart's JSON text, itself stored as a JSON string. */
const savedCart = (page: Page) =>
  page.evaluate(() => {
    // Two parses undo the two layers. With nothing saved yet the fallback '"[]"' becomes the
    // string '[]' and then an empty array, so polling can start before the first save.
    const stored = JSON.parse(localStorage.getItem('CapacitorStorage.cart_items') ?? '"[]"') as string;
    return JSON.parse(stored) as unknown as SavedLine[];
  });

/**
 * Waits for the chip to report itself pressed, so the next step does not act on the old choice.
 * The list may still lag behind, hence the polls after it.
 */
async function chooseFilter(page: Page, name: string) {
  await filterChip(page, name).click();
  await expect(filterChip(page, name)).toHaveAttribute('aria-pressed', 'true');
}

test.describe('restaurants', () => {
  test('a client filters the restaurants of Уфа, opens one and puts its dishes into the cart', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/combined-catalog');
    await page.getByRole('tab', { name: 'Рестораны' }).click();

    await expect(exclusiveStrip(page).getByText('Белая река')).toBeVisible();
    await expect(premiumStrip(page).getByText('Шато Уфа')).toBeVisible();
    await expect(card(page, 'Тесто и сыр')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('restaurants-all.png') });

    await chooseFilter(page, 'Бюджетные');
    // Both strips belong to the unfiltered view and have to disappear once a filter is on.
    await expect(exclusiveStrip(page)).toHaveCount(0);
    await expect(premiumStrip(page)).toHaveCount(0);
    await expect.poll(() => mainListNames(page)).toEqual(['Сакура-Уфа', 'Дом Ли', 'Текила-бум']);
    await page.screenshot({ path: testInfo.outputPath('restaurants-budget.png') });

    // Going back through "Все" drops the budget choice first, so the next result does not depend
    // on whether filters combine.
    await chooseFilter(page, 'Все');
    await chooseFilter(page, 'Только эксклюзивные');
    await expect.poll(() => mainListNames(page)).toEqual(['Тюбетейка', 'Белая река', 'Шато Уфа']);
    // A restaurant can be exclusive and premium at once, and its card then has to show both
    // badges.
    await expect(card(page, 'Белая река').getByText('Эксклюзив')).toBeVisible();
    await expect(card(page, 'Белая река').getByText('Премиум')).toBeVisible();

    await card(page, 'Белая река').getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Белая река', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Башкирская кухня', level: 2 })).toBeVisible();
    const peremyachi = card(page, 'Перемячи');
    await expect(peremyachi.getByText('350 ₽')).toBeVisible();
    await peremyachi.getByRole('button', { name: 'Добавить «Перемячи» в корзину' }).click();
    // After the first portion the dish offers this button for a further one, so the two clicks
    // give 1 + 1 = 2.
    await peremyachi.getByRole('button', { name: 'Ещё одна порция «Перемячи»' }).click();
    await card(page, 'Бешбармак').getByRole('button', { name: 'Добавить «Бешбармак» в корзину' }).click();
    await expect(peremyachi.getByRole('status')).toHaveText('2');
    await page.screenshot({ path: testInfo.outputPath('restaurant-menu.png') });

    // The line's id is left out, as the test does not fix its value. Two presses on one dish have
    // to give one line with quantity 2, not two lines, and each line has to name the restaurant it
    // came from.
    await expect
      .poll(async () =>
        (await savedCart(page)).map(({ name, quantity, type, restaurant_id, restaurant_name }) => ({
          name,
          quantity,
          type,
          restaurant_id,
          restaurant_name,
        })),
      )
      .toEqual([
        { name: 'Перемячи', quantity: 2, type: 'food', restaurant_id: 2, restaurant_name: 'Белая река' },
        { name: 'Бешбармак', quantity: 1, type: 'food', restaurant_id: 2, restaurant_name: 'Белая река' },
      ]);
  });
});

/*
 * Fills a cart from the catalogue and follows it on the cart page through changed quantities, a
 * cancelled clearing and a confirmed one. The helper that fills it returns only once the cart is
 * in the browser's storage, because the test then loads another page. The expected totals rest on
 * the seeded prices of the two products.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SODA = 'Вода газированная 0,5 л';
const COOLER = 'Кулер для воды напольный';

const card = (page: Page, name: string) => page.getByRole('article', { name });
const summary = (page: Page) => page.getByRole('region', { name: 'Итого по корзине' });

/** Puts two sodas and a cooler into the cart from the products catalogue and waits until the cart is saved. */
async function fillCart(page: Page) {
  await page.goto('/catalog');
  await page.getByRole('group', { name: 'Категории товаров' }).getByRole('button', { name: 'Вода' }).click();
  // The soda is listed twice on purpose: two clicks on one product raise its quantity instead of
  // adding a second line.
  for (const name of [SODA, SODA, COOLER]) {
    await card(page, name)
      .getByRole('button', { name: `Добавить в корзину: ${name}` })
      .click();
  }
  await expect(card(page, SODA).getByRole('status')).toHaveText('2');
  // A full page load discards what is only in memory, so this waits for the save. The cooler is
  // added last, so its name in storage means the cart was saved after the final click.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items') ?? ''))
    .toContain(COOLER);
}

test.describe('the cart page', () => {
  test('shows the lines and the total, changes quantities and is cleared through a confirmation', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await fillCart(page);
    await page.goto('/home');
    await page.getByRole('navigation').getByRole('button', { name: 'Корзина' }).click();

    await expect(page.getByRole('heading', { name: 'Корзина', level: 1 })).toBeVisible();
    // This is the sum for both sodas, 35 ₽ each.
    await expect(card(page, SODA)).toContainText('70 ₽');
    // Counts pieces, not lines: two sodas and one cooler.
    await expect(summary(page)).toContainText('3 позиции');
    // 70 ₽ for the sodas and 8990 ₽ for the cooler.
    await expect(summary(page)).toContainText('9060 ₽');
    await page.screenshot({ path: testInfo.outputPath('cart.png') });

    await card(page, COOLER)
      .getByRole('button', { name: `Добавить ещё одну: ${COOLER}` })
      .click();
    await expect(card(page, COOLER).getByRole('status')).toHaveText('2');
    // Two removals take the sodas from 2 to 0, and at 0 the line itself disappears.
    await card(page, SODA)
      .getByRole('button', { name: `Убрать одну: ${SODA}` })
      .click();
    await card(page, SODA)
      .getByRole('button', { name: `Убрать одну: ${SODA}` })
      .click();
    await expect(card(page, SODA)).toHaveCount(0);
    await expect(summary(page)).toContainText('2 позиции');
    // Two coolers at 8990 ₽, with nothing left of the sodas.
    await expect(summary(page)).toContainText('17980 ₽');

    await summary(page).getByRole('button', { name: 'Очистить' }).click();
    const dialog = page.getByRole('dialog', { name: 'Очистить корзину?' });
    await page.screenshot({ path: testInfo.outputPath('cart-clear-confirm.png') });
    // Cancelling must leave the cart as it was; the cooler is checked before clearing is tried
    // again.
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(card(page, COOLER)).toBeVisible();

    await summary(page).getByRole('button', { name: 'Очистить' }).click();
    // `dialog` is looked up anew, so it serves the second opening too.
    await dialog.getByRole('button', { name: 'Очистить' }).click();
    await expect(page.getByText('Корзина пуста')).toBeVisible();
    await expect(summary(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('cart-empty.png') });
  });
});

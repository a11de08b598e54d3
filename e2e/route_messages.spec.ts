/*
 * Opens pages without the data or history they normally get and checks that the user always has a
 * way on. A table of routes gives one test per row: message, title, then the arrow to the home
 * page. The other tests cover the variations: a page opened on top of another gets a back button
 * instead, a provider page reached by its address still has the arrow, and a user in provider mode
 * is led to the provider home.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const MISSING = 'Не удалось открыть страницу: не хватает данных';
const homeArrow = (page: Page) => page.getByRole('button', { name: 'На главную' });
/**
 * The exact match is needed: by default names match as parts of the text and ignore case, so
 * "Заказ" would also accept the title "Оформление заказа".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Routes whose screen needs what the page that opens it passes along, opened by their path alone. */
const OPENED_ALONE = [
  { path: '/checkout', title: 'Оплата', text: MISSING },
  { path: '/order-detail', title: 'Заказ', text: MISSING },
  { path: '/master-order-detail', title: 'Заказ', text: MISSING },
  { path: '/reviews', title: 'Отзывы', text: MISSING },
  { path: '/restaurant-menu', title: 'Меню', text: MISSING },
  { path: '/recipe-detail', title: 'Рецепт', text: MISSING },
  { path: '/share-cart', title: 'Поделиться корзиной', text: MISSING },
  { path: '/family-invitations', title: 'Приглашения', text: MISSING },
  { path: '/one-time-order', title: 'Оформление заказа', text: 'Нет товаров для заказа' },
];

test.describe('a page opened alone (a reload, a link) is never a dead end', () => {
  // A separate test per route, so one broken page does not hide the result of the others.
  for (const { path, title, text } of OPENED_ALONE) {
    test(`${path} shows its message under its title, with the way home`, async ({ page, request }) => {
      await signInAs(page, request, 'client');
      await page.goto(path);
      await expect(page.getByText(text)).toBeVisible();
      await expect(heading(page, title)).toBeVisible();
      await homeArrow(page).click();
      await expect(page).toHaveURL(/\/home$/);
      // The address alone could change over a blank page; the navigation shows that the home page
      // was really drawn.
      await expect(page.getByRole('navigation').first()).toBeVisible();
    });
  }

  test('the message page of a reload looks right in both themes', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/checkout');
    await expect(page.getByText(MISSING)).toBeVisible();
    await screenshotBothThemes(page, 'checkout-opened-alone', testInfo);
  });

  test('opened from a page, the message page leads back to it', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await page.goto('/wallet');
    // The wallet has to be open before the push, as it is the page that the back button should
    // return to.
    await expect(heading(page, 'Кошелёк')).toBeVisible();
    // An id of the wrong type has to count as missing data and lead to the same message.
    await pushWithExtra(page, '/order-detail', { orderId: 'not a number' });
    await expect(page.getByText(MISSING)).toBeVisible();
    // Checked only after the message is visible; on the wallet page, before the push took effect,
    // a count of 0 would prove nothing.
    await expect(homeArrow(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(heading(page, 'Кошелёк')).toBeVisible();
  });

  test('a provider page of a link leads home from its app bar', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    // The id is part of the address here, so the page opens normally, but with no page beneath it
    // to go back to.
    await page.goto('/master/12');
    await expect(heading(page, 'Мастер')).toBeVisible();
    await screenshotBothThemes(page, 'master-opened-alone', testInfo);
    await homeArrow(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the provider’s own catalogue page leads the provider to the provider home', async ({
    page,
    request,
  }, testInfo) => {
    // The active mode decides which home the arrow leads to: /master-home here, where the client
    // tests above end on /home.
    await signInAs(page, request, 'provider', { activeMode: 'master' });
    await page.goto('/master-cards');
    await expect(page.getByRole('button', { name: 'Добавить услугу' })).toBeVisible();
    await screenshotBothThemes(page, 'master-cards-opened-alone', testInfo);
    await homeArrow(page).click();
    await expect(page).toHaveURL(/\/master-home$/);
  });
});

/*
 * Opens orders from the provider's home and checks the three ways this can end: declined, already
 * taken by someone else, or taken by this provider. Each test starts signed in on the loaded home
 * and picks a different order card by name, so the tests do not compete for one order. The decline
 * test also counts dashboard requests, to show that the home returns without asking the backend
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

/**
 * Exact, so a card whose title merely contains the name is not matched.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/** Counts the dashboard loads from now on. */
function countDashboardLoads(page: Page): () => number {
  // Shared by the listener and the returned function, so each call gives the count at that moment.
  let loads = 0;
  page.on('request', (request) => {
    // Compares the end of the address, so a request with a query string after this path would not
    // be counted.
    if (request.url().endsWith('/api/provider/open-orders')) loads++;
  });
  return () => loads;
}

test.describe('provider order detail', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, request, 'provider', { activeMode: 'master' });
    await page.goto('/master-home');
    await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();
  });

  test('declining an open order returns to the home without a reload', async ({ page }) => {
    // Counted once the home's own first load has drawn the cards.
    await expect(card(page, 'Замена смесителя')).toBeVisible();
    const loads = countDashboardLoads(page);
    await card(page, 'Замена смесителя').click();
    await expect(page.getByRole('heading', { name: 'Заказ #3102' })).toBeVisible();
    await page.getByRole('button', { name: 'Отказаться' }).click();
    await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();
    // Zero means that the home was drawn from what it already held when the provider came back.
    expect(loads()).toBe(0);
  });

  test('an order another provider took cannot be taken', async ({ page }, testInfo) => {
    await card(page, 'Ремонт стиральной машины').click();
    // The home still lists the order, so the refusal has to come from the detail screen. Waiting
    // for this message first matters: the button is also absent while the screen is still loading,
    // and the next check would pass too early.
    await expect(page.getByText('Заказ уже взял другой мастер')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Взять заказ' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('taken.png') });
  });

  test("takes an open order, which then shows among the provider's orders", async ({ page }, testInfo) => {
    await card(page, 'Генеральная уборка').click();
    await expect(page.getByRole('region', { name: 'Клиент' })).toContainText('Анна Иванова');
    await expect(page.getByRole('region', { name: 'Состав заказа' })).toContainText('Мытьё окна');
    await page.screenshot({ path: testInfo.outputPath('detail.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('detail-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    await page.getByRole('button', { name: 'Взять заказ' }).click();
    await expect(page.getByText('Заказ ваш!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();
    // The card has the same name as the open order had, so the status and the next action inside
    // it are what tell that the order is now the provider's own.
    const taken = card(page, 'Генеральная уборка');
    await expect(taken.getByText('Подтверждён')).toBeVisible();
    await expect(taken.getByRole('button', { name: 'Собираю' })).toBeVisible();
  });
});

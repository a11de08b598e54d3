/*
 * Checks that an address leads to its own page: an order link opened while signed out survives the
 * sign-in, and a reloaded catalogue stays the catalogue.
 */
import { expect, test } from './support/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInAs } from './support/session';

test.describe('app links', () => {
  test('an order link opened signed out waits for the sign-in, then opens the order', async ({ page }, testInfo) => {
    // Runs before the page's own scripts at each load, so the app finds the onboarding flag on its
    // very first read.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
    await page.goto('/order/108');
    await expect(page).toHaveURL(/\/login$/);
    // The link service opens the sign-in page anew once it has kept the link: wait until the first one has gone.
    await expect(page.getByLabel('Пароль', { exact: true })).toHaveCount(1);

    await page.getByRole('textbox', { name: 'Номер телефона' }).fill(`+7${DEMO_ACCOUNTS.client.phone}`);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти', exact: true }).click();

    // The final address does not carry the order's number, so the heading below is what shows that
    // order 108 was opened.
    await expect(page).toHaveURL(/\/order-detail$/);
    await expect(page.getByRole('heading', { name: 'Заказ #108' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('order_link.png') });
  });

  test('a reload of a page the app showed opens that page, not the home screen', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await page.goto('/catalog');
    await expect(page).toHaveURL(/\/catalog$/);
    await page.reload();
    await expect(page).toHaveURL(/\/catalog$/);
  });
});

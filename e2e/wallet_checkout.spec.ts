import { expect, test, type Page } from '@playwright/test';
import { backendUrl, signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/** Takes the page in the light and the dark theme, with the colour fade of the theme change finished. */
async function screenshotBothThemes(page: Page, name: string, path: (file: string) => string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await page.screenshot({ path: path(`${name}-${colorScheme}.png`), animations: 'disabled' });
  }
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
}

const history = (page: Page) => page.getByRole('listitem');

test.describe('the wallet', () => {
  test('a client sees the balances and history, and tops the wallet up', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/wallet');
    await expect(page.getByLabel('Всего на счёте')).toHaveText('2525 ₽');
    await expect(page.getByRole('group', { name: 'Основной' })).toContainText('2350 ₽');
    await expect(page.getByRole('group', { name: 'Бонусы' })).toContainText('175 ₽');
    await expect(history(page)).toHaveCount(4);
    await expect(history(page).filter({ hasText: 'Оплата заказа №15' })).toContainText('650 ₽');
    await screenshotBothThemes(page, 'wallet', (file) => testInfo.outputPath(file));

    const amount = page.getByRole('textbox', { name: 'Сумма' });
    await amount.fill('100001');
    await page.getByRole('button', { name: 'Пополнить' }).tap();
    await expect(page.getByText('Максимальная сумма пополнения — 100000 ₽')).toBeVisible();

    await page.getByRole('button', { name: '500 ₽' }).tap();
    await expect(amount).toHaveValue('500');
    await page.getByRole('button', { name: 'Пополнить' }).tap();
    await expect(page.getByText('Кошелёк пополнен на 500 ₽')).toBeVisible();
    await expect(page.getByLabel('Всего на счёте')).toHaveText('3050 ₽');
    await expect(history(page)).toHaveCount(6);
    await expect(history(page).first()).toContainText('+25 ₽');
    await expect(amount).toHaveValue('');
  });

  test('a failed load shows the error view and the retry loads the wallet', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/wallet', status: 403, count: 1 } });
    await page.goto('/wallet');
    await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
    await page.getByRole('button', { name: 'Повторить' }).tap();
    await expect(page.getByLabel('Всего на счёте')).toHaveText(/^\d+ ₽$/);
    await expect(page.getByText('Не удалось загрузить данные')).toHaveCount(0);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { backendUrl, signInAs } from './support/session';

/** A small PNG drawn by the browser itself, as a photo from the gallery would be. */
async function photo(page: Page, name: string) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 32;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#8D6E63';
      context.fillRect(0, 0, 48, 32);
    }
    return canvas.toDataURL('image/png');
  });
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') };
}

async function pick(page: Page, tile: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tile }).click();
  await (await chooser).setFiles(await photo(page, name));
}

test.describe('identity check', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await request.post(backendUrl('/demo/provider'), {
      data: { kyc_status: 'rejected', rejection_reason: 'Фото паспорта нечитаемо' },
    });
    await signInAs(page, request, 'provider', { activeMode: 'master' });
  });

  test.afterEach(async ({ request }) => {
    await request.post(backendUrl('/demo/provider'), { data: { kyc_status: 'approved', rejection_reason: null } });
  });

  test('sends the passport and two pictures after a rejection, and waits for the review', async ({
    page,
  }, testInfo) => {
    await page.goto('/master-home');
    await page.getByRole('navigation').getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('button', { name: /Проверка личности/ }).click();
    await expect(page.getByRole('alert')).toContainText('Фото паспорта нечитаемо');
    await expect(page.getByRole('textbox', { name: 'Серия' })).toHaveValue('8012');
    await page.screenshot({ path: testInfo.outputPath('kyc-form.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('kyc-form-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    await page.getByRole('textbox', { name: 'Номер' }).fill('654321');
    await pick(page, 'Паспорт: страница с фото', 'passport.png');
    await pick(page, 'Селфи с паспортом', 'selfie.png');
    await page.getByRole('checkbox', { name: /согласен/ }).check();
    await page.getByRole('button', { name: 'Отправить заявку' }).click();
    await expect(page.getByRole('heading', { name: 'Заявка на проверке' })).toBeVisible();
    await expect(page.getByText('Заявка отправлена на проверку')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: /Проверка личности/ })).toContainText('На проверке');
  });
});

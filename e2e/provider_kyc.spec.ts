/*
 * Takes a provider whose identity check was rejected through a second application in the browser.
 * The hooks post the check's status straight to the demo backend: rejected with a reason before
 * the test, approved without one after it. In between, the test goes from the provider home
 * through the profile to the form, replaces the pictures, sends it, and looks for the new status
 * on the confirmation screen and on the profile.
 */
import { expect, test } from './support/test';
import { pickPhoto } from './support/photos';
import { backendUrl, signInAs } from './support/session';

test.describe('identity check', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Posted before the sign-in and before a page opens, so the profile and the form are first
    // drawn with the rejection.
    await request.post(backendUrl('/demo/provider'), {
      data: { kyc_status: 'rejected', rejection_reason: 'Фото паспорта нечитаемо' },
    });
    await signInAs(page, request, 'provider', { activeMode: 'master' });
  });

  test.afterEach(async ({ request }) => {
    // Hooks run after a failed test too, so the rejection does not linger in the backend for later
    // sign-ins.
    await request.post(backendUrl('/demo/provider'), { data: { kyc_status: 'approved', rejection_reason: null } });
  });

  test('sends the passport and two pictures after a rejection, and waits for the review', async ({
    page,
  }, testInfo) => {
    await page.goto('/master-home');
    await page.getByRole('navigation').getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('button', { name: /Проверка личности/ }).click();
    await expect(page.getByRole('alert')).toContainText('Фото паспорта нечитаемо');
    // The series comes filled in, so only the number is typed below.
    await expect(page.getByRole('textbox', { name: 'Серия' })).toHaveValue('8012');
    await page.screenshot({ path: testInfo.outputPath('kyc-form.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('kyc-form-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    await page.getByRole('textbox', { name: 'Номер' }).fill('654321');
    await pickPhoto(page, page.getByRole('button', { name: 'Паспорт: страница с фото' }), 'passport.png', '#8D6E63');
    await pickPhoto(page, page.getByRole('button', { name: 'Селфи с паспортом' }), 'selfie.png', '#8D6E63');
    await page.getByRole('checkbox', { name: /согласен/ }).check();
    await page.getByRole('button', { name: 'Отправить заявку' }).click();
    await expect(page.getByRole('heading', { name: 'Заявка на проверке' })).toBeVisible();
    await expect(page.getByText('Заявка отправлена на проверку')).toBeVisible();

    // Goes back through the browser history, so the profile entry has to show the status that the
    // submission has just produced.
    await page.goBack();
    await expect(page.getByRole('button', { name: /Проверка личности/ })).toContainText('На проверке');
  });
});

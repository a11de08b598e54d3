/*
 * Edits one field of a complete provider profile and proves that saving leaves the other fields as
 * they were. The profile is read through the API before the walk and again after the save, while
 * the change itself is made in the browser, page by page. The session token from the sign-in
 * serves the API calls, including the one that restores the payment details at the end.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

const SEEDED_PAYMENT_DETAILS = 'Карта Сбербанка •••• 4417';

/**
 * Hands back the raw response, so callers await it and then its JSON.
 */
function storedProfile(request: APIRequestContext, token: string) {
  return request.get(backendUrl('/api/master/profile'), { headers: { Authorization: `Bearer ${token}` } });
}

test.describe('editing the seeded provider profile', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('walks every page with the stored answers, saves one change and keeps the rest, INN included', async ({
    page,
    request,
  }, testInfo) => {
    const { token } = await signInAs(page, request, 'provider', { activeMode: 'master' });
    // Read before the setup is opened: it is the base of the final comparison and supplies the
    // name for the restoring call.
    const before = await (await storedProfile(request, token)).json();
    try {
      await page.goto('/master-home');
      await page.getByRole('navigation').getByRole('button', { name: 'Профиль' }).click();
      await page.getByRole('button', { name: 'Редактировать профиль' }).click();

      const next = page.getByRole('button', { name: 'Далее' });
      await expect(page.getByText('Шаг 1 из 10')).toBeVisible();
      // The name field belongs to a later page, so its absence shows that one page is drawn at a
      // time.
      await expect(page.getByRole('textbox', { name: 'Полное имя' })).toHaveCount(0);
      // Eight clicks lead from page 1 to page 9. Waiting for each page number keeps a click from
      // coming before the previous page has changed.
      for (let step = 2; step <= 9; step++) {
        await next.click();
        await expect(page.getByText(`Шаг ${step} из 10`)).toBeVisible();
      }
      // Twelve digits, the length of a sole trader's INN, where a company's has ten.
      await expect(page.getByRole('textbox', { name: 'ИНН' })).toHaveValue('027412345680');
      await expect(page.getByText('ИП Хабибуллин Руслан Ильдарович')).toBeVisible();
      await screenshotBothThemes(page, 'inn', testInfo);
      await next.click();

      const details = page.getByRole('textbox', { name: 'Реквизиты для оплаты' });
      await expect(details).toHaveValue(SEEDED_PAYMENT_DETAILS);
      await details.fill('Карта Тинькофф •••• 2208');
      await page.getByRole('button', { name: 'Сохранить' }).click();

      await expect(page).toHaveURL(/\/master-home$/);
      const after = await (await storedProfile(request, token)).json();
      // Compares the whole profile, so a field that was dropped or altered by the save fails the
      // test even though no step names it.
      expect(after).toEqual({ ...before, payment_details: 'Карта Тинькофф •••• 2208' });
    } finally {
      // Writes the seeded constant and not the value read earlier, so a run that began with other
      // details still ends with the seeded ones.
      await request.post(backendUrl('/api/master/profile'), {
        headers: { Authorization: `Bearer ${token}` },
        data: { full_name: before.full_name, payment_details: SEEDED_PAYMENT_DETAILS },
      });
    }
  });
});

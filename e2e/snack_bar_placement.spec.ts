import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-root');

/** The bottom of the snack bar, in px of the page. */
async function snackBarBottom(page: Page): Promise<number> {
  const shown = await snackBar(page).boundingBox();
  if (!shown) throw new Error('no snack bar is drawn');
  return shown.y + shown.height;
}

test.describe('a snack bar shows above a shell’s bottom bar, not over it', () => {
  test('the client home', async ({ page, request }, testInfo) => {
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.nps_last_shown_ts'));
    await signInAs(page, request, 'client');
    await page.goto('/home');
    const navigation = page.getByRole('navigation', { name: 'Разделы' });
    // Measured before the survey opens: a dialog hides what lies under it from the accessibility tree.
    const barTop = (await navigation.boundingBox())!.y;
    await navigation.getByRole('button', { name: 'Заказы' }).click();
    // The survey the order list offers says what is missing when it is sent without a score.
    const survey = page.getByRole('dialog', { name: 'Оцените Доврел' });
    await survey.getByRole('button', { name: 'Отправить' }).click();
    await expect(snackBar(page)).toHaveText('Выберите оценку');
    expect(await snackBarBottom(page)).toBeLessThanOrEqual(barTop);
    await screenshotBothThemes(page, 'home-snack-bar', testInfo);
  });

  test('a page without a bottom bar keeps its snack bars at the bottom', async ({ page }) => {
    await page.goto('/privacy');
    await page.getByRole('button', { name: 'Скопировать ссылку на политику' }).click();
    await expect(snackBar(page)).toBeVisible();
    expect(915 - (await snackBarBottom(page))).toBeLessThan(24);
  });
});

/*
 * Follows the in-app update from the offer to its result, with the version record replaced by one
 * the test chooses. A code above the browser build's 1 ends in the failure screen and a browser
 * download, code 1 ends on the home screen, and a required offer must not be left by going back.
 * The routes are registered before the first page load, since the app asks for the version at
 * start-up. The first two tests share the download steps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/** The version record the stand-in is made to give; the browser build's own number is 1. */
async function offerVersion(page: Page, versionCode: number, isRequired = false) {
  // The code also forms the version name: 2 gives "1.2.0".
  await page.route('**/app/version', (route) =>
    route.fulfill({
      json: {
        version_code: versionCode,
        version: `1.${versionCode}.0`,
        changelog: 'Оплата картой и быстрый повтор заказа',
        is_required: isRequired,
        apk_url: '/apk/dovrel-app.apk',
      },
    }),
  );
}

/**
 * Downloads the package from the stand-in and waits for the installer's step. The package is held back until the
 * download's progress has been seen: from a stand-in on the same machine it would often arrive before the check.
 */
async function downloadAndInstall(page: Page) {
  // The empty function is a placeholder: a Promise runs its executor at once, so `releasePackage`
  // is the real resolver before it is called below.
  let releasePackage = () => {};
  const packageReleased = new Promise<void>((resolve) => (releasePackage = resolve));
  await page.route('**/apk/dovrel-app.apk', async (route) => {
    await packageReleased;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Скачать и установить' }).click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка обновления' })).toBeVisible();
  // Must stay between the two checks: sooner, the progress bar could vanish unseen; after the
  // installer check, the download would never finish.
  releasePackage();
  await expect(page.getByText('Открываем установщик…')).toBeVisible({ timeout: 15_000 });
}

test.describe('the in-app update', () => {
  test('an offer accepted at start-up downloads the package; a build still 1 falls back to the browser', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await offerVersion(page, 2);
    // The browser download opens a new tab: remember its address instead.
    await page.addInitScript(() => {
      // Installed before the app's scripts run; returning null opens no tab, and the address stays
      // on `window` for the test to read.
      window.open = (url) => {
        (window as { opened?: string }).opened = String(url);
        return null;
      };
    });
    await page.goto('/');
    await page.getByRole('dialog', { name: 'Доступно обновление' }).getByRole('button', { name: 'Обновить' }).click();
    await expect(page).toHaveURL(/\/update$/);
    await expect(page.getByRole('heading', { name: 'Обновление приложения' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('update-offer.png') });

    await downloadAndInstall(page);
    await page.screenshot({ path: testInfo.outputPath('update-installing.png') });
    // Code 2 was offered but the build is still 1, so the claim to have installed it must fail.
    await page.getByRole('button', { name: 'Я установил' }).click();
    await expect(page.getByRole('heading', { name: 'Не удалось установить обновление' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as { opened?: string }).opened))
      .toBe(backendUrl('/apk/dovrel-app.apk'));
    await page.screenshot({ path: testInfo.outputPath('update-failed.png') });
  });

  test('a build that is already installed goes on to the home screen', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    // The offered code equals the build's own, so the same button now succeeds.
    await offerVersion(page, 1);
    await page.goto('/update');
    await downloadAndInstall(page);
    await page.getByRole('button', { name: 'Я установил' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.installed_version'))).toBe('1');
  });

  test('a required update has no app bar and ignores back', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await offerVersion(page, 2, true);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await page.getByRole('dialog', { name: 'Требуется обновление' }).getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByRole('heading', { name: 'Требуется обновление' })).toBeVisible();
    // This is the heading that an optional offer shows in the first test.
    await expect(page.getByRole('heading', { name: 'Обновление приложения' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Позже' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('update-required-dark.png') });
    // The page was reached from "/", so there is an earlier entry to go back to, and the update
    // screen must still be there afterwards.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Требуется обновление' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Скачать и установить' })).toBeVisible();
  });
});

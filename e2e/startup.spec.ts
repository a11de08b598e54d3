/*
 * Checks what a user meets when the app starts or comes back, by preparing localStorage, a session
 * or a mocked version reply and then watching the URL and the screen. The cases are a first start,
 * a start with a saved language, a return to the foreground and signed-in cold starts. The
 * foreground case fakes the visibility change inside the running page, so no reload takes part.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('a first start opens the splash screen at "/", then the onboarding, then the sign-in screen', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
  await expect(page).toHaveTitle('Доврел');
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
});

test('a start with the saved language English shows English texts', async ({ page }) => {
  // Init scripts run before the page's own, so the first load already finds both values. The
  // language is stored as JSON, quotes included.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_done', 'true');
    localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('en'));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('back in the foreground, a signed-in user is offered a newer build once', async ({ page, request }, testInfo) => {
  await signInAs(page, request, 'client');
  let offered = { version_code: 1, version: '1.0.0', changelog: '', is_required: false };
  // The handler reads `offered` at each request, so reassigning it later changes the next reply
  // without a new route.
  await page.route('**/app/version', (route) => route.fulfill({ json: offered }));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation')).toBeVisible();

  offered = { version_code: 2, version: '1.1.0', changelog: 'Новые рецепты и быстрый заказ', is_required: false };
  await returnToForeground(page);
  const dialog = page.getByRole('dialog', { name: 'Доступно обновление' });
  await expect(dialog).toContainText('Версия 1.1.0');
  await expect(dialog).toContainText('Новые рецепты и быстрый заказ');
  await page.screenshot({ path: testInfo.outputPath('update_offer.png') });
  await dialog.getByRole('button', { name: 'Позже' }).click();
  await expect(dialog).toBeHidden();
  // The declined build is remembered by its version_code, 2, as a string; polling allows for a
  // write that lands after the dialog closes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.skipped_version'))).toBe('2');
});

test.describe('a signed-in cold start', () => {
  const SIGN_IN_CHUNK = /\/assets\/login_screen-[^/]*\.js$/;
  const STARTS = [
    { path: '/catalog', shown: (page: Page) => page.getByRole('heading', { name: 'Каталог', level: 1 }) },
    { path: '/', shown: (page: Page) => page.getByRole('navigation') },
  ];
  for (const { path, shown } of STARTS) {
    test(`at "${path}" fetches no chunk of the sign-in screen`, async ({ page, request }) => {
      await signInAs(page, request, 'client');
      const signInChunks: string[] = [];
      // Listening starts before the navigation, so chunks fetched by the first document count too.
      page.on('request', (sent) => {
        if (SIGN_IN_CHUNK.test(sent.url())) signInChunks.push(sent.url());
      });
      await page.goto(path);
      await expect(shown(page)).toBeVisible();
      // A chunk fetched late, after the screen is drawn, would slip past the check without this
      // wait.
      await page.waitForLoadState('networkidle');
      expect(signInChunks).toEqual([]);
    });
  }
});

/** The page becomes visible again, as when the user comes back to the app. */
async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    // An own property on `document` shadows the built-in getter; `configurable` lets a second call
    // redefine it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/*
 * Checks the two legal pages as a signed-out visitor sees them. The table of pages feeds a loop
 * that creates two tests per page: one where the site delivers its text, and one where it keeps
 * failing and the app falls back to its built-in text. A last test replaces the site's reply with
 * harmful HTML and looks at what reaches the page. Faults are set on the back end, outside the
 * browser page, and are therefore cleared after each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl } from './support/session';

// Reading the clipboard from a script needs a granted permission, without which the check of the
// copied address could not read it.
test.use({
  contextOptions: { reducedMotion: 'reduce' },
  permissions: ['clipboard-read', 'clipboard-write'],
});

const snackBar = (page: Page, text: string) => page.locator('.MuiSnackbarContent-message', { hasText: text });
const pageBox = (page: Page, title: string) => page.getByRole('article', { name: title });

/**
 * standInHeading occurs in the site's text and builtInText in the app's own copy, so finding one
 * or the other tells which source was drawn.
 */
const pages = [
  {
    path: '/privacy',
    title: 'Политика конфиденциальности',
    standInHeading: 'Политика конфиденциальности сервиса «Доврел»',
    builtInText: 'Собираемые данные:',
    copy: 'Скопировать ссылку на политику',
    copied: 'Ссылка на политику скопирована',
  },
  {
    path: '/terms',
    title: 'Пользовательское соглашение',
    standInHeading: 'Пользовательское соглашение',
    builtInText: 'Редакция от 24 июля 2026 г.',
    copy: 'Скопировать ссылку на соглашение',
    copied: 'Ссылка на соглашение скопирована',
  },
];

// The 500 test orders 100 faults and uses up only a few; the rest would otherwise hit later
// requests for the same page.
test.afterEach(async ({ request }) => {
  await request.delete(backendUrl('/demo/faults'));
});

test.describe('the privacy and terms pages, signed out', () => {
  for (const legal of pages) {
    test(`${legal.path} shows the site's text and copies the page's address`, async ({ page }, testInfo) => {
      await page.goto(legal.path);
      const box = pageBox(page, legal.title);
      await expect(box.getByRole('heading', { level: 1, name: legal.standInHeading })).toBeVisible();
      await expect(box.getByRole('listitem').first()).toBeVisible();
      await expect(box.getByRole('link')).toHaveCount(1);
      await page.screenshot({ path: testInfo.outputPath(`${legal.path.slice(1)}.png`), fullPage: true });
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.screenshot({ path: testInfo.outputPath(`${legal.path.slice(1)}-dark.png`), fullPage: true });

      await page.getByRole('button', { name: legal.copy }).click();
      await expect(snackBar(page, legal.copied)).toBeVisible();
      // The copied address is the one backendUrl builds for the page.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(backendUrl(legal.path));
    });

    test(`${legal.path} shows the built-in text when the site answers 500`, async ({ page, request }) => {
      // The clock must be replaced before the page loads, so that the app's retry timers are
      // created on it.
      await page.clock.install();
      // A count of 100 is far above the five attempts, so no retry gets through.
      await request.post(backendUrl('/demo/faults'), { data: { path: legal.path, status: 500, count: 100 } });
      await page.goto(legal.path);
      const builtIn = pageBox(page, legal.title).getByText(legal.builtInText);
      // Five attempts, 1 + 2 + 4 + 8 s apart: each wait starts when a reply has come, so the clock moves in steps.
      await expect
        .poll(
          async () => {
            // Each poll moves the page's clock by one second. The waits add up to 15 s, so at
            // least 15 polls are needed; at 200 ms apart that takes about 3 s of real time, well
            // within the limit.
            await page.clock.runFor(1000);
            return builtIn.count();
          },
          { intervals: [200], timeout: 15_000 },
        )
        .toBe(1);
    });
  }

  test('a hostile page runs no script and opens nothing', async ({ page }) => {
    // The pattern fits both the app's own address and the request for the legal text, as both end
    // in /privacy; the handler has to tell them apart.
    await page.route(/\/privacy$/, async (route) => {
      // The app's own page and the browser's preflight go on as usual; only the page's HTML is replaced.
      if (route.request().resourceType() === 'document' || route.request().method() === 'OPTIONS') {
        return route.continue();
      }
      // The allow-origin header lets the app read this reply even when it asks for it from another
      // origin.
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body:
          '<h1>Политика</h1><img src="x" onerror="window.hacked = true">' +
          '<script>window.hacked = true</script><a href="javascript:window.hacked = true">Подробнее</a>' +
          '<iframe src="https://evil.example"></iframe>',
      });
    });
    await page.goto('/privacy');
    const box = pageBox(page, 'Политика конфиденциальности');
    await expect(box.getByRole('heading', { name: 'Политика' })).toBeVisible();
    // Clicking the words shows that the link's text is kept while its script address does nothing.
    await box.getByText('Подробнее').click();
    await expect(box.locator('script, iframe, img, [onerror]')).toHaveCount(0);
    // The image's error handler, the script element and the link would each have set this flag had
    // they run.
    expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
    await expect(page).toHaveURL(/\/privacy$/);
  });
});

/*
 * Checks the client's bonus, achievement, promo, referral and support screens against the values
 * the demo back end serves. The hook before each test signs the client in and loads /home; the
 * test then goes through `open`, which pushes one screen and waits for its heading, so the
 * assertions after it run on a rendered page. The two locator helpers depend on MUI class names
 * and have to follow if those change. The last test repeats the five screens in the dark theme.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

// `open` has no goto of its own, so the page is signed in and put on /home here first.
test.beforeEach(async ({ page, request }) => {
  await signInAs(page, request, 'client');
  await page.goto('/home');
});

/** Opens `path` over the client shell, as its profile menu row does. */
async function open(page: Page, path: string, title: string) {
  await pushWithExtra(page, path);
  // The push alone does not show that the screen has rendered; this assertion retries until the
  // level 1 heading appears.
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-message');
/**
 * The title must match in full inside the card, so a card that merely mentions the word in a
 * longer text is not picked.
 */
const card = (page: Page, title: string) =>
  page.locator('.MuiCard-root').filter({ has: page.getByText(title, { exact: true }) });

test('the bonus points with their history', async ({ page }, testInfo) => {
  await open(page, '/loyalty', 'Бонусные баллы');
  await expect(page.getByText('340', { exact: true })).toBeVisible();
  // toContainText accepts substrings, and "+10" is also part of "+100", so it is the card's title
  // that ties an amount to its entry.
  await expect(card(page, 'Отзыв')).toContainText('+10');
  await expect(card(page, 'Приглашённый друг')).toContainText('+100');
  await expect(card(page, 'Списание')).toContainText('-200');
  await expect(card(page, 'Промокод')).toContainText('+20');
  await card(page, 'Промокод').scrollIntoViewIfNeeded();
  await screenshotBothThemes(page, 'loyalty', testInfo);
});

test('the level card and the achievements grid', async ({ page }, testInfo) => {
  await open(page, '/gamification', 'Достижения');
  await expect(page.getByRole('heading', { name: 'Серебро' })).toBeVisible();
  await expect(page.getByText('До уровня «Золото»')).toBeVisible();
  await expect(page.getByText('62%')).toBeVisible();
  await expect(page.getByText('18641 ₽')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Первый заказ, получено' })).toBeVisible();
  // Asks that the locked achievement be in the DOM, without requiring it to be visible as the
  // earned one above is.
  await expect(page.getByRole('group', { name: 'Бриллиант, ещё не получено' })).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('gamification.png') });
});

test('a valid promo code shows its discount, an unknown one is refused', async ({ page }, testInfo) => {
  await open(page, '/promo', 'Промокоды и акции');
  const field = page.getByRole('textbox', { name: 'Промокод' });
  // One locator serves both outcomes: toHaveText compares the whole text and retries, so the
  // second check waits until the discount message has been replaced.
  const result = page.getByRole('status');
  await field.fill('ВЕСНА10');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(result).toHaveText('✅ Скидка 10% по промокоду ВЕСНА10');
  await page.screenshot({ path: testInfo.outputPath('promo_valid.png') });

  await field.fill('LETO2025');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(result).toHaveText('❌ Промокод недействителен');
  await page.screenshot({ path: testInfo.outputPath('promo_unknown.png') });
});

test('the referral code goes on the clipboard', async ({ page, context }, testInfo) => {
  // The grant comes before the page touches the clipboard; readText further down needs the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, '/referral', 'Пригласить друга');
  await expect(page.getByText('ANNA-UFA-7')).toBeVisible();
  await expect(page.getByText('451 ₽')).toBeVisible();
  await page.getByRole('button', { name: 'Скопировать код' }).click();
  // Copying is asynchronous, so the message is awaited before the clipboard is read once, without
  // retries, on the next line.
  await expect(snackBar(page)).toHaveText('Код скопирован');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANNA-UFA-7');
  await page.screenshot({ path: testInfo.outputPath('referral.png') });
});

test('a bug report shows in the history as new', async ({ page }, testInfo) => {
  await open(page, '/feedback', 'Поддержка');
  // Waits until the history has loaded, so the first item checked later is compared against a
  // filled list.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: '🐛 Ошибка' }).click();
  // The timestamp makes the text unique, so a report left by an earlier run cannot satisfy the
  // check.
  const message = `Не приходит уведомление о заказе ${Date.now()}`;
  await page.getByRole('textbox', { name: 'Опишите ваш вопрос' }).fill(message);
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(snackBar(page)).toHaveText('✅ Сообщение отправлено!');
  // A locator is resolved anew at every assertion, so this finds whichever item is first after the
  // list has been updated.
  const newest = page.getByRole('listitem').first();
  await expect(newest).toContainText(message);
  await expect(newest).toContainText('🐛 Ошибка');
  await expect(newest).toContainText('Новое');
  await expect(page.getByRole('button', { name: '🐛 Ошибка' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('feedback.png') });
});

test('the rewards screens in the dark theme', async ({ page }, testInfo) => {
  // The value is stored as JSON, with its quotes. Local storage belongs to the origin, so this
  // needs the loaded /home page, and the reload lets the app start with the new value.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme_mode', JSON.stringify('dark')));
  await page.reload();
  for (const [path, title] of [
    ['/loyalty', 'Бонусные баллы'],
    ['/gamification', 'Достижения'],
    ['/promo', 'Промокоды и акции'],
    ['/referral', 'Пригласить друга'],
    ['/feedback', 'Поддержка'],
  ] as const) {
    // Returning to /home puts every screen over the same base page instead of stacking it on the
    // previous one.
    await page.goto('/home');
    await open(page, path, title);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await page.screenshot({ path: testInfo.outputPath(`dark${path.replace('/', '_')}.png`) });
  }
});

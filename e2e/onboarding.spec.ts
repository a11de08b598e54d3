/*
 * Covers what a user meets before or around signing in: the onboarding, the accessibility
 * settings, the help page and their dark theme. The onboarding tests start with empty storage and
 * open "/" twice, because the second start shows whether finishing or skipping was remembered. The
 * accessibility test measures the phone field's computed style before and after the change, so its
 * first readings are the baseline for the later ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './support/session';

/**
 * The name type admits just the two labels the button takes: "Далее" on the way and "Начать" on
 * the last page.
 */
const mainButton = (page: Page, name: 'Далее' | 'Начать') => page.getByRole('button', { name, exact: true });

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Номер телефона' }).fill(`+7${DEMO_ACCOUNTS.client.phone}`);
  // The exact match keeps out controls whose label merely contains the word for password.
  await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
}

test.describe('onboarding', () => {
  test('a fresh start walks the four pages to the sign-in screen, and the next start skips them', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    const titles = ['Добро пожаловать в Доврел', 'Заказ в пару касаний', 'Проверенные мастера', 'Удобно каждому'];
    for (const [index, title] of titles.entries()) {
      // Being visible is not enough for a page that slides in: at least 90% of the heading has to
      // lie inside the viewport, which holds the screenshot back until the slide has nearly
      // arrived.
      await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 0.9 });
      await page.screenshot({ path: testInfo.outputPath(`onboarding_${index + 1}.png`) });
      // With four titles this clicks after indexes 0, 1 and 2; the fourth page has the start
      // button, clicked after the loop.
      if (index < titles.length - 1) await mainButton(page, 'Далее').click();
    }
    await mainButton(page, 'Начать').click();
    await expect(page).toHaveURL(/\/login$/);

    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
    // Loading "/" again is a new start of the app, now with the onboarding done and a session
    // present, so it goes straight to /home.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('skip on the first page leads to the sign-in screen, also at the next start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Добро пожаловать в Доврел' })).toBeVisible();
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The second start has no session but must not show the onboarding again, so skipping counts
    // as finishing it.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('large text and high contrast hold after leaving the settings and after a reload', async ({ page }, testInfo) => {
  await page.goto('/login');
  const phoneField = page.getByRole('textbox', { name: 'Номер телефона' });
  // Baseline for the large text: 16px grows to 20.8px below, a factor of 1.3.
  await expect(phoneField).toHaveCSS('font-size', '16px');
  // The colour must not be pure black yet, or the high contrast check below would prove nothing.
  await expect(phoneField).not.toHaveCSS('color', 'rgb(0, 0, 0)');
  // Pushed over /login, so that leaving the settings uncovers the same phone field.
  await pushWithExtra(page, '/accessibility');
  await expect(page.getByRole('heading', { name: 'Специальные возможности' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('accessibility.png') });

  await page.getByRole('button', { name: 'Крупный' }).click();
  await expect(page.getByRole('button', { name: 'Крупный' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('switch', { name: 'Высокий контраст' }).check();
  await page.screenshot({ path: testInfo.outputPath('accessibility_large.png') });
  // The button bearing the page's title is the way back; the loop expects /login right after it.
  await page.getByRole('button', { name: 'Специальные возможности' }).click();

  // The first pass checks that the settings apply to the running app, the second that they were
  // stored and are read at start.
  for (const moment of ['left', 'reloaded']) {
    if (moment === 'reloaded') await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(phoneField).toHaveCSS('font-size', '20.8px');
    await expect(phoneField).toHaveCSS('color', 'rgb(0, 0, 0)');
  }
});

test('help expands a question to its answer', async ({ page }, testInfo) => {
  await page.goto('/help');
  const question = page.getByRole('button', { name: 'Как отменить заказ?' });
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await question.click();
  await expect(page.getByText(/Деньги вернутся на карту или в кошелёк/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('help.png'), fullPage: true });
});

test('the three screens in the dark theme', async ({ page }, testInfo) => {
  // Set by an init script, the theme is in place before each of the gotos below, so no reload is
  // needed.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme_mode', JSON.stringify('dark')));
  for (const [path, heading] of [
    ['/onboarding', 'Добро пожаловать в Доврел'],
    ['/help', 'Помощь'],
    ['/accessibility', 'Специальные возможности'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    // Replaces the leading slash, so "/help" is saved as "dark_help.png".
    await page.screenshot({ path: testInfo.outputPath(`dark${path.replace('/', '_')}.png`) });
  }
});

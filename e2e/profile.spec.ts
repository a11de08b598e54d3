/*
 * Walks through the profile page as client, provider and administrator, since the menu rows depend
 * on the account. Small helpers find the title, the menu and its rows by their Russian labels, so
 * a test that switches the language has to switch back before using them again. The page is
 * reached directly at /profile or as a tab of the home shell, and both ways are covered. The
 * update test changes the build offered by the back end and restores it, because that setting
 * outlives the test's page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const NAVIGATION = 'Разделы';
const PROFILE_TAB = 'Профиль';
/**
 * The exact match at level 1 picks the page title and leaves out headings that merely contain the
 * same word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Профиль' });
const row = (page: Page, name: string | RegExp) => menu(page).getByRole('button', { name });

async function openProfile(page: Page) {
  await page.goto('/profile');
  await expect(heading(page, 'Профиль')).toBeVisible();
  // Waiting for the menu as well lets tests check afterwards that a row is absent without passing
  // on a half-drawn page.
  await expect(menu(page)).toBeVisible();
}

/** The build the stand-in offers; the browser build's own number is 1. */
async function offerBuild(page: Page, versionCode: number, version: string) {
  // The request goes to the back end and not through the app, so an open page learns of the new
  // build only when it asks.
  const reply = await page.request.post(backendUrl('/demo/version'), { data: { version_code: versionCode, version } });
  expect(reply.ok()).toBe(true);
}

test.describe('the profile page', () => {
  test('shows the client her account, opens the menu rows and switches language and theme', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Анна Иванова' })).toBeVisible();
    // The number may appear more than once on the page, and a visibility check fails on several
    // matches; the first is enough.
    await expect(page.getByText('+7 927 000 00 01').first()).toBeVisible();
    await expect(page.getByText('Серебро · скидка 5%')).toBeVisible();
    await expect(page.getByText('Заказов: 23 · Потрачено: 18641 ₽')).toBeVisible();
    await expect(page.getByText('ул. Ленина, 28, кв. 14')).toBeVisible();
    await expect(menu(page).getByText('Версия 1.0.0')).toBeVisible();
    // An ordinary client is invited to become a provider and gets neither the mode switch nor the
    // admin row.
    await expect(row(page, /Стать мастером/)).toBeVisible();
    await expect(row(page, /режим мастера/)).toHaveCount(0);
    await expect(row(page, /Панель администратора/)).toHaveCount(0);
    await screenshotBothThemes(page, 'profile', testInfo);

    // The pattern finds the row, whose label may hold more than the name, and the text is the
    // exact title of the page it opens. The const assertion keeps each entry a pair, so the two
    // parts keep their separate types.
    for (const [name, title] of [
      [/Кошелёк/, 'Кошелёк'],
      [/Бонусные баллы/, 'Бонусные баллы'],
      [/Специальные возможности/, 'Специальные возможности'],
    ] as const) {
      await row(page, name).click();
      await expect(heading(page, title)).toBeVisible();
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(heading(page, 'Профиль')).toBeVisible();
    }

    await page.getByRole('button', { name: 'English' }).click();
    await expect(heading(page, 'Profile')).toBeVisible();
    await expect(page.getByText('Orders: 23 · Spent: 18641 ₽')).toBeVisible();
    // Returns to Russian because the button names and headings used below are Russian.
    await page.getByRole('button', { name: 'Русский' }).click();
    await expect(heading(page, 'Профиль')).toBeVisible();

    await page.getByRole('button', { name: 'Тёмная тема' }).click();
    await expect(page.getByRole('button', { name: 'Тёмная тема' })).toHaveAttribute('aria-pressed', 'true');
    // The reload shows that the chosen theme is stored and not just held by the running page.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Тёмная тема' })).toHaveAttribute('aria-pressed', 'true');
    // Disabling animations brings running transitions to their end, so the picture shows the final
    // colours.
    await page.screenshot({ path: testInfo.outputPath('profile-dark-chosen.png'), animations: 'disabled' });
    await page.getByRole('button', { name: 'Светлая тема' }).click();
  });

  test('is the home shell’s last page, without a way back of its own', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/home');
    // The shell's navigation and the profile menu are both navigation landmarks; their names keep
    // them apart.
    await page.getByRole('navigation', { name: NAVIGATION }).getByRole('button', { name: PROFILE_TAB }).click();
    await expect(page.getByRole('heading', { name: 'Анна Иванова' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await screenshotBothThemes(page, 'profile-in-shell', testInfo);
    await row(page, /Кошелёк/).click();
    await expect(heading(page, 'Кошелёк')).toBeVisible();
    // Back from the wallet must lead to the profile again, although it was opened from within the
    // shell.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Анна Иванова' })).toBeVisible();
  });

  test('signs the client out to the sign-in page, which a reload keeps', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    await openProfile(page);
    await row(page, 'Выйти').click();
    await expect(page).toHaveURL(/\/login$/);
    // Tries both a reload and a direct visit to the profile: if the session had survived the
    // sign-out, one of them could leave the sign-in page.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('shows "not set" for a client without a city', async ({ page, request }) => {
    await signInAs(page, request, 'clientWithoutCity');
    await openProfile(page);
    // Two contact details read "Не указан" for this account; counting within the region leaves out
    // the same words elsewhere.
    await expect(page.getByRole('region', { name: 'Контактные данные' }).getByText('Не указан')).toHaveCount(2);
  });

  test('the provider switches to the provider home and back to the client home', async ({ page, request }) => {
    await signInAs(page, request, 'provider');
    await openProfile(page);
    await expect(row(page, /Стать мастером/)).toHaveCount(0);
    await row(page, /Перейти в режим мастера/).click();
    await expect(page).toHaveURL(/\/master-home$/);

    await pushWithExtra(page, '/profile');
    await row(page, /Перейти в режим клиента/).click();
    // The slash before "home" matters: /master-home does not fit this pattern, so the check cannot
    // pass before the switch has happened.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the administrator opens the admin console from the menu', async ({ page, request }) => {
    await signInAs(page, request, 'admin');
    await openProfile(page);
    await expect(row(page, /Перейти в режим мастера/)).toBeVisible();
    await row(page, /Панель администратора/).click();
    await expect(page).toHaveURL(/\/admin-dashboard$/);
  });

  test('an offered build opens the update screen', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/home');
    // Build 2 is above the browser build's number 1, which makes it an update. It is offered
    // before the profile is opened, so that the page finds it there.
    await offerBuild(page, 2, '1.2.0');
    try {
      await pushWithExtra(page, '/profile');
      await expect(row(page, /Доступно обновление/)).toContainText('Версия 1.2.0 готова к установке');
      await row(page, /Доступно обновление/).scrollIntoViewIfNeeded();
      await screenshotBothThemes(page, 'profile-update', testInfo);
      await row(page, /Доступно обновление/).click();
      await expect(heading(page, 'Обновление приложения')).toBeVisible();
    } finally {
      // Runs even when a check above fails; otherwise the update row would stay on offer for later
      // tests.
      await offerBuild(page, 1, '1.0.0');
    }
  });
});

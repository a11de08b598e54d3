/*
 * Exercises the provider's home at /master-home: its orders and bookings, its figures and its
 * profile tab. The tests start signed in as the provider with provider mode active. setProvider
 * changes the provider's record on the back end to bring about a state, such as a rejected
 * identity check, and the cleanup puts the usual values back. Because the list draws its entries
 * only as they come near, scrollTo is called before working with entries further down, and again
 * after actions that reload the list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';
import { smallTouchTargets } from './support/accessibility';
import { screenshotBothThemes } from './support/theme_screenshots';
import { drawFinger } from './support/touch';

/**
 * Looking only inside the navigation keeps out buttons elsewhere with the same words. A pattern
 * serves for a tab whose label also carries a counter.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('navigation').getByRole('button', { name });

/** Scrolls the list, drawn as it shows, until `target` has been drawn. */
async function scrollTo(page: Page, target: Locator) {
  // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(200, 500);
  // Counting does not wait, so each step sees what is drawn right now. The loop ends after 30
  // steps of 400 px, 12000 px in all; if the target still has not appeared, the next line waits
  // for it and fails.
  for (let step = 0; step < 30 && (await target.count()) === 0; step++) await page.mouse.wheel(0, 400);
  await target.scrollIntoViewIfNeeded();
}

/**
 * Only the fields to change are passed. The reply is checked so that a refused change fails here
 * and not later as a puzzling difference on the page.
 */
async function setProvider(page: Page, state: Record<string, unknown>) {
  const reply = await page.request.post(backendUrl('/demo/provider'), { data: state });
  expect(reply.ok()).toBe(true);
}

test.describe('provider home', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, request, 'provider', { activeMode: 'master' });
  });

  // Restores the three fields that tests in this group change. The record lives on the back end,
  // so a rejected check or a cleared type would otherwise reach the next test.
  test.afterEach(async ({ page }) => {
    await setProvider(page, { provider_type: 'services', kyc_status: 'approved', rejection_reason: null });
  });

  test('works through the orders, the bookings and the figures', async ({ page }, testInfo) => {
    await page.goto('/master-home');
    await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Генеральная уборка' }).getByText('4500 ₽')).toBeVisible();
    await expect(page.getByText('Заработано')).toBeVisible();
    await expect(tab(page, /Заказы/)).toContainText('3');
    await page.screenshot({ path: testInfo.outputPath('orders.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('orders-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    // The exact name is needed because the booking below is called "Установка розетки, Айдар
    // Нуриев" and would match as well.
    const socket = page.getByRole('article', { name: 'Установка розетки', exact: true });
    await scrollTo(page, socket);
    await socket.getByRole('button', { name: 'Собираю' }).click();
    // A status change reloads the dashboard behind the loader, so the list starts again from its top.
    await scrollTo(page, socket);
    await expect(socket.getByText('Назначен')).toBeVisible();
    // The button now offers the next step, which shows that the order has moved on by one status.
    await expect(socket.getByRole('button', { name: 'Выполняется' })).toBeVisible();

    const booking = page.getByRole('article', { name: 'Установка розетки, Айдар Нуриев' });
    await scrollTo(page, booking);
    await booking.getByRole('button', { name: 'Начать' }).click();
    // Looks for the button that finishing needs, not just for the booking, so the test goes on
    // only once the new status has been drawn.
    await scrollTo(page, booking.getByRole('button', { name: 'Завершить' }));
    await booking.getByRole('button', { name: 'Завершить' }).click();
    await scrollTo(page, booking.getByText('Выполнен'));
    await expect(booking.getByText('Выполнен')).toBeVisible();
    // A finished booking has no further step, so no button may be left on its card.
    await expect(booking.getByRole('button')).toHaveCount(0);

    await tab(page, 'Статистика').click();
    await expect(page.getByRole('heading', { name: 'Надёжность' })).toBeVisible();
    await expect(page.getByText('88.1%')).toBeVisible();
    // The region's name ties the peak-hours label to the hourly demand chart.
    await expect(page.getByRole('region', { name: 'Спрос по часам' }).getByText('Часы пик')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('stats.png'), fullPage: true });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('stats-dark.png') });
  });

  test('shows the rejected identity check in the profile and switches to client mode for good', async ({
    page,
  }, testInfo) => {
    // Must come before the page is opened, so that the first load already brings the rejected
    // state.
    await setProvider(page, { kyc_status: 'rejected', rejection_reason: 'Фото паспорта нечитаемо' });
    await page.goto('/master-home');
    await tab(page, 'Профиль').click();
    await expect(page.getByRole('heading', { name: 'Руслан Хабибуллин' })).toBeVisible();
    await expect(page.getByText('Уфа · Услуги')).toBeVisible();
    await expect(page.getByText('4.8 (37)')).toBeVisible();
    await expect(page.getByRole('button', { name: /Проверка личности/ })).toContainText('Отклонена');
    await page.screenshot({ path: testInfo.outputPath('profile.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('profile-dark.png') });

    await page.getByRole('button', { name: 'Переключиться в режим клиента' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Opening the root address starts the app afresh; ending at /home again shows that client mode
    // was stored.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('reloads the profile tab when it is pulled down', async ({ page }, testInfo) => {
    await page.goto('/master-home');
    await tab(page, 'Профиль').click();
    const identity = page.getByRole('button', { name: /Проверка личности/ });
    // Waits for the approved state to be on screen before it is changed on the back end. The
    // rejected state can then come only from a new load, which the pull has to cause.
    await expect(identity).toContainText('Подтверждена');
    await setProvider(page, { kyc_status: 'rejected', rejection_reason: 'Фото паспорта нечитаемо' });

    // The position is read from the heading because the gesture works with page coordinates; there
    // is no box when the element is not visible.
    const card = await page.getByRole('heading', { name: 'Руслан Хабибуллин' }).boundingBox();
    if (!card) throw new Error('no profile card');
    const x = card.x + card.width / 2;
    // The finger goes straight down in five points, from the heading's top to 240 px below it,
    // with x unchanged so that it counts as a vertical pull.
    await drawFinger(
      page,
      [0, 60, 120, 180, 240].map((down) => ({ x, y: card.y + down })),
    );
    await expect(identity).toContainText('Отклонена');
    await screenshotBothThemes(page, 'profile-tab', testInfo);
  });

  test('a failed dashboard load shows the failure with a retry, never "no open orders", and the retry shows them', async ({
    page,
  }, testInfo) => {
    // With a count of 1 only the first request for open orders fails, so the retry further down
    // gets a normal reply.
    const fault = await page.request.post(backendUrl('/demo/faults'), {
      data: { path: '/api/provider/open-orders', status: 404, count: 1 },
    });
    expect(fault.ok()).toBe(true);
    try {
      await page.goto('/master-home');
      await expect(page.getByText('Не удалось загрузить заказы')).toBeVisible();
      // An empty-list message here would tell the provider that there is no work when in fact the
      // load had failed.
      await expect(page.getByText('Нет открытых заказов')).toHaveCount(0);
      await screenshotBothThemes(page, 'dashboard-failed', testInfo);
      // Comparing with an empty list makes a failure print the controls that are too small.
      expect(await smallTouchTargets(page), 'controls below 48 × 48 px').toEqual([]);

      await page.getByRole('button', { name: 'Повторить' }).click();
      await expect(page.getByRole('article', { name: 'Генеральная уборка' })).toBeVisible();
      await expect(page.getByText('Не удалось загрузить заказы')).toHaveCount(0);
    } finally {
      // Clears the fault if the test stops before the page has used it up.
      await page.request.delete(backendUrl('/demo/faults'));
    }
  });

  test('signs out to the sign-in screen', async ({ page }) => {
    await page.goto('/master-home');
    await tab(page, 'Профиль').click();
    await page.getByRole('button', { name: 'Выйти' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('opens the type choice once when no type is stored', async ({ page }) => {
    await setProvider(page, { provider_type: '' });
    await page.goto('/master-home');
    await expect(page).toHaveURL(/\/provider-type$/);
    // Going back must stay on the provider home: the type is still not stored, so a second
    // redirect would trap the provider between the two pages.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Доврел Мастер' })).toBeVisible();
    await expect(page).toHaveURL(/\/master-home$/);
  });
});

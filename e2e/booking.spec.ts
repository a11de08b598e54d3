/*
 * Follows a client through a provider's page: finding the provider, booking a visit for tomorrow
 * and leaving a review. The booking test carries the date it picked over to the list of bookings
 * to find its own entry there. The review tests cover a saved review that survives a reload, an
 * order list stripped of its provider ids, and a client who may not review. Each test signs in by
 * itself, after a shared hook has reduced motion.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

/** Picks tomorrow in the open date picker, turning to the next month when tomorrow falls there. */
async function pickTomorrow(page: Page): Promise<string> {
  const today = new Date();
  // The constructor carries an overflowing day into the next month: day 32 of January becomes 1
  // February, and 31 December rolls into the next year.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // The months differ only when today is the last day of its month; on other days the open month
  // already holds tomorrow.
  if (tomorrow.getMonth() !== today.getMonth()) await page.getByRole('button', { name: /следующий месяц/i }).click();
  // `exact` matters for short numbers: without it, 1 would also match 10 or 21.
  await page
    .getByRole('gridcell', { name: String(tomorrow.getDate()), exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Ок', exact: true }).click();
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, so 5 March has month 2 and ends in `-03-05`. The caller looks for
  // this text in the booking.
  return `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
}

test.describe('booking a provider', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a client opens a provider from the services, books tomorrow and sees the booking', async ({
    page,
    request,
  }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/services');
    await page.getByRole('searchbox', { name: 'Поиск услуг и мастеров' }).fill('хабибуллин');
    await page
      .getByRole('article', { name: 'Установка розетки' })
      .getByRole('button', { name: 'Руслан Хабибуллин' })
      .click();
    await expect(page.getByRole('heading', { name: 'Мастер', exact: true })).toBeVisible();
    // The services page stays mounted under the provider page.
    const providerPage = page.getByRole('main').last();
    await expect(providerPage.getByText('Надёжный мастер')).toBeVisible();
    await expect(providerPage.getByText('350 ₽ / шт')).toBeVisible();
    await screenshotBothThemes(page, 'provider-page', testInfo);

    await page.getByRole('button', { name: 'Записаться', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: /Установка розетки/ }).click();
    await sheet.getByRole('button', { name: /^Дата/ }).click();
    // Kept from the picker rather than worked out again later, so the check below uses the very
    // date that was clicked.
    const day = await pickTomorrow(page);
    await sheet.getByRole('radio', { name: '11:00–13:00' }).click();
    await sheet.getByRole('textbox', { name: 'Адрес' }).fill('Уфа, ул. Пушкина, 45');
    await screenshotBothThemes(page, 'booking-sheet', testInfo);
    await sheet.getByRole('button', { name: 'Подтвердить запись' }).click();

    await expect(page).toHaveURL(/\/my-appointments$/);
    await expect(page.getByText('Вы записаны!')).toBeVisible();
    // Both the time and the day are needed, since another booking may share one of them.
    const booking = page.getByRole('listitem').filter({ hasText: '11:00–13:00' }).filter({ hasText: day });
    await expect(booking).toContainText('Установка розетки');
    await expect(booking).toContainText('Уфа, ул. Пушкина, 45');
  });

  test('a client reviews provider 2 and sees the review after a reload', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/master/2');
    // The button's name depends on whether this client has already left a review. Accepting both
    // lets the test run on data that holds one.
    await page.getByRole('button', { name: /^(Оставить|Изменить) отзыв$/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: '4 из 5' }).click();
    await expect(sheet.getByText('Хорошо')).toBeVisible();
    // The time stamp sets this text apart from a review left by an earlier run, so finding it
    // proves that this one was saved.
    const text = `Быстро заменил розетки, ${Date.now()}`;
    await sheet.getByRole('textbox', { name: 'Ваш отзыв' }).fill(text);
    await screenshotBothThemes(page, 'review-sheet', testInfo);
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();

    await page.reload();
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Изменить отзыв' })).toBeVisible();
  });

  test('a client reviews provider 2 under its id when the order list names no provider', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    // Set up before the page opens, so its first read of the orders is already altered. The `$`
    // leaves addresses that go on after `orders` alone.
    await page.route(/\/api\/orders$/, async (route) => {
      const response = await route.fetch();
      const { orders } = (await response.json()) as { orders: Record<string, unknown>[] };
      // Takes the two provider fields out of each order and keeps the rest, so the orders still
      // arrive but none says whose it is.
      const unnamed = orders.map(({ provider_id: _provider, provider_user_id: _user, ...order }) => order);
      await route.fulfill({ response, json: { orders: unnamed } });
    });
    // Only starts listening here; the request is awaited after the form has been sent, so it
    // cannot slip by in between.
    const posted = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/review-master'));
    await page.goto('/master/2');
    await page.getByRole('button', { name: /^(Оставить|Изменить) отзыв$/ }).click();
    const text = `Отзыв по номеру мастера, ${Date.now()}`;
    await page.getByRole('dialog').getByRole('textbox', { name: 'Ваш отзыв' }).fill(text);
    await page.getByRole('dialog').getByRole('button', { name: 'Отправить' }).click();
    // With no order naming the provider, the number in the path is the 2 of `/master/2`.
    expect(new URL((await posted).url()).pathname).toBe('/api/orders/2/review-master');
    await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
  });

  test('a client without an order with the provider sees the review locked', async ({ page, request }) => {
    await signInAs(page, request, 'clientWithoutCity');
    await page.goto('/master/2');
    await expect(page.getByText('Отзыв можно оставить после выполненного заказа у этого мастера')).toBeVisible();
    // Would pass on a page still loading, so it follows the wait for the locked notice. The
    // pattern covers both names of the review button.
    await expect(page.getByRole('button', { name: /отзыв$/ })).toHaveCount(0);
  });
});

/*
 * Exercises the order page on orders in different states: live status changes, tips, escrow,
 * disputes, instalments and blocking the provider. `openOrder` signs in and waits for the order's
 * heading, while `moveOrder` changes a status behind the page's back, so the page must learn of it
 * by socket or by polling. The tests alter their orders, which is why they do not share one.
 * `darkTheme` can be called at any point, even with a dialog open.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';

// Seeded orders of the client, one per test so that each starts from its seed.
const DELIVERING = 108; // water on its way
const COLLECTING = 110; // vegetables being packed
const DELIVERED_SERVICE = 107; // the provider's chandelier job, delivered, its payment held
const RUNNING_SERVICE = 109; // the provider's sockets job, in progress

/**
 * Posts straight to the demo back end without touching the page. Callers await it, so the new
 * status has been answered for before they look at the page.
 */
function moveOrder(request: APIRequestContext, orderId: number, status: string) {
  return request.post(backendUrl(`/demo/orders/${orderId}/status`), { data: { status } });
}

async function openOrder(page: Page, request: APIRequestContext, orderId: number) {
  await signInAs(page, request, 'client');
  await page.goto(`/order/${orderId}`);
  await expect(page.getByRole('heading', { name: `Заказ #${orderId}` })).toBeVisible();
}

/**
 * The status is read from this element's accessible name, so the tests compare that and not its
 * visible text.
 */
const statusCard = (page: Page) => page.getByRole('status');

/** Switches to the dark theme and waits until the page shows it. */
async function darkTheme(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page repaints some time after the media change, so the computed background is polled; a
  // screenshot taken at once could still show the light theme.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(18, 18, 18)');
}

test.describe('order detail', () => {
  // Dialogs and theme changes appear at once, so screenshots show them whole.
  test.use({ reducedMotion: 'reduce' });

  test('a live order moves on when the back end pushes a new status', async ({ page, request }, testInfo) => {
    await openOrder(page, request, DELIVERING);
    await expect(statusCard(page)).toHaveAccessibleName('В пути');
    await expect(page.getByRole('listitem').filter({ hasText: 'В пути' })).toHaveAttribute('aria-current', 'step');
    await page.screenshot({ path: testInfo.outputPath('order-detail-live-light.png') });
    await darkTheme(page);
    await page.screenshot({ path: testInfo.outputPath('order-detail-live-dark.png') });

    // No reload follows, so the new status, the current step and the rating button have to appear
    // on the open page.
    await moveOrder(request, DELIVERING, 'delivered');
    await expect(statusCard(page)).toHaveAccessibleName('Доставлен');
    await expect(page.getByText('Заказ завершён')).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Доставлен' })).toHaveAttribute('aria-current', 'step');
    await expect(page.getByRole('button', { name: 'Оценить заказ' })).toBeVisible();
  });

  test('without the socket, the 30 s poll brings the change', async ({ page, request }) => {
    // The fake clock has to be installed before the page loads, so that the page's poll timer is
    // set on it.
    await page.clock.install();
    // Also set before the page opens, since a route does not affect sockets that already exist.
    // The handler closes the socket without connecting it to the server, which leaves polling as
    // the way to hear of changes.
    await page.routeWebSocket(/\/ws\/orders\//, (socket) => socket.close());
    await openOrder(page, request, COLLECTING);
    await expect(statusCard(page)).toHaveAccessibleName('Собирается');

    await moveOrder(request, COLLECTING, 'delivering');
    // Advances the fake time by 31 s and fires the timers due on the way: the 30 s poll plus a
    // second's margin, with no real waiting.
    await page.clock.runFor(31_000);
    await expect(statusCard(page)).toHaveAccessibleName('В пути');
  });

  test('a delivered service order: a tip, a dispute and the escrow released', async ({ page, request }, testInfo) => {
    await openOrder(page, request, DELIVERED_SERVICE);
    await expect(page.getByText('Деньги зарезервированы')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('order-detail-delivered-light.png'), fullPage: true });

    await page.getByRole('button', { name: 'Чаевые' }).click();
    // Buttons are looked up inside the dialog, which keeps them apart from those of the page
    // behind it.
    const tip = page.getByRole('dialog', { name: 'Чаевые мастеру' });
    await tip.getByRole('button', { name: '100 ₽' }).click();
    await page.screenshot({ path: testInfo.outputPath('tip-dialog-light.png') });
    await tip.getByRole('button', { name: 'Отправить' }).click();
    await expect(tip).toBeHidden();
    await expect(page.getByText('Чаевые отправлены! Спасибо 💰')).toBeVisible();

    await page.getByRole('textbox', { name: 'Комментарий' }).fill('Всё аккуратно, спасибо');
    // Confirming hands the held payment to the provider: the text changes and the button goes
    // away, so it cannot be confirmed twice.
    await page.getByRole('button', { name: 'Подтвердить выполнение' }).click();
    await expect(page.getByText('Оплата передана мастеру')).toBeVisible();
    await expect(page.getByText('Передано мастеру')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Подтвердить выполнение' })).toBeHidden();

    // A dispute can still be opened after the payment has been handed over.
    await page.getByRole('button', { name: 'Открыть спор' }).click();
    const dispute = page.getByRole('dialog', { name: 'Спор по заказу' });
    await dispute.getByRole('radio', { name: 'Доставка' }).check();
    await dispute.getByRole('textbox', { name: 'Опишите проблему' }).fill('Мастер опоздал на два часа');
    // The theme changes while the dialog is open and filled in; the form is then sent from that
    // same dialog.
    await darkTheme(page);
    await page.screenshot({ path: testInfo.outputPath('dispute-dialog-dark.png') });
    // The page and the dialog each have a button with this name, so the search is limited to the
    // dialog.
    await dispute.getByRole('button', { name: 'Открыть спор' }).click();
    await expect(dispute).toBeHidden();
    await expect(page.getByText('Спор открыт, мы свяжемся с вами')).toBeVisible();
  });

  test('a running order: a plan in 3 payments, blocking and unblocking, badges', async ({
    page,
    request,
  }, testInfo) => {
    await openOrder(page, request, RUNNING_SERVICE);
    await expect(page.getByText('Проверенный мастер')).toBeVisible();
    await page.getByRole('radio', { name: '3' }).click();
    // Three payments of 350 ₽ come to 1050 ₽. Once the plan is made, the third payment is listed
    // separately with the same amount.
    await expect(page.getByText('Платёж: 350 ₽ × 3')).toBeVisible();
    await page.getByRole('button', { name: 'Оформить рассрочку' }).click();
    await expect(page.getByText('Оплата частями оформлена')).toBeVisible();
    await expect(page.getByText('Платёж 3: 350 ₽')).toBeVisible();

    await page.getByRole('button', { name: 'Заблокировать мастера' }).click();
    await expect(page.getByText('Мастер заблокирован')).toBeVisible();
    await darkTheme(page);
    await page.screenshot({ path: testInfo.outputPath('order-detail-running-dark.png'), fullPage: true });
    // Blocking swaps the button for its opposite, and unblocking brings the first one back, so the
    // test ends with the provider unblocked.
    await page.getByRole('button', { name: 'Разблокировать' }).click();
    await expect(page.getByText('Мастер разблокирован')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Заблокировать мастера' })).toBeVisible();
  });
});

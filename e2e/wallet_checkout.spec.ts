import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import {
  countReads,
  keysSeen,
  loseRepliesAfterActing,
  LOST_REPLY_WAIT,
  OUTCOME_UNKNOWN,
  walletOf,
} from './support/money_checks';
import { backendUrl, signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * Counts each list item on the page as a history row, so it suits the wallet page only.
 */
const history = (page: Page) => page.getByRole('listitem');

test.describe('the wallet', () => {
  test('a client sees the balances and history, and tops the wallet up', async ({ page, request }, testInfo) => {
    const session = await signInAs(page, request, 'client');
    // Tips and payments of other tests on this worker's stand-in may have spent from the seeded 2350 ₽.
    const { balance, bonus_balance: bonus, transactions } = await walletOf(request, session);
    // Cuts kopecks off instead of rounding: after a tip of 150.50 from 2350, the remaining 2199.5
    // shows as "2199 ₽".
    const rubles = (amount: number) => `${Math.trunc(amount)} ₽`;
    await page.goto('/wallet');
    await expect(page.getByLabel('Всего на счёте')).toHaveText(rubles(balance + bonus));
    await expect(page.getByRole('group', { name: 'Основной' })).toContainText(rubles(balance));
    await expect(page.getByRole('group', { name: 'Бонусы' })).toContainText(rubles(bonus));
    await expect(history(page)).toHaveCount(transactions.length);
    await expect(history(page).filter({ hasText: 'Оплата заказа №15' })).toContainText('650 ₽');
    await screenshotBothThemes(page, 'wallet', testInfo);

    const amount = page.getByRole('textbox', { name: 'Сумма' });
    // One rouble above the limit. The row count below also shows that this attempt left nothing in
    // the history.
    await amount.fill('100001');
    await page.getByRole('button', { name: 'Пополнить' }).tap();
    await expect(page.getByText('Максимальная сумма пополнения — 100000 ₽')).toBeVisible();

    await page.getByRole('button', { name: '500 ₽' }).tap();
    await expect(amount).toHaveValue('500');
    await page.getByRole('button', { name: 'Пополнить' }).tap();
    await expect(page.getByText('Кошелёк пополнен на 500 ₽')).toBeVisible();
    // The deposit of 500 brings a bonus of 25, hence 525 more in total and two new rows, the bonus
    // on top.
    await expect(page.getByLabel('Всего на счёте')).toHaveText(rubles(balance + bonus + 525));
    await expect(history(page)).toHaveCount(transactions.length + 2);
    await expect(history(page).first()).toContainText('+25 ₽');
    await expect(amount).toHaveValue('');
  });

  test('a deposit whose first reply is lost is repeated with its key and credited once', async ({ page, request }) => {
    const session = await signInAs(page, request, 'client');
    await page.goto('/wallet');
    // Any whole-rouble total will do; it shows that the first load has ended before the state is
    // noted.
    await expect(page.getByLabel('Всего на счёте')).toHaveText(/^\d+ ₽$/);
    const before = await walletOf(request, session);
    const keysBefore = await keysSeen(request, session, '/api/wallet/deposit');
    // With `after_acting` the deposit is carried out and only its reply becomes a 502, so the
    // app's repeat meets a wallet already credited.
    await request.post(backendUrl('/demo/faults'), {
      data: { path: '/api/wallet/deposit', status: 502, count: 1, after_acting: true },
    });
    await page.getByRole('textbox', { name: 'Сумма' }).fill('1200');
    await page.getByRole('button', { name: 'Пополнить' }).tap();
    await expect(page.getByText('Кошелёк пополнен на 1200 ₽')).toBeVisible({ timeout: 15_000 });
    const after = await walletOf(request, session);
    expect(
      after.transactions.filter((row) => row.amount === 1200 && row.description === 'Пополнение с карты'),
    ).toHaveLength(
      before.transactions.filter((row) => row.amount === 1200 && row.description === 'Пополнение с карты').length + 1,
    );
    const keys = await keysSeen(request, session, '/api/wallet/deposit');
    // One new key with two requests: the attempt whose reply was lost and its repeat.
    expect(keys.slice(keysBefore.length)).toEqual([expect.objectContaining({ requests: 2 })]);
  });

  test('two taps on the deposit button in one task credit the wallet once', async ({ page, request }) => {
    const session = await signInAs(page, request, 'client');
    await page.goto('/wallet');
    await expect(page.getByLabel('Всего на счёте')).toHaveText(/^\d+ ₽$/);
    const credited = async () =>
      (await walletOf(request, session)).transactions.filter((row) => row.amount === 777).length;
    const before = await credited();
    await page.getByRole('textbox', { name: 'Сумма' }).fill('777');
    // Both clicks run inside one script call, so no timer, reply or promise callback can come
    // between them. A guard that takes effect only later would let the second one through.
    await page.getByRole('button', { name: 'Пополнить' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText('Кошелёк пополнен на 777 ₽')).toBeVisible();
    expect(await credited()).toBe(before + 1);
  });

  test('a failed load shows the error view and the retry loads the wallet', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    // Set before the page opens, so its first load uses up the single fault and the retry gets the
    // real wallet.
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/wallet', status: 403, count: 1 } });
    await page.goto('/wallet');
    await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
    await page.getByRole('button', { name: 'Повторить' }).tap();
    await expect(page.getByLabel('Всего на счёте')).toHaveText(/^\d+ ₽$/);
    await expect(page.getByText('Не удалось загрузить данные')).toHaveCount(0);
  });
});

test.describe('the payment screen', () => {
  /** Opens "/checkout" with its extra, as the screen that pays an order would. */
  async function openCheckout(page: Page, extra: Record<string, unknown>) {
    // The extra is handed over inside the running app, so an ordinary page is loaded and awaited
    // first.
    await page.goto('/contract');
    await expect(page.getByRole('heading', { name: 'Договор-оферта', level: 1 })).toBeVisible();
    await pushWithExtra(page, '/checkout', extra);
    await expect(page.getByRole('heading', { name: 'Оплата', level: 1 })).toBeVisible();
  }

  test('a client pays an order from the wallet and lands on the orders', async ({ page, request }, testInfo) => {
    const session = await signInAs(page, request, 'client');
    // Peak-hour pricing makes the screen show a notice and 180 ₽, while the amount to pay must
    // stay the 150 ₽ passed in.
    await request.post(backendUrl('/demo/pricing'), { data: { is_peak_hour: true, is_weekend: false } });
    const orders = (await (
      await request.get(backendUrl('/api/orders'), { headers: { Authorization: `Bearer ${session.token}` } })
    ).json()) as { orders: { id: number }[] };
    // The amount is in kopecks: 15000 is shown as 150 ₽. The client must have at least one order,
    // whose id is used here.
    await openCheckout(page, { amount: 15000, order_id: orders.orders[0]!.id, title: 'Заказ из «Тюбетейки»' });
    await expect(page.getByLabel('К оплате', { exact: true })).toHaveText('150 ₽');
    await expect(page.getByText('Час пик')).toBeVisible();
    await expect(page.getByText('180 ₽')).toBeVisible();
    await screenshotBothThemes(page, 'checkout', testInfo);

    // The balance in the label depends on earlier tests, so any number is accepted.
    await page.getByRole('radio', { name: /^Кошелёк \(\d+ ₽\)$/ }).check();
    await page.getByRole('button', { name: 'К оплате: 150 ₽' }).tap();
    await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$/);
  });

  test('a wallet payment whose replies are lost is not paid twice by the second tap', async ({
    page,
    request,
  }, testInfo) => {
    // The first tap goes through five attempts before the outcome is declared unknown.
    test.setTimeout(90_000);
    const ORDER = 112;
    const session = await signInAs(page, request, 'client');
    // Noted before the payment, so that slicing by this length later leaves only the keys this
    // test added.
    const keysBefore = await keysSeen(request, session, '/api/wallet/spend');
    await loseRepliesAfterActing(request, '/api/wallet/spend');
    await openCheckout(page, { amount: 15000, order_id: ORDER });
    // Started once the screen is open, so the one read expected below is the refresh after the
    // unknown outcome.
    const balanceReads = countReads(page, '/api/wallet');
    await page.getByRole('radio', { name: /^Кошелёк/ }).check();
    await page.getByRole('button', { name: 'К оплате: 150 ₽' }).tap();

    await expect(page.getByText(OUTCOME_UNKNOWN)).toBeVisible(LOST_REPLY_WAIT);
    await expect(page.getByText('Не удалось провести оплату')).toHaveCount(0);
    await expect.poll(balanceReads).toBe(1);
    const charged = await walletOf(request, session);
    await expect(page.getByRole('radio', { name: `Кошелёк (${Math.trunc(charged.balance)} ₽)` })).toBeVisible();
    await screenshotBothThemes(page, 'checkout-outcome-unknown', testInfo);

    // Repeats the same payment; it must report success without adding a second charge.
    await page.getByRole('button', { name: 'К оплате: 150 ₽' }).tap();
    await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$/);
    const paid = (await walletOf(request, session)).transactions.filter(
      (row) => row.description === `Оплата заказа №${ORDER}`,
    );
    // Comparing the whole list makes a second row for this order fail the test, not just a wrong
    // amount.
    expect(paid).toEqual([expect.objectContaining({ amount: -150 })]);
    // One key for the first tap's five attempts and the second tap.
    expect((await keysSeen(request, session, '/api/wallet/spend')).slice(keysBefore.length)).toEqual([
      expect.objectContaining({ requests: 6 }),
    ]);
  });

  test('a card payment opens the payment page and stays', async ({ page, request }) => {
    await signInAs(page, request, 'client');
    // Routed on the context because the payment page opens in a new tab, which a route on `page`
    // would not cover.
    await page
      .context()
      .route('https://payments.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Оплата картой</h1>' }),
      );
    await openCheckout(page, { amount: 49900, description: 'Букет тюльпанов' });
    // Starts listening before the tap and is awaited after it: awaiting here would block, and
    // listening later could miss the tab.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'К оплате: 499 ₽' }).tap();
    expect((await opened).url()).toMatch(/^https:\/\/payments\.example\/checkout\//);
    await expect(page.getByText('Открываем страницу оплаты')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Оплата', level: 1 })).toBeVisible();
  });

  test('a wallet payment while the balance could not be loaded says so and sends nothing', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'client');
    await request.post(backendUrl('/demo/faults'), { data: { path: '/api/wallet', status: 403, count: 1 } });
    // The single fault hits the balance load of this screen, so it has to be set before opening
    // it.
    await openCheckout(page, { amount: 15000, order_id: 15 });
    // The label reads 0 ₽ when the balance is unknown, so the screen must tell a failed load from
    // an empty wallet.
    await page.getByRole('radio', { name: 'Кошелёк (0 ₽)' }).check();
    let spent = false;
    // `||=` keeps the flag true once a spend request has been seen, whatever requests follow.
    page.on('request', (sent) => (spent ||= sent.url().endsWith('/api/wallet/spend')));
    await page.getByRole('button', { name: 'К оплате: 150 ₽' }).tap();
    await expect(page.getByText('Не удалось узнать баланс кошелька, попробуйте ещё раз')).toBeVisible();
    // Read only after the message is visible; straight after the tap it could be false because
    // nothing had happened yet.
    expect(spent).toBe(false);
  });
});

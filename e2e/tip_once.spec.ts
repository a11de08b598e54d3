import { expect, test } from './support/test';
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

// The client's cancelled socket job, delivered here so that it takes a tip; no other test uses it.
const ORDER = 105;
const TIP_PATH = `/api/orders/${ORDER}/tip`;

test('a tip whose replies are lost is not paid twice by the second send', async ({ page, request }, testInfo) => {
  // The first send makes five attempts before the screen gives up, so the test needs extra time.
  test.setTimeout(90_000);
  const session = await signInAs(page, request, 'client');
  await request.post(backendUrl(`/demo/orders/${ORDER}/status`), { data: { status: 'delivered' } });
  const keysBefore = await keysSeen(request, session, TIP_PATH);
  await loseRepliesAfterActing(request, TIP_PATH);
  await page.goto(`/order/${ORDER}`);
  await expect(page.getByRole('heading', { name: `Заказ #${ORDER}` })).toBeVisible();
  // Counting starts after the order is on screen, so the single read expected later is the one
  // that follows the unknown outcome.
  const orderReads = countReads(page, `/api/orders/${ORDER}`);

  await page.getByRole('button', { name: 'Чаевые' }).click();
  const dialog = page.getByRole('dialog', { name: 'Чаевые мастеру' });
  const amount = dialog.getByRole('textbox', { name: 'Своя сумма (₽)' });
  const send = dialog.getByRole('button', { name: 'Отправить' });
  // JavaScript would parse "1e9" as a number, yet the form must ask for an amount and stay open.
  await amount.fill('1e9');
  await send.click();
  await expect(page.getByText('Введите сумму чаевых')).toBeVisible();

  await amount.fill('150.50');
  await send.click();
  await expect(page.getByText(OUTCOME_UNKNOWN)).toBeVisible(LOST_REPLY_WAIT);
  await expect(page.getByText(/^Ошибка:/)).toHaveCount(0);
  await expect.poll(orderReads).toBe(1);
  await expect(send).toBeEnabled();
  await screenshotBothThemes(page, 'tip-outcome-unknown', testInfo);

  // The dialog still holds 150.50, so this repeats the same tip.
  await send.click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Чаевые отправлены! Спасибо 💰')).toBeVisible();
  const tips = (await walletOf(request, session)).transactions.filter(
    (row) => row.description === `Чаевые мастеру за заказ №${ORDER}`,
  );
  expect(tips).toEqual([expect.objectContaining({ amount: -150.5 })]);
  // One key for the first send's five attempts and the second send.
  expect((await keysSeen(request, session, TIP_PATH)).slice(keysBefore.length)).toEqual([
    expect.objectContaining({ requests: 6 }),
  ]);
});

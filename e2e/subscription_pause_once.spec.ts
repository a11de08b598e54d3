/*
 * Guards against a doubled pause request: the page's POSTs are counted from before it loads, and
 * the total is read once the card shows the paused state. Resuming then shows that the card still
 * works.
 */
import { expect, test } from './support/test';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const WATER = 'Вода питьевая «Родник Урала» 19 л';

test('two taps on a subscription’s pause in one task pause it once', async ({ page, request }) => {
  await signInAs(page, request, 'client');
  let pauses = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/subscription/pause') pauses++;
  });
  await page.goto('/subscription');
  const water = page.getByRole('article').filter({ hasText: WATER });
  // Both clicks run inside one evaluate call, so no reply can arrive between them; two Playwright
  // taps would be separate tasks.
  await water.getByRole('button', { name: 'Приостановить' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('Подписка приостановлена', { exact: true })).toBeVisible();
  await expect(water.getByRole('status')).toHaveText('На паузе');
  expect(pauses).toBe(1);

  await water.getByRole('button', { name: 'Возобновить' }).tap();
  await expect(water.getByRole('status')).toHaveText('Активна');
});

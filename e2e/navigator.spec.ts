/*
 * Checks how the app moves between pages when signed out: going back to a page left half filled,
 * getting a result from a pushed page, and being sent to sign-in from a private address. The first
 * two tests start from `openSignIn`, which skips the onboarding; the last two open an address
 * directly.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { DEMO_ACCOUNTS } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Номер телефона' });

async function openSignIn(page: Page) {
  // An init script runs before the page's own scripts on each load, so the flag is already there
  // when the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
}

test('a pushed page popped by the back action returns to the page below as it was left', async ({ page }, testInfo) => {
  await openSignIn(page);
  const phone = `+7${DEMO_ACCOUNTS.client.phone}`;
  // The typed number serves as a marker: finding it again after the back action shows that the
  // page below kept its state.
  await phoneField(page).fill(phone);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByRole('heading', { name: 'Восстановление пароля' })).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password$/);
  await page.screenshot({ path: testInfo.outputPath('pushed.png') });

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  await expect(phoneField(page)).toHaveValue(phone);
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: testInfo.outputPath('popped.png') });
});

test('a pushed page hands its result back to the page that opened it', async ({ page }, testInfo) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Нет аккаунта? Зарегистрироваться' }).click();
  // A number no account of the stand-in has yet.
  await phoneField(page).fill(`+793${String(Date.now()).slice(-8)}`);
  // The number entered above is "+793" plus the clock's last eight digits: 1767225600123 gives
  // +79325600123.
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page).toHaveURL(/\/sms-verification$/);
  // keyboard.type sends keys to whatever has the focus, so the first digit box must hold it before
  // the code is typed.
  await expect(page.getByRole('textbox', { name: 'Цифра 1 из 4' })).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('sms.png') });
  // Nothing is clicked after the code: the screen is expected to close by itself once the digits
  // are in.
  await page.keyboard.type(process.env.DEMO_SMS_CODE ?? '1234');
  // The code screen closes with its verification token, and the registration below it goes on.
  await expect(page.getByRole('heading', { name: 'Данные профиля' })).toBeVisible();
  await expect(page).toHaveURL(/\/register$/);
  await page.screenshot({ path: testInfo.outputPath('verified.png') });
});

test('a signed-out open of a private page leads to the sign-in screen', async ({ page }) => {
  // With the onboarding marked as done, the missing session is what decides where /orders leads.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
  await page.goto('/orders');
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a public page opens signed out', async ({ page }, testInfo) => {
  await page.goto('/help');
  await expect(page.getByRole('heading', { name: 'Помощь' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('public-page.png') });
});

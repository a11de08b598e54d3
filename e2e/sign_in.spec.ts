/*
 * Walks through the ways into the app: first start, password, SMS code, stored session, a required
 * update and the separate code screen. Which screen a start ends on depends on what is in local
 * storage, so the helpers prepare that before the first navigation. From there the tests work
 * through the visible form and judge the result by the address and the snack bar. The tests about
 * the code countdown and the update also take over the clock or the version reply, again before
 * the app starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInAs } from './support/session';
import { FAILURE_SNACK_BAR_RED } from './support/colors';

/** The demo's SMS code (DEMO_SMS_CODE of the stand-in, "1234" by default). */
const SMS_CODE = process.env.DEMO_SMS_CODE ?? '1234';
/**
 * fill replaces the whole value, including the "+7" the empty field starts with, so the prefix has
 * to be part of the number.
 */
const CLIENT_PHONE = `+7${DEMO_ACCOUNTS.client.phone}`;

/** A device whose user has seen the onboarding pages, so a signed-out start ends on the sign-in screen. */
async function onboarded(page: Page) {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // goto; set later, the flag would come after the app had chosen its first screen.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
}

/**
 * Starts at the root and waits for the redirect, so callers can fill in the form as soon as this
 * returns.
 */
async function openSignIn(page: Page) {
  await onboarded(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Номер телефона' });
const snackBar = (page: Page, text: string) => page.locator('.MuiSnackbarContent-message', { hasText: text });

test.describe('signing in', () => {
  test('a first start shows the splash, then the onboarding pages', async ({ page }) => {
    // Nothing is prepared in storage here, so the app has to treat this as a first start.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('a start after the onboarding leads from the splash to the sign-in screen', async ({ page }, testInfo) => {
    await onboarded(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('splash.png') });
    await expect(page).toHaveURL(/\/login$/);
    await expect(phoneField(page)).toHaveValue('+7');
    await page.screenshot({ path: testInfo.outputPath('login.png') });
  });

  test('a wrong password shows the server message in red and stays on the sign-in screen', async ({
    page,
  }, testInfo) => {
    await openSignIn(page);
    await phoneField(page).fill(CLIENT_PHONE);
    await page.getByLabel('Пароль', { exact: true }).fill('wrong-password');
    // Without exact, "Войти" would also match the button "Войти по коду из SMS", and the click
    // would fail on two matches.
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    const message = snackBar(page, 'Неверный номер телефона или пароль');
    await expect(message).toBeVisible();
    // The colour belongs to the snack bar's root element, while the message locator above points
    // at the text inside it.
    await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS('background-color', FAILURE_SNACK_BAR_RED);
    await page.screenshot({ path: testInfo.outputPath('wrong_password.png') });
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the right password opens the client shell, and the next cold start goes there at once', async ({ page }) => {
    await openSignIn(page);
    await phoneField(page).fill(CLIENT_PHONE);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // A full load drops everything in memory, so reaching the home page again depends on the
    // session having been stored.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a stored session opens the client shell on a cold start', async ({ page, request }) => {
    // The session is put in place without the form, so this start is tested apart from the
    // password sign-in.
    await signInAs(page, request, 'client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an SMS code signs in; the resend waits 60 s, also through a wrong code', async ({ page }, testInfo) => {
    // Installed before the app loads, so the countdown runs on the clock that the test moves and
    // the test does not wait a real minute.
    await page.clock.install();
    await openSignIn(page);
    await page.getByRole('button', { name: 'Войти по коду из SMS' }).click();
    await phoneField(page).fill(CLIENT_PHONE);
    await page.getByRole('button', { name: 'Получить код' }).click();
    await expect(snackBar(page, 'Код отправлен по SMS')).toBeVisible();
    const code = page.getByRole('textbox', { name: 'Код из SMS' });
    await expect(code).toBeVisible();
    // The button's label changes as the countdown runs, so the pattern covers both texts and one
    // locator follows it throughout.
    const resend = page.getByRole('button', { name: /Повторная отправка через \d+ с|Отправить код повторно/ });
    await expect(resend).toHaveText('Повторная отправка через 60 с');
    await expect(resend).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('sms_code_sent.png') });

    // Has to differ from SMS_CODE, or the sign-in would succeed here.
    await code.fill('0000');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    // The clock stands still: the error replaces the snack bar of the sent code at once.
    await expect(snackBar(page, 'Неверный код')).toBeVisible();
    await expect(snackBar(page, 'Код отправлен по SMS')).toHaveCount(0);
    // A wrong code must not shorten the wait: the button stays disabled until the full minute has
    // passed.
    await expect(resend).toBeDisabled();
    await page.clock.runFor(60_000);
    await expect(resend).toHaveText('Отправить код повторно');
    await resend.click();
    // Sending again starts a new wait from 60, not from where the first one ended.
    await expect(resend).toHaveText('Повторная отправка через 60 с');

    await code.fill(SMS_CODE);
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a required update lets the user go nowhere but to the update screen', async ({ page }, testInfo) => {
    // Answers the version check in place of the server and is set before goto, because the app
    // asks during its start. is_required is what turns the offer into a dialog that cannot be put
    // off.
    await page.route('**/app/version', (route) =>
      route.fulfill({
        json: { version_code: 99, version: '9.9.0', changelog: 'Важные исправления', is_required: true, apk_url: '' },
      }),
    );
    await onboarded(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Требуется обновление');
    // One button means there is no "later" to choose.
    await expect(dialog.getByRole('button')).toHaveCount(1);
    // Escape and a click outside at (10, 10) are the usual ways to close a dialog; neither may
    // work here.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // The start can be at / or /splash at this moment; either shows that the app has not moved on
    // behind the dialog.
    await expect(page).toHaveURL(/\/splash$|\/$/);
    await page.screenshot({ path: testInfo.outputPath('required_update.png') });
    await dialog.getByRole('button', { name: 'Обновить' }).click();
    await expect(page).toHaveURL(/\/update$/);
  });

  test('the SMS code screen checks a typed code with the server and empties the boxes when it is refused', async ({
    page,
  }, testInfo) => {
    await onboarded(page);
    // The app has to be running before a route with an extra can be pushed into it.
    await page.goto('/login');
    // Opened as the sign-up opens it, with its map extra; no code was asked for this phone.
    await pushWithExtra(page, '/sms-verification', { phone1: '' });
    const box = (position: number) => page.getByRole('textbox', { name: `Цифра ${position} из 4` });
    await expect(box(1)).toBeFocused();
    await expect(page.getByText('Повторная отправка через 60 с')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sms_screen.png') });
    // Typed without choosing a box: focus starts in the first and has to move on with each digit.
    // No button is pressed, so the fourth digit itself has to start the check.
    await page.keyboard.type('9876');
    await expect(snackBar(page, 'Код не запрашивался: запросите новый код')).toBeVisible();
    // After a refusal all four boxes are empty and focus is back in the first, so a new code can
    // be typed at once.
    for (const position of [1, 2, 3, 4]) await expect(box(position)).toHaveValue('');
    await expect(box(1)).toBeFocused();
  });
});

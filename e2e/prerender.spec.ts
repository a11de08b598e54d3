import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { screenshotBothThemes } from './support/theme_screenshots';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './support/session';

const ENTRY_SCRIPT = /\/assets\/main-[^/]*\.js$/;

/**
 * Holds the app's entry script back until `release` is called, so the page shows only what its HTML and CSS draw.
 */
async function holdAppScript(page: Page): Promise<() => Promise<void>> {
  let held: Route | undefined;
  let arrived: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(ENTRY_SCRIPT, (route) => {
    held = route;
    arrived();
  });
  return async () => {
    await requested;
    await held!.continue();
  };
}

/** The client's number with one digit too many, which the app's phone rule cuts off once it takes the text in. */
const TYPED_PHONE = `${DEMO_ACCOUNTS.client.phone}9`;
const KEPT_PHONE = `+7${DEMO_ACCOUNTS.client.phone}`;

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Номер телефона' });
const passwordField = (page: Page) => page.getByLabel('Пароль', { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Войти', exact: true });

/** Marks the page's text fields, so that it can be told later whether the app kept these elements or drew new ones. */
const markFields = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('input').forEach((input) => (input.dataset.drawnBeforeStart = 'yes')));

/** Marks the page's module preloads, so that it can be told later whether the app added any. */
const markPreloads = (page: Page) =>
  page.evaluate(() =>
    document.querySelectorAll<HTMLElement>('link[rel="modulepreload"]').forEach((link) => (link.dataset.inPage = '')),
  );

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
});

test.describe('prerendered first screens', () => {
  test('the sign-in form is drawn before the app script runs, keeps what was typed and then signs in', async ({
    page,
  }, testInfo) => {
    const release = await holdAppScript(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(signInButton(page)).toBeVisible();
    await expect(phoneField(page)).toHaveValue('+7');
    // The page carries its elements' styles: the button is drawn filled, not as bare text.
    const fill = await signInButton(page).evaluate((button) => getComputedStyle(button).backgroundColor);
    expect(fill).not.toBe('rgba(0, 0, 0, 0)');
    await screenshotBothThemes(page, 'sign-in-prerendered', testInfo);
    const textsBefore = await page.locator('#root').innerText();

    await phoneField(page).click();
    await phoneField(page).press('End');
    await phoneField(page).pressSequentially(TYPED_PHONE);
    await passwordField(page).pressSequentially(DEMO_PASSWORD);
    await markFields(page);
    await markPreloads(page);
    await release();

    await expect(phoneField(page)).toHaveValue(KEPT_PHONE);
    await expect(passwordField(page)).toHaveValue(DEMO_PASSWORD);
    await expect(page.locator('input[data-drawn-before-start="yes"]')).toHaveCount(2);
    expect(await page.locator('#root').innerText()).toBe(textsBefore);
    // The app's theme follows the device from now on; the page's own CSS no longer picks a prerendered look.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(signInButton(page)).toBeVisible();
    // The page named every chunk of the sign-in screen already: the start-up added no preload of its own.
    await expect(page.locator('link[rel="modulepreload"]:not([data-in-page])')).toHaveCount(0);

    await signInButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('the splash screen is drawn before the app script runs, in the device brightness', async ({
    page,
  }, testInfo) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await screenshotBothThemes(page, 'splash-prerendered', testInfo);
    await release();
    await expect(signInButton(page)).toBeVisible();
  });

  test('a start with other settings than the prerendered ones draws its own first frame', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('en')));
    const release = await holdAppScript(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await phoneField(page).click();
    await phoneField(page).press('End');
    await phoneField(page).pressSequentially(TYPED_PHONE);
    await release();

    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(KEPT_PHONE);
    await expect(page.getByRole('heading', { name: 'Доврел' })).toHaveCount(0);
  });
});

/*
 * Walks through a table of screens and tests each one in the light and the dark theme for controls
 * that are too small to touch. An entry says where the screen lives, whether a signed-in client is
 * needed and how to tell that it is ready. The page is loaded once per screen, and the theme is
 * then switched in place, so both passes see the same state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { smallTouchTargets } from './support/accessibility';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const THEMES = ['light', 'dark'] as const;

interface Screen {
  name: string;
  path: string;
  signedIn: boolean;
  /**
   * Resolves once the screen is ready to be measured. It may also do the steps that lead there,
   * such as picking a tab, since some screens have no path of their own.
   */
  shown: (page: Page) => Promise<void>;
  /** Stops the clock first, so a screen that goes by itself stays. */
  stillClock?: boolean;
}

const SCREENS: Screen[] = [
  {
    name: 'splash',
    path: '/',
    signedIn: false,
    stillClock: true,
    shown: (page) => expect(page.getByRole('heading', { level: 1 })).toBeVisible(),
  },
  {
    name: 'sign-in',
    path: '/',
    signedIn: false,
    // Shares its path with the splash, so this waits until the splash has given way to the sign-in
    // form.
    shown: (page) => expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible(),
  },
  {
    name: 'catalogue',
    path: '/catalog',
    signedIn: true,
    shown: (page) => expect(page.getByRole('article', { name: 'Сметана 15 % 300 г' })).toBeVisible(),
  },
  {
    name: 'services',
    path: '/services',
    signedIn: true,
    shown: (page) => expect(page.getByRole('article').first()).toBeVisible(),
  },
  {
    name: 'restaurants',
    path: '/combined-catalog',
    signedIn: true,
    shown: async (page) => {
      await page.getByRole('tab', { name: 'Рестораны' }).click();
      await expect(page.getByRole('article', { name: 'Тесто и сыр' })).toBeVisible();
    },
  },
  {
    name: 'restaurant menu',
    path: '/combined-catalog',
    signedIn: true,
    shown: async (page) => {
      await page.getByRole('tab', { name: 'Рестораны' }).click();
      await page.getByRole('article', { name: 'Белая река' }).getByRole('button').first().click();
      const dish = page.getByRole('article', { name: 'Перемячи' });
      await dish.getByRole('button', { name: 'Добавить «Перемячи» в корзину' }).click();
      // A dish already in the cart shows its count, so the controls of that state are measured as
      // well.
      await expect(dish.getByRole('status')).toHaveText('1');
    },
  },
  {
    name: 'meal plan',
    path: '/meal-plan',
    signedIn: true,
    shown: (page) => expect(page.getByRole('button', { name: 'Сохранить план' })).toBeEnabled(),
  },
];

// The theme follows the system's, so switching the emulated scheme switches it live; the axe scan after each test
// checks the contrast in both.
test.describe('every screen is easy to touch in both themes', () => {
  for (const { name, path, signedIn, shown, stillClock } of SCREENS) {
    test(name, async ({ page, request }, testInfo) => {
      // Stored before the app's first script runs, so onboarding counts as done and doesn't stand
      // in front of the screen under test.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding_done', 'true'));
      // Has to precede goto, or the page would start its timers on the real clock.
      if (stillClock) await page.clock.install();
      if (signedIn) await signInAs(page, request, 'client');
      await page.goto(path);
      await shown(page);
      for (const colorScheme of THEMES) {
        await page.emulateMedia({ colorScheme });
        // Replaces the first space only, which is enough for these names: 'restaurant menu' gives
        // 'restaurant-menu-dark.png'.
        await page.screenshot({ path: testInfo.outputPath(`${name.replace(' ', '-')}-${colorScheme}.png`) });
        // Comparing with an empty list, and not just a count, makes a failure print the controls
        // that are too small.
        expect(await smallTouchTargets(page), `controls below 48 × 48 px, ${colorScheme} theme`).toEqual([]);
      }
    });
  }
});

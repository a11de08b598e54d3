/*
 * Measures whether small controls can be hit anywhere in a 48 × 48 px square, on the survey, the
 * accessibility settings and the profile. Each test brings its controls on screen and passes them
 * to a shared check, which probes them one at a time. Screenshots in both themes follow.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInAs } from './support/session';
import { screenshotBothThemes } from './support/theme_screenshots';
import { touchAreaMisses } from './support/touch_area';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/**
 * Probes lie 23 px from the centre both ways. A bare 40 px box centred at x = 100 ends at 80 and
 * 120, so probes at 77 and 123 miss unless its touch area reaches further.
 */
async function expectFingerSized(controls: Locator) {
  const count = await controls.count();
  // Without this, a locator that finds nothing would skip the loop and pass.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const control = controls.nth(index);
    // `elementFromPoint` takes viewport coordinates and finds nothing outside the viewport, so an
    // off-screen control would count as missed.
    await control.scrollIntoViewIfNeeded();
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent());
    expect(await touchAreaMisses(control), `the touch area of "${name}"`).toEqual([]);
  }
}

/**
 * Runs before the app's scripts at each page load, so no stored time of an earlier survey is
 * found.
 */
const surveyDue = (page: Page) =>
  page.addInitScript(() => localStorage.removeItem('CapacitorStorage.nps_last_shown_ts'));

test.describe('small controls keep a 48 × 48 px touch area', () => {
  test('the satisfaction survey’s eleven score boxes', async ({ page, request }, testInfo) => {
    await surveyDue(page);
    await signInAs(page, request, 'client');
    await page.goto('/orders');
    const survey = page.getByRole('dialog', { name: 'Оцените Доврел' });
    await expect(survey.getByRole('radio')).toHaveCount(11);
    await expectFingerSized(survey.getByRole('radio'));
    await survey.getByRole('radio', { name: '10' }).click();
    await expect(survey.getByRole('radio', { name: '10' })).toHaveAttribute('aria-checked', 'true');
    await screenshotBothThemes(page, 'nps-scores', testInfo);
  });

  test('the accessibility settings’ switches, which a tap beside the track still flips', async ({ page }, testInfo) => {
    await page.goto('/accessibility');
    const switches = page.getByRole('switch');
    await expect(switches).toHaveCount(2);
    await expectFingerSized(switches);
    const highContrast = page.getByRole('switch', { name: 'Высокий контраст' });
    // The fields of a DOMRect are getters on its prototype; `toJSON` gives a plain object that
    // survives the trip from the page to the test.
    const track = await highContrast.evaluate((input) =>
      input.closest('.MuiSwitch-root')!.getBoundingClientRect().toJSON(),
    );
    // Halfway across but only 2 px below the top edge of the switch's root, so the tap tests the
    // area around the track.
    await page.touchscreen.tap(track.x + track.width / 2, track.y + 2);
    await expect(highContrast).toBeChecked();
    await screenshotBothThemes(page, 'accessibility-switches', testInfo);
  });

  test('the profile’s theme and language buttons', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/profile');
    const themes = page.getByRole('group', { name: 'Тема оформления' });
    await expect(themes.getByRole('button')).toHaveCount(3);
    await expectFingerSized(themes.getByRole('button'));
    await expectFingerSized(page.getByRole('button', { name: /^(Русский|English)$/ }));
    // The language check may have scrolled the theme buttons out of view for the screenshot.
    await themes.scrollIntoViewIfNeeded();
    await screenshotBothThemes(page, 'profile-theme-buttons', testInfo);
  });
});

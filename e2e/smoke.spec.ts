/*
 * Loads the root page, checks its heading and the 412 × 915 viewport, and saves a screenshot.
 */
import { expect, test } from './support/test';

test('the app opens at phone size', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Доврел' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await page.screenshot({ path: testInfo.outputPath('smoke.png') });
});

import type { Page, TestInfo } from '@playwright/test';

/**
 * Saves the page as `<name>-light.png` and `<name>-dark.png` in the test's output folder, each with the colour
 * fade of the theme change finished, and leaves the page in the light theme with reduced motion.
 */
export async function screenshotBothThemes(page: Page, name: string, testInfo: TestInfo): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${colorScheme}.png`), animations: 'disabled' });
  }
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
}

import type { Page } from '@playwright/test';

/**
 * Opens `location` with `extra` through the demo build's navigation hook, as the screen that normally opens it
 * would; waits until the app's navigator is mounted.
 */
export async function pushWithExtra(page: Page, location: string, extra?: unknown): Promise<void> {
  await page.waitForFunction(({ location, extra }) => window.dovrelDemoNavigation?.push(location, extra) === true, {
    location,
    extra,
  });
}

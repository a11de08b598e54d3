import { test as base } from '@playwright/test';
import { AXE_SCAN_TIMEOUT_MS, scanAfterTest } from './axe_scan';
import { standInFixtures, type StandInWorkerFixtures } from './stand_in_fixture';

/**
 * The browser tests' `test`: Playwright's, with the fixtures every browser test shares: each worker's own stand-in,
 * and after each test that passed, an axe-core scan of every page left open in both themes (a violation fails it).
 */
export const test = base.extend<{ axeScan: void }, StandInWorkerFixtures>({
  ...standInFixtures,
  axeScan: [
    async ({ context, baseURL }, use, testInfo) => {
      // The scan's own time, on top of the test's.
      testInfo.setTimeout(testInfo.timeout + AXE_SCAN_TIMEOUT_MS);
      await use();
      await scanAfterTest(context, baseURL, testInfo);
    },
    { auto: true },
  ],
});
export { expect } from '@playwright/test';

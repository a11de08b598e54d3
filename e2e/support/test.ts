import { test as base } from '@playwright/test';
import { AXE_SCAN_TIMEOUT_MS, scanAfterTest } from './axe_scan';

/**
 * The browser tests' `test`: Playwright's, with the fixtures every browser test shares. After each test that
 * passed, every page left open is scanned with axe-core in both themes, and a violation fails the test.
 */
export const test = base.extend<{ axeScan: void }>({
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

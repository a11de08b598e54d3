import { test as base } from '@playwright/test';

/** The browser tests' `test`: Playwright's, with the fixtures every browser test shares. */
export const test = base;
export { expect } from '@playwright/test';

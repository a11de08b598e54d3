import { test as base } from '@playwright/test';
import { standInFixtures, type StandInWorkerFixtures } from './stand_in_fixture';

/** The browser tests' `test`: Playwright's, with the fixtures every browser test shares. */
export const test = base.extend<Record<never, never>, StandInWorkerFixtures>(standInFixtures);
export { expect } from '@playwright/test';

import type {
  Browser,
  BrowserContext,
  Fixtures,
  PlaywrightTestArgs,
  PlaywrightTestOptions,
  PlaywrightWorkerArgs,
  PlaywrightWorkerOptions,
} from '@playwright/test';
import { startStandIn, type StandIn } from './stand_in';

export interface StandInWorkerFixtures {
  /** This worker's own stand-in back end, freshly seeded when the worker starts. */
  standIn: StandIn;
}

/** Tells the demo build, before its first script runs, which stand-in to talk to. */
async function pointAtStandIn(context: BrowserContext, url: string): Promise<void> {
  await context.addInitScript((standInUrl) => {
    window.dovrelDemoApiBaseUrl = standInUrl;
  }, url);
}

/**
 * Gives each test worker a stand-in of its own: started before the worker's first test, stopped after its last.
 * `backendUrl` (session.ts) then names it, and every browser context the worker opens, the test's own and those a
 * test opens itself through `browser.newContext`, points the app at it.
 */
export const standInFixtures: Fixtures<
  Record<never, never>,
  StandInWorkerFixtures,
  PlaywrightTestArgs & PlaywrightTestOptions,
  PlaywrightWorkerArgs & PlaywrightWorkerOptions
> = {
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use, workerInfo) => {
      const appOrigin = new URL(workerInfo.project.use.baseURL ?? 'http://localhost').origin;
      const standIn = await startStandIn({ appOrigin, seed: process.env.DEMO_SEED });
      // Read by backendUrl, in this worker's process only.
      process.env.DEMO_PORT = new URL(standIn.url).port;
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  browser: [
    // Playwright makes the test's own context through this method too, so wrapping it leaves no context out.
    async ({ browser, standIn }, use) => {
      const newContext = browser.newContext.bind(browser);
      const pointed: Browser['newContext'] = async (options) => {
        const context = await newContext(options);
        await pointAtStandIn(context, standIn.url);
        return context;
      };
      browser.newContext = pointed;
      await use(browser);
    },
    { scope: 'worker' },
  ],
};

/**
 * Provider home benchmark: the stand-in's "bench" seed (1,000 open orders and 300 bookings for the seeded provider),
 * "/master-home" opened in provider mode in headless Chromium at 4× CPU slow-down. Per round it measures the time from
 * navigation to the first order cards on screen, the longest frame and the long tasks while the orders list is
 * scrolled to its end (or by BENCH_GESTURES gestures) beside the plain-DOM floor scrolled as far in the same round,
 * and what the 15 s silent refresh with unchanged data changes on the page (DOM mutations, counted in a context of
 * its own whose clock is moved on, not waited for, so that no frame timed is timed by that clock). Prints each round
 * and the medians; writes them to bench/results/provider_home.json.
 *
 *   npm run bench:provider    optional: BENCH_RUNS=7, BENCH_GESTURES=3 or BENCH_SHORT=1 (the short mode),
 *                             BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8897>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser, Page } from '@playwright/test';
import { benchOptions, runBenchmark } from './bench_options';
import { verdict } from './bench_figures';
import { listScreen } from './list_screens';
import { firstRowsMs, measureList, runScrollBenchmark, withSlowPhone, type ScrollFigures } from './list_scroll_probes';

const OPTIONS = benchOptions({ runs: 5, backendPort: 8897, appPort: 4297 });
const GESTURE = { distance: 30_000, speed: OPTIONS.scrollSpeed };
const SCREEN = listScreen('master-home');
const SILENT_REFRESH_MS = 15_000;

interface RunFigures extends ScrollFigures {
  /** DOM changes the silent refresh with unchanged data caused; 0 is the goal. */
  refreshMutations: number;
  refreshRequests: number;
}

/** Counts the DOM changes from now on (in the page). */
function startCountingMutations(): void {
  const counter = { mutations: 0 };
  Object.assign(window, { __mutations: counter });
  new MutationObserver((records) => (counter.mutations += records.length)).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

function countedMutations(): number {
  return (window as unknown as { __mutations: { mutations: number } }).__mutations.mutations;
}

/** Moves the page's clock past one silent refresh and waits for its four replies; the DOM changes it caused. */
async function measureSilentRefresh(page: Page): Promise<{ mutations: number; requests: number }> {
  let requests = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/api/provider/')) requests++;
  });
  await page.evaluate(startCountingMutations);
  await page.clock.runFor(SILENT_REFRESH_MS);
  await page.waitForLoadState('networkidle');
  // Frames that the replies might still schedule.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return { mutations: await page.evaluate(countedMutations), requests };
}

/**
 * One run: in a fresh context with the page's clock under the bench's hand, first cards and one silent refresh; in
 * another, with the page's own clock (the frames and tasks are timed by it), first cards and the scroll.
 */
async function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  const refresh = await withSlowPhone(browser, SCREEN.who, async (page) => {
    await page.clock.install();
    await page.goto(appUrl + SCREEN.path);
    await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    return measureSilentRefresh(page);
  });
  const scrolled = await measureList(browser, appUrl + SCREEN.path, SCREEN.who, {
    gesture: GESTURE,
    gestures: OPTIONS.gestures,
  });
  return { ...scrolled, refreshMutations: refresh.mutations, refreshRequests: refresh.requests };
}

runBenchmark(() =>
  runScrollBenchmark({
    options: OPTIONS,
    screen: SCREEN,
    gesture: GESTURE,
    resultName: 'provider_home',
    describe: async () => ({
      title: `Provider home: 1,000 open orders and 300 bookings, scrolling at ${OPTIONS.scrollSpeed} px/s`,
      facts: { openOrders: 1000, appointments: 300 },
    }),
    measure: measureOnce,
    check: (figures, run) => {
      console.log(
        `  run ${run}: the silent refresh with unchanged data sent ${figures.refreshRequests} requests and made ` +
          `${figures.refreshMutations} DOM changes (target 0: ${verdict(figures.refreshMutations === 0)})`,
      );
    },
  }),
);

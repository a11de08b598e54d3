/**
 * Admin users benchmark: the stand-in seeded with 5,000 users ("bench" seed), "/admin-users" opened by the seeded
 * administrator in headless Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the first
 * user rows on screen, then scrolls down page after page (each asked for near the end of the list) until 20 pages
 * of 50 users are held, and reports the longest main-thread task (and the longest gap between frames) meanwhile.
 * Prints each run and the medians; writes them to bench/results/admin_users_scroll.json.
 *
 *   npm run bench:admin-users     optional: BENCH_RUNS=7, BENCH_SCROLL_SPEED=8000 (px/s), BENCH_DIST=<a build made
 *                                 for the bench's stand-in, http://localhost:8916>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser } from '@playwright/test';
import { benchOptions, runBenchmark } from './bench_options';
import {
  firstRowsMs,
  runScrollBenchmark,
  scrollGesture,
  startWatchingFrames,
  stopWatchingFrames,
  withSlowPhone,
  type ScrollFigures,
} from './list_scroll_probes';

const OPTIONS = benchOptions({ runs: 5, backendPort: 8916, appPort: 4316, scrollSpeed: 8000 });
const GESTURE_DISTANCE_PX = 4000;
const PAGES = 20;
const PAGE_SIZE = 50;

interface RunFigures extends ScrollFigures {
  /** The pages asked for, in order. */
  pagesAsked: number[];
}

/** The number of the last user row drawn (its index in the list), or -1. */
function lastDrawnRow(): number {
  const rows = [...document.querySelectorAll('main [data-index]')].map((row) => Number(row.getAttribute('data-index')));
  return Math.max(-1, ...rows);
}

/** One run in a fresh context: first rows, then scrolling until the 20th page's last user is drawn. */
function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  return withSlowPhone(browser, 'admin', async (page, cdp) => {
    const pagesAsked: number[] = [];
    page.on('request', (sent) => {
      const match = /\/api\/admin\/users\?page=(\d+)/.exec(sent.url());
      if (match) pagesAsked.push(Number(match[1]));
    });
    await page.goto(`${appUrl}/admin-users`);
    const firstRows = await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    const since = await page.evaluate(startWatchingFrames);
    for (let gestures = 0; (await page.evaluate(lastDrawnRow)) < PAGES * PAGE_SIZE - 1; gestures++) {
      if (gestures > 400) throw new Error(`the list stopped at row ${await page.evaluate(lastDrawnRow)}`);
      await scrollGesture(page, cdp, GESTURE_DISTANCE_PX, OPTIONS.scrollSpeed);
    }
    const scrolled = await page.evaluate(stopWatchingFrames, since);
    return {
      firstRowsMs: firstRows,
      longestTaskMs: scrolled.longestTask,
      longestFrameMs: scrolled.longestFrame,
      pagesAsked,
    };
  });
}

runBenchmark(() =>
  runScrollBenchmark({
    options: OPTIONS,
    resultName: 'admin_users_scroll',
    describe: () =>
      Promise.resolve({
        title: `Admin users: ${PAGES} pages of ${PAGE_SIZE} out of 5000 users, scrolling at ${OPTIONS.scrollSpeed} px/s`,
        facts: { users: 5000, pages: PAGES },
      }),
    measure: measureOnce,
    check: (figures, run) => {
      const expected = Array.from({ length: PAGES }, (_, index) => index + 1);
      // Each page is asked for once, in order: one at a time, none skipped.
      if (figures.pagesAsked.slice(0, PAGES).join() !== expected.join()) {
        throw new Error(`run ${run} asked for the pages ${figures.pagesAsked.join(', ')}`);
      }
    },
  }),
);

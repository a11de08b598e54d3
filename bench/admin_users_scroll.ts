/**
 * Admin users benchmark: the stand-in seeded with 5,000 users ("bench" seed), "/admin-users" opened by the seeded
 * administrator in headless Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the first
 * user rows on screen, then scrolls down page after page (each asked for near the end of the list) until 20 pages
 * of 50 users are held (or by BENCH_GESTURES gestures), and reports the longest frame and the long tasks meanwhile,
 * beside the plain-DOM floor scrolled as far in the same round. Prints each round and the medians beside the target;
 * writes them to bench/results/admin_users_scroll.json.
 *
 *   npm run bench:admin-users     optional: BENCH_RUNS=7, BENCH_GESTURES=3 or BENCH_SHORT=1 (the short mode),
 *                                 BENCH_SCROLL_SPEED=8000 (px/s), BENCH_DIST=<a build made
 *                                 for the bench's stand-in, http://localhost:8916>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser } from '@playwright/test';
import { benchOptions, runBenchmark } from './bench_options';
import { listScreen } from './list_screens';
import { firstRowsMs, runScrollBenchmark, scrollList, withSlowPhone, type ScrollFigures } from './list_scroll_probes';

const OPTIONS = benchOptions({ runs: 5, backendPort: 8916, appPort: 4316, scrollSpeed: 8000 });
const GESTURE = { distance: 4000, speed: OPTIONS.scrollSpeed };
const SCREEN = listScreen('admin-users');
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

/**
 * One run in a fresh context: first rows, then scrolling until the 20th page's last user is drawn (or the short
 * mode's gestures).
 */
function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  return withSlowPhone(browser, 'admin', async (page, cdp) => {
    const pagesAsked: number[] = [];
    page.on('request', (sent) => {
      const match = /\/api\/admin\/users\?page=(\d+)/.exec(sent.url());
      if (match) pagesAsked.push(Number(match[1]));
    });
    await page.goto(appUrl + SCREEN.path);
    const firstRows = await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    const scrolled = await scrollList(page, cdp, {
      gesture: GESTURE,
      gestures: OPTIONS.gestures,
      atEnd: async () => (await page.evaluate(lastDrawnRow)) >= PAGES * PAGE_SIZE - 1,
      maxGestures: 400,
    });
    return { firstRowsMs: firstRows, ...scrolled, pagesAsked };
  });
}

runBenchmark(() =>
  runScrollBenchmark({
    options: OPTIONS,
    screen: SCREEN,
    gesture: GESTURE,
    resultName: 'admin_users_scroll',
    describe: () =>
      Promise.resolve({
        title: `Admin users: ${PAGES} pages of ${PAGE_SIZE} out of 5000 users, scrolling at ${OPTIONS.scrollSpeed} px/s`,
        facts: { users: 5000, pages: PAGES },
      }),
    measure: measureOnce,
    check: (figures, run, toEnd) => {
      const held = toEnd ? PAGES : Math.min(PAGES, figures.pagesAsked.length);
      const expected = Array.from({ length: held }, (_, index) => index + 1);
      // Each page is asked for once, in order: one at a time, none skipped.
      if (figures.pagesAsked.slice(0, held).join() !== expected.join()) {
        throw new Error(`run ${run} asked for the pages ${figures.pagesAsked.join(', ')}`);
      }
    },
  }),
);

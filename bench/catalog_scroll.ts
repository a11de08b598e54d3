/**
 * Catalogue scroll benchmark: the stand-in seeded with 5,000 products ("bench" seed), "/catalog" opened by the
 * seeded client in headless Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the first
 * product rows on screen, and the longest main-thread task (and the longest gap between frames) while the browser
 * scrolls the list to its end at 5,000 px/s. Prints each run and the medians beside the targets; writes them to
 * bench/results/catalog_scroll.json.
 *
 *   npm run bench:catalog     optional: BENCH_RUNS=11 (at least 9), BENCH_SCROLL_SPEED=10000 (px/s),
 *                             BENCH_DIST=<a build made for the bench's stand-in, http://localhost:8896>,
 *                             BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser } from '@playwright/test';
import { firstRowsMs, runScrollBenchmark, scrollToEnd, withSlowPhone, type ScrollFigures } from './list_scroll_probes';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8896);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4296);
/** A fast fling all the way down (a phone's fastest fling starts at about 8,000 px/s and slows at once). */
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const GESTURE_DISTANCE_PX = 30_000;
/**
 * First rows within 1.2 s; the longest task no longer than the same cards take when plain DOM code draws them as
 * they scroll in (about 57 ms on these machines), which is as good as any way of drawing them gets.
 */
const TARGETS = { firstRowsMs: 1200, longestTaskMs: 57 };

interface RunFigures extends ScrollFigures {
  lastRow: string;
}

/** The product the list must end with, found once the stand-in runs. */
let expected = { count: 0, last: '' };

/** One run in a fresh context: first rows, then a scroll to the end. */
function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  return withSlowPhone(browser, 'client', async (page, cdp) => {
    await page.goto(`${appUrl}/catalog`);
    const firstRows = await firstRowsMs(page);
    // The scrolling is measured on its own, once the page has finished loading.
    await page.waitForLoadState('networkidle');
    const scrolled = await scrollToEnd(page, cdp, { distance: GESTURE_DISTANCE_PX, speed: SCROLL_SPEED_PX_PER_S });
    return { firstRowsMs: firstRows, ...scrolled };
  });
}

/** The name of the product the grouped list ends with: the last one of the last category group. */
async function expectedLastRow(backendPort: number): Promise<{ count: number; last: string }> {
  const reply = await fetch(`http://localhost:${backendPort}/api/products?city=${encodeURIComponent('Уфа')}`);
  const { products } = (await reply.json()) as { products: { name: string; category: string }[] };
  const groups = new Map<string, string[]>();
  for (const { name, category } of products) groups.set(category, [...(groups.get(category) ?? []), name]);
  return { count: products.length, last: [...groups.values()].at(-1)?.at(-1) ?? '' };
}

runScrollBenchmark({
  backendPort: BACKEND_PORT,
  appPort: APP_PORT,
  runs: RUNS,
  resultName: 'catalog_scroll',
  targets: TARGETS,
  describe: async () => {
    expected = await expectedLastRow(BACKEND_PORT);
    return {
      title: `Catalogue scroll: ${expected.count} products, scrolling at ${SCROLL_SPEED_PX_PER_S} px/s`,
      facts: { products: expected.count },
    };
  },
  measure: measureOnce,
  check: (figures, run) => {
    if (figures.lastRow !== expected.last) {
      throw new Error(`run ${run} stopped at "${figures.lastRow}", not at the last product "${expected.last}"`);
    }
  },
}).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

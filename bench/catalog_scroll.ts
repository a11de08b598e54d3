/**
 * Catalogue scroll benchmark: the stand-in seeded with 5,000 products ("bench" seed), "/catalog" opened by the
 * seeded client in headless Chromium at 4× CPU slow-down. Per round it measures the time from navigation to the
 * first product rows on screen, and the longest frame and the long tasks while the browser scrolls the list to its
 * end at 5,000 px/s (or by BENCH_GESTURES gestures), beside the plain-DOM floor scrolled as far in the same round.
 * Prints each round and the medians beside the target; writes them to bench/results/catalog_scroll.json.
 *
 *   npm run bench:catalog     optional: BENCH_RUNS=11 (at least 9), BENCH_GESTURES=3 or BENCH_SHORT=1 (the short
 *                             mode), BENCH_SCROLL_SPEED=10000 (px/s),
 *                             BENCH_DIST=<a build made for the bench's stand-in, http://localhost:8896>,
 *                             BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser } from '@playwright/test';
import { benchOptions, runBenchmark } from './bench_options';
import { listScreen } from './list_screens';
import { endsAt, measureList, runScrollBenchmark } from './list_scroll_probes';

/** A fast fling all the way down (a phone's fastest fling starts at about 8,000 px/s and slows at once). */
const OPTIONS = benchOptions({ runs: 9, backendPort: 8896, appPort: 4296, scrollSpeed: 5000 });
const GESTURE = { distance: 30_000, speed: OPTIONS.scrollSpeed };
const SCREEN = listScreen('catalog');

/** The product the list must end with, found once the stand-in runs. */
let expected = { count: 0, last: '' };

/** The name of the product the grouped list ends with: the last one of the last category group. */
async function expectedLastRow(backendPort: number): Promise<{ count: number; last: string }> {
  const reply = await fetch(`http://localhost:${backendPort}/api/products?city=${encodeURIComponent('Уфа')}`);
  const { products } = (await reply.json()) as { products: { name: string; category: string }[] };
  const groups = new Map<string, string[]>();
  for (const { name, category } of products) groups.set(category, [...(groups.get(category) ?? []), name]);
  return { count: products.length, last: [...groups.values()].at(-1)?.at(-1) ?? '' };
}

runBenchmark(() =>
  runScrollBenchmark({
    options: OPTIONS,
    screen: SCREEN,
    gesture: GESTURE,
    resultName: 'catalog_scroll',
    describe: async () => {
      expected = await expectedLastRow(OPTIONS.backendPort);
      return {
        title: `Catalogue scroll: ${expected.count} products, scrolling at ${OPTIONS.scrollSpeed} px/s`,
        facts: { products: expected.count },
      };
    },
    measure: (browser: Browser, appUrl: string) =>
      measureList(browser, appUrl + SCREEN.path, SCREEN.who, { gesture: GESTURE, gestures: OPTIONS.gestures }),
    check: endsAt(() => expected.last, 'product'),
  }),
);

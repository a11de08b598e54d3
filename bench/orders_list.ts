/**
 * Order list benchmark: the stand-in's "bench" seed gives the client 2,000 orders; "/orders" is opened in headless
 * Chromium at 4× CPU slow-down. Per round it measures the time from navigation to the first cards on screen, and the
 * longest frame and the long tasks while the browser scrolls the list to its end (or by BENCH_GESTURES gestures),
 * beside the plain-DOM floor scrolled as far in the same round. Prints each round and the medians beside the target;
 * writes them to bench/results/orders_list.json.
 *
 *   npm run bench:orders      optional: BENCH_RUNS=7, BENCH_GESTURES=3 or BENCH_SHORT=1 (the short mode),
 *                             BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8898>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser, Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../e2e/support/session';
import { benchOptions, runBenchmark } from './bench_options';
import { listScreen } from './list_screens';
import { endsAt, measureList, runScrollBenchmark } from './list_scroll_probes';

const OPTIONS = benchOptions({ runs: 5, backendPort: 8898, appPort: 4298 });
const GESTURE = { distance: 30_000, speed: OPTIONS.scrollSpeed };
const SCREEN = listScreen('orders');

/** The card the list must end with, found once the stand-in runs. */
let expected = { count: 0, last: '' };

/** One run in a fresh context: first cards, then the scroll. The survey counts as answered. */
function measureOnce(browser: Browser, appUrl: string) {
  return measureList(
    browser,
    appUrl + SCREEN.path,
    SCREEN.who,
    { gesture: GESTURE, gestures: OPTIONS.gestures },
    (page: Page) =>
      page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now()))),
  );
}

/** How many orders the client has and the card the list ends with ("№" and the oldest order's id). */
async function expectedLastCard(backendPort: number): Promise<{ count: number; last: string }> {
  const base = `http://localhost:${backendPort}`;
  const login = await fetch(`${base}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone1: DEMO_ACCOUNTS.client.phone, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${base}/api/orders`, { headers: { Authorization: `Bearer ${token}` } });
  const { orders } = (await reply.json()) as { orders: { id: number }[] };
  return { count: orders.length, last: `№${orders.at(-1)?.id ?? ''}` };
}

runBenchmark(() =>
  runScrollBenchmark({
    options: OPTIONS,
    screen: SCREEN,
    gesture: GESTURE,
    resultName: 'orders_list',
    describe: async () => {
      expected = await expectedLastCard(OPTIONS.backendPort);
      return {
        title: `Order list: ${expected.count} orders, scrolling at ${OPTIONS.scrollSpeed} px/s`,
        facts: { orders: expected.count },
      };
    },
    measure: measureOnce,
    check: endsAt(() => expected.last, 'card'),
  }),
);

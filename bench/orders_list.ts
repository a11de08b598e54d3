/**
 * Order list benchmark: the stand-in's "bench" seed gives the client 2,000 orders; "/orders" is opened in headless
 * Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the first cards on screen, and the
 * longest main-thread task (and the longest gap between frames) while the browser scrolls the list to its end.
 * Prints each run and the medians; writes them to bench/results/orders_list.json.
 *
 *   npm run bench:orders      optional: BENCH_RUNS=7, BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8898>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import type { Browser } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../e2e/support/session';
import { firstRowsMs, runScrollBenchmark, scrollToEnd, withSlowPhone, type ScrollFigures } from './list_scroll_probes';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8898);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4298);
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const GESTURE_DISTANCE_PX = 30_000;

interface RunFigures extends ScrollFigures {
  lastRow: string;
}

/** The card the list must end with, found once the stand-in runs. */
let expected = { count: 0, last: '' };

/** One run in a fresh context: first cards, then a scroll to the end. The survey counts as answered. */
function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  return withSlowPhone(browser, 'client', async (page, cdp) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
    await page.goto(`${appUrl}/orders`);
    const firstRows = await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    const scrolled = await scrollToEnd(page, cdp, { distance: GESTURE_DISTANCE_PX, speed: SCROLL_SPEED_PX_PER_S });
    return { firstRowsMs: firstRows, ...scrolled };
  });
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

runScrollBenchmark({
  backendPort: BACKEND_PORT,
  appPort: APP_PORT,
  runs: RUNS,
  resultName: 'orders_list',
  describe: async () => {
    expected = await expectedLastCard(BACKEND_PORT);
    return {
      title: `Order list: ${expected.count} orders, scrolling at ${SCROLL_SPEED_PX_PER_S} px/s`,
      facts: { orders: expected.count },
    };
  },
  measure: measureOnce,
  check: (figures, run) => {
    if (figures.lastRow !== expected.last) {
      throw new Error(`run ${run} stopped at "${figures.lastRow}", not at the last card "${expected.last}"`);
    }
  },
}).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

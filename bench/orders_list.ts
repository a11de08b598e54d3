/**
 * Order list benchmark: the stand-in's "bench" seed gives the client 2,000 orders; "/orders" is opened in headless
 * Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the first cards on screen, and the
 * longest main-thread task (and the longest gap between frames) while the browser scrolls the list to its end.
 * Prints each run and the medians; writes them to bench/results/orders_list.json.
 *
 *   npm run bench:orders      optional: BENCH_RUNS=7, BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8898>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../e2e/support/session';
import { startBenchServers } from './bench_servers';
import { measureListScroll, median, ms, type RunFigures } from './scroll_probes';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8898);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4298);
const CPU_SLOWDOWN = 4;
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const TARGET_FIRST_ROWS_MS = 1000;
const TARGET_LONGEST_TASK_MS = 50;

/** The survey counts as answered, so it does not cover the list. */
async function surveyAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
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

async function main(): Promise<void> {
  process.env.DEMO_PORT = String(BACKEND_PORT);
  const servers = await startBenchServers({
    backendPort: BACKEND_PORT,
    appPort: APP_PORT,
    seed: 'bench',
    prebuiltDist: process.env.BENCH_DIST,
  });
  const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
  const interrupted = () => {
    servers.stop();
    process.exit(130);
  };
  process.once('SIGINT', interrupted).once('SIGTERM', interrupted);
  try {
    const expected = await expectedLastCard(BACKEND_PORT);
    console.log(
      `Order list: ${expected.count} orders, ${CPU_SLOWDOWN}× CPU slow-down, ` +
        `scrolling at ${SCROLL_SPEED_PX_PER_S} px/s, ${RUNS} runs`,
    );
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await measureListScroll(browser, `${servers.appUrl}/orders`, {
        cpuSlowdown: CPU_SLOWDOWN,
        scrollSpeed: SCROLL_SPEED_PX_PER_S,
        beforeOpen: surveyAnswered,
      });
      if (figures.lastRow !== expected.last) {
        throw new Error(`run ${run} stopped at "${figures.lastRow}", not at the last card "${expected.last}"`);
      }
      runs.push(figures);
      console.log(
        `  run ${run}: first cards ${ms(figures.firstRowsMs)}, longest task while scrolling ` +
          `${figures.longestTaskMs ? ms(figures.longestTaskMs) : 'none over 50 ms'}, ` +
          `longest frame ${ms(figures.longestFrameMs)}`,
      );
    }
    const summary = {
      orders: expected.count,
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      medianFirstCardsMs: median(runs.map((run) => run.firstRowsMs)),
      medianLongestTaskMs: median(runs.map((run) => run.longestTaskMs)),
      medianLongestFrameMs: median(runs.map((run) => run.longestFrameMs)),
    };
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
    const worstTask = Math.max(...runs.map((run) => run.longestTaskMs));
    console.log(
      `Median first cards: ${ms(summary.medianFirstCardsMs)} (target ${TARGET_FIRST_ROWS_MS} ms: ` +
        `${verdict(summary.medianFirstCardsMs <= TARGET_FIRST_ROWS_MS)})`,
    );
    console.log(
      `Median longest task while scrolling: ${ms(summary.medianLongestTaskMs)}, worst ${ms(worstTask)} ` +
        `(target: none over ${TARGET_LONGEST_TASK_MS} ms: ${verdict(worstTask <= TARGET_LONGEST_TASK_MS)})`,
    );
    console.log(`Median longest frame while scrolling: ${ms(summary.medianLongestFrameMs)}`);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync('bench/results/orders_list.json', JSON.stringify(summary, null, 2) + '\n');
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

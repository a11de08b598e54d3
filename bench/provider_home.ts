/**
 * Provider home benchmark: the stand-in's "bench" seed (1,000 open orders and 300 bookings for the seeded provider),
 * "/master-home" opened in provider mode in headless Chromium at 4× CPU slow-down. Per run it measures the time from
 * navigation to the first order cards on screen, the longest main-thread task (and frame gap) while the orders list
 * is scrolled to its end, and what the 15 s silent refresh with unchanged data changes on the page (DOM mutations;
 * the page's clock is moved on, not waited for). Prints each run and the medians; writes them to
 * bench/results/provider_home.json.
 *
 *   npm run bench:provider    optional: BENCH_RUNS=7, BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8897>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startBenchServers } from './bench_servers';
import {
  CPU_SLOWDOWN,
  distanceToEnd,
  firstRowsMs,
  median,
  ms,
  scrollGesture,
  startWatchingFrames,
  stopWatchingFrames,
  TARGET_FIRST_ROWS_MS,
  TARGET_LONGEST_TASK_MS,
  verdict,
  withSlowPhone,
} from './list_scroll_probes';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8897);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4297);
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const GESTURE_DISTANCE_PX = 30_000;
const SILENT_REFRESH_MS = 15_000;

interface RunFigures {
  firstCardsMs: number;
  longestTaskMs: number;
  longestFrameMs: number;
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

/** One run in a fresh context: first cards, one silent refresh, then a scroll to the end of the orders. */
function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  return withSlowPhone(browser, 'provider', async (page, cdp) => {
    await page.clock.install();
    await page.goto(`${appUrl}/master-home`);
    const firstCards = await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    const refresh = await measureSilentRefresh(page);
    const since = await page.evaluate(startWatchingFrames);
    for (let gestures = 0; (await page.evaluate(distanceToEnd)) > 1; gestures++) {
      if (gestures > 400) throw new Error('the orders list did not come to its end');
      await scrollGesture(page, cdp, GESTURE_DISTANCE_PX, SCROLL_SPEED_PX_PER_S);
    }
    const scrolled = await page.evaluate(stopWatchingFrames, since);
    return {
      firstCardsMs: firstCards,
      longestTaskMs: scrolled.longestTask,
      longestFrameMs: scrolled.longestFrame,
      refreshMutations: refresh.mutations,
      refreshRequests: refresh.requests,
    };
  });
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
    console.log(
      `Provider home: 1,000 open orders and 300 bookings, ${CPU_SLOWDOWN}× CPU slow-down, ` +
        `scrolling at ${SCROLL_SPEED_PX_PER_S} px/s, ${RUNS} runs`,
    );
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await measureOnce(browser, servers.appUrl);
      runs.push(figures);
      console.log(
        `  run ${run}: first cards ${ms(figures.firstCardsMs)}, longest task while scrolling ` +
          `${figures.longestTaskMs ? ms(figures.longestTaskMs) : 'none over 50 ms'}, longest frame ` +
          `${ms(figures.longestFrameMs)}, silent refresh: ${figures.refreshRequests} requests, ` +
          `${figures.refreshMutations} DOM changes`,
      );
    }
    const summary = {
      openOrders: 1000,
      appointments: 300,
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      medianFirstCardsMs: median(runs.map((run) => run.firstCardsMs)),
      medianLongestTaskMs: median(runs.map((run) => run.longestTaskMs)),
      medianLongestFrameMs: median(runs.map((run) => run.longestFrameMs)),
      worstRefreshMutations: Math.max(...runs.map((run) => run.refreshMutations)),
    };
    const worstTask = Math.max(...runs.map((run) => run.longestTaskMs));
    console.log(
      `Median first cards: ${ms(summary.medianFirstCardsMs)} (target ${TARGET_FIRST_ROWS_MS} ms: ` +
        `${verdict(summary.medianFirstCardsMs <= TARGET_FIRST_ROWS_MS)})`,
    );
    console.log(
      `Median longest task while scrolling: ${ms(summary.medianLongestTaskMs)}, worst ${ms(worstTask)} ` +
        `(target: none over ${TARGET_LONGEST_TASK_MS} ms: ${verdict(worstTask <= TARGET_LONGEST_TASK_MS)})`,
    );
    console.log(
      `Silent refresh with unchanged data: at most ${summary.worstRefreshMutations} DOM changes ` +
        `(target 0: ${verdict(summary.worstRefreshMutations === 0)})`,
    );
    mkdirSync('bench/results', { recursive: true });
    writeFileSync('bench/results/provider_home.json', JSON.stringify(summary, null, 2) + '\n');
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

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
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startBenchServers } from './bench_servers';
import {
  CPU_SLOWDOWN,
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
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8916);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4316);
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 8000);
const GESTURE_DISTANCE_PX = 4000;
const PAGES = 20;
const PAGE_SIZE = 50;

interface RunFigures {
  firstRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms) while scrolling; 0 when there was none. */
  longestTaskMs: number;
  longestFrameMs: number;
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
      await scrollGesture(page, cdp, GESTURE_DISTANCE_PX, SCROLL_SPEED_PX_PER_S);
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
      `Admin users: ${PAGES} pages of ${PAGE_SIZE} out of 5000 users, ${CPU_SLOWDOWN}× CPU slow-down, ` +
        `scrolling at ${SCROLL_SPEED_PX_PER_S} px/s, ${RUNS} runs`,
    );
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await measureOnce(browser, servers.appUrl);
      const expected = Array.from({ length: PAGES }, (_, index) => index + 1);
      if (figures.pagesAsked.slice(0, PAGES).join() !== expected.join()) {
        throw new Error(`run ${run} asked for the pages ${figures.pagesAsked.join(', ')}`);
      }
      runs.push(figures);
      console.log(
        `  run ${run}: first rows ${ms(figures.firstRowsMs)}, longest task while scrolling ` +
          `${figures.longestTaskMs ? ms(figures.longestTaskMs) : 'none over 50 ms'}, ` +
          `longest frame ${ms(figures.longestFrameMs)}`,
      );
    }
    const summary = {
      users: 5000,
      pages: PAGES,
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      medianFirstRowsMs: median(runs.map((run) => run.firstRowsMs)),
      medianLongestTaskMs: median(runs.map((run) => run.longestTaskMs)),
      medianLongestFrameMs: median(runs.map((run) => run.longestFrameMs)),
    };
    console.log(
      `Median first rows: ${ms(summary.medianFirstRowsMs)} (target ${TARGET_FIRST_ROWS_MS} ms: ` +
        `${verdict(summary.medianFirstRowsMs <= TARGET_FIRST_ROWS_MS)})`,
    );
    const worstTask = Math.max(...runs.map((run) => run.longestTaskMs));
    console.log(
      `Median longest task while scrolling: ${ms(summary.medianLongestTaskMs)}, worst ${ms(worstTask)} ` +
        `(target: none over ${TARGET_LONGEST_TASK_MS} ms: ${verdict(worstTask <= TARGET_LONGEST_TASK_MS)})`,
    );
    console.log(`Median longest frame while scrolling: ${ms(summary.medianLongestFrameMs)}`);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync('bench/results/admin_users_scroll.json', JSON.stringify(summary, null, 2) + '\n');
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

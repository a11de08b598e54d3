/**
 * Catalogue scroll benchmark: the stand-in seeded with 5,000 products ("bench" seed), "/catalog" opened by the
 * seeded client in headless Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the first
 * product rows on screen, and the longest main-thread task (and the longest gap between frames) while the browser
 * scrolls the list to its end at 5,000 px/s. Prints each run and the medians; writes them to
 * bench/results/catalog_scroll.json.
 *
 *   npm run bench:catalog     optional: BENCH_RUNS=7, BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8896>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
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
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8896);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4296);
/** A fast fling all the way down (a phone's fastest fling starts at about 8,000 px/s and slows at once). */
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const GESTURE_DISTANCE_PX = 30_000;

interface RunFigures {
  firstRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms) while scrolling; 0 when there was none. */
  longestTaskMs: number;
  longestFrameMs: number;
  lastRow: string;
}

/** One run in a fresh context: first rows, then a scroll to the end. */
function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  return withSlowPhone(browser, 'client', async (page, cdp) => {
    await page.goto(`${appUrl}/catalog`);
    const firstRows = await firstRowsMs(page);
    // The scrolling is measured on its own, once the page has finished loading.
    await page.waitForLoadState('networkidle');
    const since = await page.evaluate(startWatchingFrames);
    // Scroll gestures at a steady speed; the list measures rows as it draws them, so its end moves until it has
    // been reached.
    for (let gestures = 0; (await page.evaluate(distanceToEnd)) > 1; gestures++) {
      if (gestures > 200) throw new Error('the list did not come to its end');
      await scrollGesture(page, cdp, GESTURE_DISTANCE_PX, SCROLL_SPEED_PX_PER_S);
    }
    const scrolled = await page.evaluate(stopWatchingFrames, since);
    return {
      firstRowsMs: firstRows,
      longestTaskMs: scrolled.longestTask,
      longestFrameMs: scrolled.longestFrame,
      lastRow: scrolled.lastRow,
    };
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
    const expected = await expectedLastRow(BACKEND_PORT);
    console.log(
      `Catalogue scroll: ${expected.count} products, ${CPU_SLOWDOWN}× CPU slow-down, ` +
        `scrolling at ${SCROLL_SPEED_PX_PER_S} px/s, ${RUNS} runs`,
    );
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await measureOnce(browser, servers.appUrl);
      if (figures.lastRow !== expected.last) {
        throw new Error(`run ${run} stopped at "${figures.lastRow}", not at the last product "${expected.last}"`);
      }
      runs.push(figures);
      console.log(
        `  run ${run}: first rows ${ms(figures.firstRowsMs)}, longest task while scrolling ` +
          `${figures.longestTaskMs ? ms(figures.longestTaskMs) : 'none over 50 ms'}, ` +
          `longest frame ${ms(figures.longestFrameMs)}`,
      );
    }
    const summary = {
      products: expected.count,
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
    writeFileSync('bench/results/catalog_scroll.json', JSON.stringify(summary, null, 2) + '\n');
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

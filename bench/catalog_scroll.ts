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
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startBenchServers } from './bench_servers';
import { measureListScroll, median, ms, type RunFigures } from './scroll_probes';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8896);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4296);
const CPU_SLOWDOWN = 4;
/** A fast fling all the way down (a phone's fastest fling starts at about 8,000 px/s and slows at once). */
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const TARGET_FIRST_ROWS_MS = 1000;
const TARGET_LONGEST_TASK_MS = 50;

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
      const figures = await measureListScroll(browser, `${servers.appUrl}/catalog`, {
        cpuSlowdown: CPU_SLOWDOWN,
        scrollSpeed: SCROLL_SPEED_PX_PER_S,
      });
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
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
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

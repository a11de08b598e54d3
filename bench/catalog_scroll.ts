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
import { request as playwrightRequest, type Browser } from '@playwright/test';
import e2eConfig from '../playwright.config';
import { signInAs } from '../e2e/support/session';
import { median, ms, verdict } from './bench_figures';
import { withBenchBrowser } from './bench_servers';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8896);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4296);
const CPU_SLOWDOWN = 4;
/** A fast fling all the way down (a phone's fastest fling starts at about 8,000 px/s and slows at once). */
const SCROLL_SPEED_PX_PER_S = Number(process.env.BENCH_SCROLL_SPEED ?? 5000);
const GESTURE_DISTANCE_PX = 30_000;
const TARGET_FIRST_ROWS_MS = 1000;
const TARGET_LONGEST_TASK_MS = 50;

interface RunFigures {
  firstRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms) while scrolling; 0 when there was none. */
  longestTaskMs: number;
  longestFrameMs: number;
  lastRow: string;
}

/** Installed before the app's scripts: records when the first rows are drawn, every long task and frame gaps. */
function installProbes(): void {
  const probes = {
    firstRowsAt: -1,
    longTasks: [] as { start: number; duration: number }[],
    watchingFrames: false,
    longestFrame: 0,
  };
  Object.assign(window, { __bench: probes });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const rows = new MutationObserver(() => {
    if (!document.querySelector('article')) return;
    rows.disconnect();
    requestAnimationFrame(() => (probes.firstRowsAt = performance.now()));
  });
  rows.observe(document, { childList: true, subtree: true });
}

interface Probes {
  firstRowsAt: number;
  longTasks: { start: number; duration: number }[];
  watchingFrames: boolean;
  longestFrame: number;
}

// The functions below run in the page, so each holds all it uses.

/** Starts timing the frames; returns the moment scrolling starts. */
function startWatchingFrames(): number {
  const probes = (window as unknown as { __bench: Probes }).__bench;
  probes.watchingFrames = true;
  probes.longestFrame = 0;
  let previous = performance.now();
  const onFrame = (now: number) => {
    probes.longestFrame = Math.max(probes.longestFrame, now - previous);
    previous = now;
    if (probes.watchingFrames) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  return previous;
}

/** Stops timing the frames and reports the longest task and frame since `since`, and the last row drawn. */
function stopWatchingFrames(since: number) {
  const probes = (window as unknown as { __bench: Probes }).__bench;
  probes.watchingFrames = false;
  const now = performance.now();
  const during = probes.longTasks.filter((task) => task.start >= since && task.start <= now);
  const articles = document.querySelectorAll('article');
  return {
    longestTask: Math.max(0, ...during.map((task) => task.duration)),
    longestFrame: probes.longestFrame,
    lastRow: articles[articles.length - 1]?.getAttribute('aria-label') ?? '',
  };
}

/** How far the list is from its end, in px. */
function distanceToEnd(): number {
  const scroller = document.querySelector('article')?.closest('[data-index]')?.parentElement?.parentElement;
  if (!scroller) throw new Error('no product list on the page');
  return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
}

/** One run in a fresh context on the phone the browser tests use: first rows, then a scroll to the end. */
async function measureOnce(browser: Browser, appUrl: string): Promise<RunFigures> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = e2eConfig.use ?? {};
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    reducedMotion: 'reduce',
  });
  const api = await playwrightRequest.newContext();
  try {
    const page = await context.newPage();
    await signInAs(page, api, 'client');
    // tsx keeps function names with a `__name` helper, which functions sent to the page then call.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${appUrl}/catalog`);
    await page.locator('article').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => (window as unknown as { __bench: { firstRowsAt: number } }).__bench.firstRowsAt >= 0,
    );
    const firstRowsMs = await page.evaluate(
      () => (window as unknown as { __bench: { firstRowsAt: number } }).__bench.firstRowsAt,
    );
    // The scrolling is measured on its own, once the page has finished loading.
    await page.waitForLoadState('networkidle');
    const since = await page.evaluate(startWatchingFrames);
    // Scroll gestures driven by the browser at a steady speed (headless Chromium scrolls for mouse gestures, not for
    // touch ones); the list measures rows as it draws them, so its end moves until it has been reached.
    const box = (await page.locator('article').first().boundingBox())!;
    for (let gestures = 0; (await page.evaluate(distanceToEnd)) > 1; gestures++) {
      if (gestures > 200) throw new Error('the list did not come to its end');
      await cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2,
        y: 700,
        yDistance: -GESTURE_DISTANCE_PX,
        speed: SCROLL_SPEED_PX_PER_S,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
    }
    const scrolled = await page.evaluate(stopWatchingFrames, since);
    return {
      firstRowsMs,
      longestTaskMs: scrolled.longestTask,
      longestFrameMs: scrolled.longestFrame,
      lastRow: scrolled.lastRow,
    };
  } finally {
    await api.dispose();
    await context.close();
  }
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
  await withBenchBrowser({ backendPort: BACKEND_PORT, appPort: APP_PORT }, async (browser, servers) => {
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
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

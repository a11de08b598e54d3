/**
 * What the list-scrolling benchmarks share: probes installed in the page before the app's scripts (when the first
 * rows are drawn, every long task, the gaps between frames), a fresh phone-sized browser context signed in as a
 * demo account, and the driver that starts the servers, repeats the runs and reports the medians.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request as playwrightRequest, type Browser, type CDPSession, type Page } from '@playwright/test';
import e2eConfig from '../playwright.config';
import type { DEMO_ACCOUNTS } from '../e2e/support/session';
import { signInAs } from '../e2e/support/session';
import { median, ms, verdict } from './bench_figures';
import type { BenchOptions } from './bench_options';
import { withBenchBrowser } from './bench_servers';

export const CPU_SLOWDOWN = 4;
export const TARGET_FIRST_ROWS_MS = 1000;
export const TARGET_LONGEST_TASK_MS = 50;

/** What a list benchmark's medians are held against. */
export interface ScrollTargets {
  firstRowsMs: number;
  /** The longest task while scrolling; a run without a task over 50 ms counts as 0. */
  longestTaskMs: number;
}

const DEFAULT_TARGETS: ScrollTargets = { firstRowsMs: TARGET_FIRST_ROWS_MS, longestTaskMs: TARGET_LONGEST_TASK_MS };

interface Probes {
  firstRowsAt: number;
  longTasks: { start: number; duration: number }[];
  watchingFrames: boolean;
  longestFrame: number;
}

// The functions below run in the page, so each holds all it uses.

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

/** Starts timing the frames; returns the moment scrolling starts. */
export function startWatchingFrames(): number {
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
export function stopWatchingFrames(since: number) {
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
export function distanceToEnd(): number {
  const scroller = document.querySelector('article')?.closest('[data-index]')?.parentElement?.parentElement;
  if (!scroller) throw new Error('no list on the page');
  return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
}

/**
 * Runs `run` in a fresh context on the phone the browser tests use, signed in as `who`, with the probes installed
 * and the CPU slowed down; `run` gets the page and its DevTools session.
 */
export async function withSlowPhone<T>(
  browser: Browser,
  who: keyof typeof DEMO_ACCOUNTS,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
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
    await signInAs(page, api, who);
    // tsx keeps function names with a `__name` helper, which functions sent to the page then call.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run(page, cdp);
  } finally {
    await api.dispose();
    await context.close();
  }
}

/** The moment (ms since navigation) the first rows of the list were drawn, once they are. */
export async function firstRowsMs(page: Page): Promise<number> {
  await page.locator('article').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (window as unknown as { __bench: Probes }).__bench.firstRowsAt >= 0);
  return page.evaluate(() => (window as unknown as { __bench: Probes }).__bench.firstRowsAt);
}

/** One browser-driven scroll gesture down the list (headless Chromium scrolls for mouse gestures, not touch ones). */
export async function scrollGesture(page: Page, cdp: CDPSession, distance: number, speed: number): Promise<void> {
  const box = (await page.locator('article').first().boundingBox())!;
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: 700,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

/**
 * Scrolls the list to its end in gestures of `distance` px at `speed` px/s, at most `maxGestures` of them, and
 * reports the longest task and frame meanwhile and the last row drawn. The list measures rows as it draws them, so
 * its end moves until it has been reached.
 */
export async function scrollToEnd(
  page: Page,
  cdp: CDPSession,
  { distance, speed, maxGestures = 200 }: { distance: number; speed: number; maxGestures?: number },
): Promise<{ longestTaskMs: number; longestFrameMs: number; lastRow: string }> {
  const since = await page.evaluate(startWatchingFrames);
  for (let gestures = 0; (await page.evaluate(distanceToEnd)) > 1; gestures++) {
    if (gestures > maxGestures) throw new Error('the list did not come to its end');
    await scrollGesture(page, cdp, distance, speed);
  }
  const scrolled = await page.evaluate(stopWatchingFrames, since);
  return { longestTaskMs: scrolled.longestTask, longestFrameMs: scrolled.longestFrame, lastRow: scrolled.lastRow };
}

export { median, ms, verdict };

/**
 * One run in a fresh context signed in as `who`: opens `path`, takes the first rows, waits for the page to finish
 * loading (the scrolling is measured on its own), then scrolls the list to its end.
 */
export function measureListToEnd(
  browser: Browser,
  url: string,
  who: keyof typeof DEMO_ACCOUNTS,
  gesture: { distance: number; speed: number },
  prepare?: (page: Page) => Promise<unknown>,
): Promise<ScrollFigures & { lastRow: string }> {
  return withSlowPhone(browser, who, async (page, cdp) => {
    await prepare?.(page);
    await page.goto(url);
    const firstRows = await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    return { firstRowsMs: firstRows, ...(await scrollToEnd(page, cdp, gesture)) };
  });
}

/** A run's check that the list was scrolled to `expected`, its last row (a `what`, named in the failure). */
export function endsAt(expected: () => string, what: string) {
  return (figures: { lastRow: string }, run: number): void => {
    if (figures.lastRow !== expected()) {
      throw new Error(`run ${run} stopped at "${figures.lastRow}", not at the last ${what} "${expected()}"`);
    }
  };
}

/** What each run of a list-scrolling benchmark measures. */
export interface ScrollFigures {
  firstRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms) while scrolling; 0 when there was none. */
  longestTaskMs: number;
  longestFrameMs: number;
}

/**
 * Runs a list-scrolling benchmark against the stand-in's "bench" seed: starts it and the app, runs `measure` `runs`
 * times (each run checked by `check`, which throws when it did not cover the list), prints each run and the medians
 * beside the `targets`, and writes them with `facts` to bench/results/`resultName`.json.
 */
export async function runScrollBenchmark<F extends ScrollFigures>({
  options: { backendPort, appPort, runs },
  resultName,
  targets = DEFAULT_TARGETS,
  describe,
  measure,
  check,
}: {
  options: BenchOptions;
  resultName: string;
  targets?: ScrollTargets;
  /** The title line and the facts of the data measured, once the stand-in runs. */
  describe: () => Promise<{ title: string; facts: Record<string, unknown> }>;
  measure: (browser: Browser, appUrl: string) => Promise<F>;
  check: (figures: F, run: number) => void;
}): Promise<void> {
  await withBenchBrowser({ backendPort, appPort }, async (browser, servers) => {
    const { title, facts } = await describe();
    console.log(`${title}, ${CPU_SLOWDOWN}× CPU slow-down, ${runs} runs`);
    const measured: F[] = [];
    for (let run = 1; run <= runs; run++) {
      const figures = await measure(browser, servers.appUrl);
      check(figures, run);
      measured.push(figures);
      console.log(
        `  run ${run}: first rows ${ms(figures.firstRowsMs)}, longest task while scrolling ` +
          `${figures.longestTaskMs ? ms(figures.longestTaskMs) : 'none over 50 ms'}, ` +
          `longest frame ${ms(figures.longestFrameMs)}`,
      );
    }
    const summary = {
      ...facts,
      cpuSlowdown: CPU_SLOWDOWN,
      targets,
      runs: measured,
      medianFirstRowsMs: median(measured.map((run) => run.firstRowsMs)),
      medianLongestTaskMs: median(measured.map((run) => run.longestTaskMs)),
      medianLongestFrameMs: median(measured.map((run) => run.longestFrameMs)),
    };
    console.log(
      `Median first rows: ${ms(summary.medianFirstRowsMs)} (target ${targets.firstRowsMs} ms: ` +
        `${verdict(summary.medianFirstRowsMs <= targets.firstRowsMs)})`,
    );
    const worstTask = Math.max(...measured.map((run) => run.longestTaskMs));
    console.log(
      `Median longest task while scrolling: ${ms(summary.medianLongestTaskMs)} (target ${targets.longestTaskMs} ms: ` +
        `${verdict(summary.medianLongestTaskMs <= targets.longestTaskMs)}), worst ${ms(worstTask)} ` +
        `(none over ${targets.longestTaskMs} ms: ${verdict(worstTask <= targets.longestTaskMs)})`,
    );
    console.log(`Median longest frame while scrolling: ${ms(summary.medianLongestFrameMs)}`);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync(`bench/results/${resultName}.json`, JSON.stringify(summary, null, 2) + '\n');
  });
}

/**
 * What the list-scrolling benchmarks share: probes installed in the page before the app's scripts (when the first
 * rows are drawn, every long task, the gaps between frames), a fresh phone-sized browser context signed in as a
 * demo account, and the driver that starts the servers, repeats the runs, scrolls the plain-DOM floor as far in the
 * same run and reports the medians beside it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request as playwrightRequest, type Browser, type CDPSession, type Page } from '@playwright/test';
import e2eConfig from '../playwright.config';
import type { DEMO_ACCOUNTS } from '../e2e/support/session';
import { signInAs } from '../e2e/support/session';
import { loadAverage, median, medianRatio, ms, overloadWarning } from './bench_figures';
import type { BenchOptions } from './bench_options';
import { withBenchBrowser } from './bench_servers';
import { graded, TARGETS } from './bench_targets';
import type { ListScreen } from './list_screens';
import { scrollFloorPage, scrollFloorPath } from './plain_dom_floor';

export const CPU_SLOWDOWN = 4;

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

/**
 * Stops timing the frames and reports the longest task, the sum of the long tasks and the longest frame since
 * `since`, and the last row drawn.
 */
export function stopWatchingFrames(since: number) {
  const probes = (window as unknown as { __bench: Probes }).__bench;
  probes.watchingFrames = false;
  const now = performance.now();
  const during = probes.longTasks.filter((task) => task.start >= since && task.start <= now);
  const articles = document.querySelectorAll('article');
  return {
    longestTask: Math.max(0, ...during.map((task) => task.duration)),
    longTaskSum: during.reduce((sum, task) => sum + task.duration, 0),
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
 * A fresh context (empty cache and storage) on the phone the browser tests use, with the CPU slowed down, signed
 * in as `who` when given; `close` ends it.
 */
export async function openSlowPhone(
  browser: Browser,
  who?: keyof typeof DEMO_ACCOUNTS,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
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
  const close = async () => {
    await api.dispose();
    await context.close();
  };
  try {
    const page = await context.newPage();
    if (who) await signInAs(page, api, who);
    // tsx keeps function names with a `__name` helper, which functions sent to the page then call.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { page, cdp, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Runs `run` in a fresh slowed-down phone context signed in as `who`, with the probes installed; `run` gets the page
 * and its DevTools session.
 */
export async function withSlowPhone<T>(
  browser: Browser,
  who: keyof typeof DEMO_ACCOUNTS,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const { page, cdp, close } = await openSlowPhone(browser, who);
  try {
    await page.addInitScript(installProbes);
    return await run(page, cdp);
  } finally {
    await close();
  }
}

/** The moment (ms since navigation) the first rows of the list were drawn, once they are. */
export async function firstRowsMs(page: Page): Promise<number> {
  await page.locator('article').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (window as unknown as { __bench: Probes }).__bench.firstRowsAt >= 0);
  return page.evaluate(() => (window as unknown as { __bench: Probes }).__bench.firstRowsAt);
}

/** Where the gestures start: the middle of the phone's screen, over the list on every list screen. */
const GESTURE_AT = { x: 206, y: 500 };

/** One browser-driven scroll gesture (headless Chromium scrolls for mouse gestures, not touch ones). */
export async function scrollGesture(
  cdp: CDPSession,
  { distance, speed, up = false }: { distance: number; speed: number; up?: boolean },
): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    ...GESTURE_AT,
    yDistance: up ? distance : -distance,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
}

/** A list's gestures: `distance` px at `speed` px/s each, up the list when `up`. */
export interface Gesture {
  distance: number;
  speed: number;
  up?: boolean;
}

/** What a stretch of scrolling measured. */
export interface ScrolledFigures {
  /** The longest task the browser reported as long (over 50 ms); 0 when there was none. */
  longestTaskMs: number;
  longTaskSumMs: number;
  longestFrameMs: number;
  gestures: number;
  lastRow: string;
}

/**
 * Scrolls the list in `gesture`s, `gestures` of them when given, else until `atEnd` (at most `maxGestures`), and
 * reports the tasks and frames meanwhile, how many gestures it took and the last row drawn.
 */
export async function scrollList(
  page: Page,
  cdp: CDPSession,
  {
    gesture,
    gestures,
    atEnd,
    maxGestures = 200,
  }: { gesture: Gesture; gestures?: number; atEnd: () => Promise<boolean>; maxGestures?: number },
): Promise<ScrolledFigures> {
  const since = await page.evaluate(startWatchingFrames);
  let done = 0;
  for (; gestures === undefined ? !(await atEnd()) : done < gestures; done++) {
    if (done > maxGestures) throw new Error(`the list did not come to its end in ${maxGestures} gestures`);
    await scrollGesture(cdp, gesture);
  }
  const scrolled = await page.evaluate(stopWatchingFrames, since);
  return {
    longestTaskMs: scrolled.longestTask,
    longTaskSumMs: scrolled.longTaskSum,
    longestFrameMs: scrolled.longestFrame,
    gestures: done,
    lastRow: scrolled.lastRow,
  };
}

/** Whether the list of articles has come to its end (the list measures rows as it draws them, so its end moves). */
export const articlesAtEnd = (page: Page) => async () => (await page.evaluate(distanceToEnd)) <= 1;

/**
 * One run in a fresh context signed in as `who`: opens `url`, takes the first rows, waits for the page to finish
 * loading (the scrolling is measured on its own), then scrolls the list (to its end unless `gestures` is given).
 */
export function measureList(
  browser: Browser,
  url: string,
  who: keyof typeof DEMO_ACCOUNTS,
  { gesture, gestures }: { gesture: Gesture; gestures?: number },
  prepare?: (page: Page) => Promise<unknown>,
): Promise<ScrollFigures & { lastRow: string }> {
  return withSlowPhone(browser, who, async (page, cdp) => {
    await prepare?.(page);
    await page.goto(url);
    const firstRows = await firstRowsMs(page);
    await page.waitForLoadState('networkidle');
    return {
      firstRowsMs: firstRows,
      ...(await scrollList(page, cdp, { gesture, gestures, atEnd: articlesAtEnd(page) })),
    };
  });
}

/** The plain-DOM floor of `screen` scrolled by `gestures` `gesture`s in a fresh context, as the app was. */
function measureFloor(
  browser: Browser,
  url: string,
  screen: ListScreen,
  gesture: Gesture,
  gestures: number,
): Promise<ScrolledFigures> {
  return withSlowPhone(browser, screen.who, async (page, cdp) => {
    await page.goto(url);
    await firstRowsMs(page);
    return scrollList(page, cdp, { gesture, gestures, atEnd: () => Promise.resolve(false) });
  });
}

/** A run's check that the list was scrolled to `expected`, its last row (a `what`, named in the failure). */
export function endsAt(expected: () => string, what: string) {
  return (figures: { lastRow: string }, run: number, toEnd: boolean): void => {
    if (toEnd && figures.lastRow !== expected()) {
      throw new Error(`run ${run} stopped at "${figures.lastRow}", not at the last ${what} "${expected()}"`);
    }
  };
}

/** What each run of a list-scrolling benchmark measures. */
export interface ScrollFigures {
  /** Since navigation; `bench:first-rows` holds it against a blank page. */
  firstRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms) while scrolling; 0 when there was none. */
  longestTaskMs: number;
  longTaskSumMs: number;
  longestFrameMs: number;
  gestures: number;
}

const task = (value: number) => (value ? ms(value) : 'none over 50 ms');

/**
 * Runs a list-scrolling benchmark against the stand-in's "bench" seed: starts it and the app, and per round runs
 * `measure` (with `gestures` gestures in the short mode, else to the list's end), then `check` (told whether the run
 * went to the end; it throws when the run did not cover what it should) and scrolls the plain-DOM floor of `screen`
 * by as many gestures. Prints each round
 * and the medians beside the floor's and the target, and writes them with `facts` to bench/results/`resultName`.json.
 */
export async function runScrollBenchmark<F extends ScrollFigures>({
  options: { backendPort, appPort, runs, gestures },
  screen,
  gesture,
  resultName,
  describe,
  measure,
  check,
}: {
  options: BenchOptions;
  screen: ListScreen;
  gesture: Gesture;
  resultName: string;
  /** The title line and the facts of the data measured, once the stand-in runs. */
  describe: () => Promise<{ title: string; facts: Record<string, unknown> }>;
  measure: (browser: Browser, appUrl: string, run: number) => Promise<F>;
  check: (figures: F, run: number, toEnd: boolean) => void;
}): Promise<void> {
  const pages = { [scrollFloorPath(screen)]: scrollFloorPage(screen, `http://localhost:${backendPort}`) };
  await withBenchBrowser({ backendPort, appPort, pages }, async (browser, servers) => {
    const { title, facts } = await describe();
    const mode = gestures === undefined ? 'to the end' : `${gestures} gestures (short mode)`;
    console.log(`${title}, ${CPU_SLOWDOWN}× CPU slow-down, ${runs} rounds, scrolling ${mode}`);
    const measured: { app: F; floor: ScrolledFigures; loadBefore: string }[] = [];
    for (let run = 1; run <= runs; run++) {
      const loadBefore = loadAverage();
      const app = await measure(browser, servers.appUrl, run);
      check(app, run, gestures === undefined);
      const floor = await measureFloor(
        browser,
        servers.appUrl + scrollFloorPath(screen),
        screen,
        gesture,
        app.gestures,
      );
      measured.push({ app, floor, loadBefore });
      console.log(
        `  round ${run} (load average before ${loadBefore}): first rows ${ms(app.firstRowsMs)}; ` +
          `${app.gestures} gestures: longest frame ${ms(app.longestFrameMs)} (floor ${ms(floor.longestFrameMs)}), ` +
          `long tasks ${ms(app.longTaskSumMs)} in all (floor ${ms(floor.longTaskSumMs)}), ` +
          `longest ${task(app.longestTaskMs)} (floor ${task(floor.longestTaskMs)})`,
      );
    }
    const medianOf = (side: 'app' | 'floor', figure: keyof ScrolledFigures & keyof ScrollFigures) =>
      median(measured.map((round) => round[side][figure]));
    const frameRatio = medianRatio(
      measured.map((round) => round.app.longestFrameMs),
      measured.map((round) => round.floor.longestFrameMs),
    );
    console.log(`Medians: first rows ${ms(median(measured.map((round) => round.app.firstRowsMs)))}`);
    console.log(
      `  longest frame while scrolling ${ms(medianOf('app', 'longestFrameMs'))}, plain-DOM floor ` +
        `${ms(medianOf('floor', 'longestFrameMs'))}: ${graded(TARGETS.scrollLongestFrame, frameRatio)}`,
    );
    console.log(
      `  long tasks while scrolling ${ms(medianOf('app', 'longTaskSumMs'))} in all, the longest ` +
        `${task(medianOf('app', 'longestTaskMs'))}; plain-DOM floor ${ms(medianOf('floor', 'longTaskSumMs'))} ` +
        `in all, the longest ${task(medianOf('floor', 'longestTaskMs'))}`,
    );
    const warning = overloadWarning(measured.map((round) => round.loadBefore));
    if (warning) console.log(warning);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync(
      `bench/results/${resultName}.json`,
      JSON.stringify({ ...facts, cpuSlowdown: CPU_SLOWDOWN, gestures, rounds: measured, frameRatio }, null, 2) + '\n',
    );
  });
}

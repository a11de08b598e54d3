/**
 * Probes the list benchmarks install in the page: when the first rows (`article` elements) are drawn, every long
 * task and the gaps between frames while a list scrolls to its end.
 */
import { request as playwrightRequest, type Browser, type Page } from '@playwright/test';
import e2eConfig from '../playwright.config';
import { signInAs } from '../e2e/support/session';

const GESTURE_DISTANCE_PX = 30_000;

/** Installed before the app's scripts: records when the first rows are drawn, every long task and frame gaps. */
export function installProbes(): void {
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

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
export const ms = (value: number) => `${Math.round(value)} ms`;

export interface RunFigures {
  firstRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms) while scrolling; 0 when there was none. */
  longestTaskMs: number;
  longestFrameMs: number;
  lastRow: string;
}

/** One run in a fresh context on the phone the browser tests use: first rows, then a scroll to the end. */
export async function measureListScroll(
  browser: Browser,
  url: string,
  {
    cpuSlowdown,
    scrollSpeed,
    beforeOpen,
  }: { cpuSlowdown: number; scrollSpeed: number; beforeOpen?: (page: Page) => Promise<void> },
): Promise<RunFigures> {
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await beforeOpen?.(page);
    await page.goto(url);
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
        speed: scrollSpeed,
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

/**
 * Home pages benchmark: the stand-in's "bench" seed (5,000 products, 2,000 orders for the client), "/home" opened by
 * the seeded client in headless Chromium at 4× CPU slow-down. Each of the shell's five pages is shown once through
 * the bottom bar, then the bar switches pages 20 times. Per switch it measures the time from the tap to the next
 * frame painted (the browser's event timing of the tap, which it reports only from 16 ms on), and the longest
 * main-thread task while switching. Prints each switch, the medians and the worst beside the targets and the
 * machine's load average; writes them to bench/results/home_pages.json.
 *
 *   npm run bench:home        optional: BENCH_SWITCHES=40, BENCH_DIST=<a build made for the bench's stand-in,
 *                             http://localhost:8918>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { Browser, Page } from '@playwright/test';
import { median, ms } from './bench_figures';
import { benchOptions, runBenchmark } from './bench_options';
import { withBenchBrowser } from './bench_servers';
import { graded, TARGETS } from './bench_targets';
import { CPU_SLOWDOWN, startWatchingFrames, stopWatchingFrames, withSlowPhone } from './list_scroll_probes';

const OPTIONS = benchOptions({ runs: 1, backendPort: 8918, appPort: 4318 });
const SWITCHES = Math.max(20, Number(process.env.BENCH_SWITCHES ?? 20));
/** The browser reports no event timing below this. */
const EVENT_TIMING_FLOOR_MS = 16;
/** The bar's destinations, by page. */
const DESTINATIONS = ['Главная', 'Каталог', 'Корзина', 'Заказы', 'Профиль'];
/** A page counts as loaded once no request has been open for this long. */
const QUIET_MS = 500;

// The functions below run in the page, so each holds all it uses.

/** Records every interaction's longest event (from the input to the next paint) from now on. */
function startTimingInteractions(): void {
  const interactions: { start: number; duration: number }[] = [];
  Object.assign(window, { __interactions: interactions });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) interactions.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

/** The longest event timing of the interactions that started after `since`; 0 when none reached 16 ms. */
function interactionSince(since: number): number {
  const interactions = (window as unknown as { __interactions: { start: number; duration: number }[] }).__interactions;
  return Math.max(0, ...interactions.filter((entry) => entry.start >= since).map((entry) => entry.duration));
}

/** Resolves once the frame after the next one has started, so the event timing of a paint has been reported. */
const twoFrames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/** Waits until the page has had no request open for `QUIET_MS`. */
async function untilQuiet(page: Page, open: () => number): Promise<void> {
  for (let quietSince = Date.now(); Date.now() - quietSince < QUIET_MS;) {
    if (open() > 0) quietSince = Date.now();
    await page.waitForTimeout(50);
  }
}

async function showPage(page: Page, index: number): Promise<void> {
  const destination = page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: DESTINATIONS[index] });
  await destination.tap();
  await destination.and(page.locator('[aria-current="page"]')).waitFor();
}

interface Figures {
  switches: { to: string; ms: number }[];
  longestTaskMs: number;
  longestFrameMs: number;
}

/** Signs in, shows each page once, then switches `SWITCHES` times round the five pages. */
function measure(browser: Browser, appUrl: string): Promise<Figures> {
  return withSlowPhone(browser, 'client', async (page) => {
    let open = 0;
    page.on('request', () => open++);
    page.on('requestfinished', () => open--);
    page.on('requestfailed', () => open--);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.nps_last_shown_ts', String(Date.now())));
    await page.goto(`${appUrl}/home`);
    await page.getByRole('heading', { name: /^Здравствуйте/ }).waitFor({ timeout: 60_000 });
    for (const index of [1, 2, 3, 4, 0]) {
      await showPage(page, index);
      if (index === 1) await page.getByRole('tabpanel').getByRole('article').first().waitFor({ timeout: 60_000 });
      await untilQuiet(page, () => open);
    }

    await page.evaluate(startTimingInteractions);
    const since = await page.evaluate(startWatchingFrames);
    const switches: Figures['switches'] = [];
    for (let switched = 0; switched < SWITCHES; switched++) {
      const index = (switched + 1) % DESTINATIONS.length;
      const tappedAt = await page.evaluate(() => performance.now());
      await showPage(page, index);
      await page.evaluate(twoFrames);
      const took = await page.evaluate(interactionSince, tappedAt);
      switches.push({ to: DESTINATIONS[index]!, ms: took });
      console.log(
        `  switch ${switched + 1} to ${DESTINATIONS[index]}: ${took ? ms(took) : `under ${EVENT_TIMING_FLOOR_MS} ms`}`,
      );
      // The page's own reloads are part of the switch's main-thread work.
      await untilQuiet(page, () => open);
    }
    const watched = await page.evaluate(stopWatchingFrames, since);
    return { switches, longestTaskMs: watched.longestTask, longestFrameMs: watched.longestFrame };
  });
}

runBenchmark(() =>
  withBenchBrowser(OPTIONS, async (browser, servers) => {
    const loadBefore = loadavg()[0]!;
    console.log(`Home pages: 5,000 products, ${SWITCHES} page switches, ${CPU_SLOWDOWN}× CPU slow-down`);
    const figures = await measure(browser, servers.appUrl);
    const times = figures.switches.map((entry) => entry.ms);
    const worst = Math.max(...times);
    const load = [loadBefore, loadavg()[0]!].map((value) => value.toFixed(1)).join(' → ');
    console.log(`Switch, tap to painted: median ${ms(median(times))}`);
    console.log(graded(TARGETS.homePageSwitch, worst));
    console.log(`While switching, ${graded(TARGETS.longestTask, figures.longestTaskMs)}`);
    console.log(`Longest frame while switching: ${ms(figures.longestFrameMs)}; load average (1 min) ${load}`);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync(
      'bench/results/home_pages.json',
      JSON.stringify(
        {
          products: 5000,
          cpuSlowdown: CPU_SLOWDOWN,
          ...figures,
          medianSwitchMs: median(times),
          worstSwitchMs: worst,
          load,
        },
        null,
        2,
      ) + '\n',
    );
  }),
);

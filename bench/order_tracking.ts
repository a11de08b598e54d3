/**
 * Live tracking benchmark: the seeded client follows a running order ("/order/110" and the like) in headless
 * Chromium at 4× CPU slow-down while the stand-in pushes 100 status events over the tracking socket, 10 per second,
 * each with a history entry of its own. Per event it measures the time from the push request to its entry on
 * screen, and the longest main-thread task during the run. Prints each run and the medians; writes them to
 * bench/results/order_tracking.json.
 *
 *   npm run bench:tracking    optional: BENCH_RUNS=3 to 6, BENCH_DIST=<a build made for the bench's stand-in,
 *                             http://localhost:8897>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { benchOptions, runBenchmark } from './bench_options';
import { withBenchBrowser } from './bench_servers';
import { median, ms } from './bench_figures';
import { graded, TARGETS } from './bench_targets';
import { CPU_SLOWDOWN, withSlowPhone } from './list_scroll_probes';

/** The client's seeded orders still running: each run follows one of its own, so each starts from its seed. */
const ORDER_IDS = [110, 108, 109, 111, 112, 113];
const OPTIONS = benchOptions({ runs: 3, backendPort: 8897, appPort: 4297 });
const RUNS = Math.min(ORDER_IDS.length, OPTIONS.runs);
const EVENTS = 100;
const EVENT_INTERVAL_MS = 100;

interface RunFigures {
  medianOnScreenMs: number;
  worstOnScreenMs: number;
  /** The longest task the browser reported as long (over 50 ms) during the pushes; 0 when there was none. */
  longestTaskMs: number;
}

/**
 * Runs in the page: asks the stand-in for one status event every `interval` ms, each with the history text
 * "Событие n" (n from `first`), and times each request against the frame in which that text is first on screen.
 */
async function pushEvents({
  url,
  count,
  interval,
  first,
}: {
  url: string;
  count: number;
  interval: number;
  first: number;
}) {
  const sentAt = new Map<string, number>();
  const shownAfter: number[] = [];
  const since = performance.now();
  const done = new Promise<void>((resolve) => {
    const seen = new Set<string>();
    const observer = new MutationObserver(() => {
      const shown = document.body.textContent ?? '';
      for (const [text, at] of sentAt) {
        if (seen.has(text) || !shown.includes(text)) continue;
        seen.add(text);
        requestAnimationFrame((frame) => shownAfter.push(frame - at));
      }
      if (seen.size === count) {
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  for (let n = first; n < first + count; n++) {
    const text = `Событие ${n}.`;
    sentAt.set(text, performance.now());
    void fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'collecting', status_text: text }),
    });
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
  await done;
  const probes = (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench;
  const during = probes.longTasks.filter((task) => task.start >= since);
  return { shownAfter, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
}

/** One run in a fresh browser context, on an order of its own. */
async function measureOnce(browser: Browser, appUrl: string, run: number): Promise<RunFigures> {
  const orderId = ORDER_IDS[run - 1]!;
  return withSlowPhone(browser, 'client', async (page) => {
    await page.goto(`${appUrl}/order/${orderId}`);
    await page.getByRole('heading', { name: `Заказ #${orderId}` }).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The socket is open once the order's tracking runs; give it the moment the 3 s check would.
    await page.waitForTimeout(3_500);
    const url = `http://localhost:${OPTIONS.backendPort}/demo/orders/${orderId}/status`;
    // A first event, not measured, turns the order to "collecting", whose history list shows every entry's text.
    await page.evaluate(pushEvents, { url, count: 1, interval: 0, first: 0 });
    await page.waitForTimeout(1_000);
    const { shownAfter, longestTask } = await page.evaluate(pushEvents, {
      url,
      count: EVENTS,
      interval: EVENT_INTERVAL_MS,
      first: 1,
    });
    if (shownAfter.length !== EVENTS) throw new Error(`run ${run}: ${shownAfter.length} of ${EVENTS} events shown`);
    return {
      medianOnScreenMs: median(shownAfter),
      worstOnScreenMs: Math.max(...shownAfter),
      longestTaskMs: longestTask,
    };
  });
}

async function main(): Promise<void> {
  await withBenchBrowser({ ...OPTIONS, seed: 'demo' }, async (browser, servers) => {
    console.log(
      `Order tracking: ${EVENTS} pushed events at ${1000 / EVENT_INTERVAL_MS}/s, ${CPU_SLOWDOWN}× CPU slow-down, ${RUNS} runs`,
    );
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await measureOnce(browser, servers.appUrl, run);
      runs.push(figures);
      console.log(
        `  run ${run}: push to screen median ${ms(figures.medianOnScreenMs)}, worst ${ms(figures.worstOnScreenMs)}; ` +
          `longest task ${figures.longestTaskMs ? ms(figures.longestTaskMs) : 'none over 50 ms'}`,
      );
    }
    const worstOnScreen = Math.max(...runs.map((run) => run.worstOnScreenMs));
    const worstTask = Math.max(...runs.map((run) => run.longestTaskMs));
    const summary = {
      events: EVENTS,
      eventsPerSecond: 1000 / EVENT_INTERVAL_MS,
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      medianOnScreenMs: median(runs.map((run) => run.medianOnScreenMs)),
      worstOnScreenMs: worstOnScreen,
      worstLongestTaskMs: worstTask,
    };
    console.log(`Push to screen: median ${ms(summary.medianOnScreenMs)}`);
    console.log(graded(TARGETS.trackingOnScreen, worstOnScreen));
    console.log(graded(TARGETS.longestTask, worstTask));
    mkdirSync('bench/results', { recursive: true });
    writeFileSync('bench/results/order_tracking.json', JSON.stringify(summary, null, 2) + '\n');
  });
}

runBenchmark(main);

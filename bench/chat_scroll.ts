/**
 * Chat benchmark: the stand-in's "bench" seed gives the seeded client a conversation of 2,000 messages, opened at
 * "/chat/2" in headless Chromium at 4× CPU slow-down. Per run it measures the time from navigation to the last
 * message on screen, the longest main-thread task while the browser scrolls the conversation up to its first
 * message, and the longest task from a new message being sent by the other side until it is on screen. Prints each
 * run and the medians; writes them to bench/results/chat_scroll.json.
 *
 *   npm run bench:chat        optional: BENCH_RUNS=7, BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8917>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request as playwrightRequest, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import e2eConfig from '../playwright.config';
import { backendUrl, DEMO_ACCOUNTS, DEMO_PASSWORD, signInAs } from '../e2e/support/session';
import { median, ms, verdict } from './bench_figures';
import { benchOptions, runBenchmark } from './bench_options';
import { withBenchBrowser } from './bench_servers';

const OPTIONS = benchOptions({ runs: 5, backendPort: 8917, appPort: 4317 });
const CPU_SLOWDOWN = 4;
const GESTURE_DISTANCE_PX = 30_000;
const TARGET_FIRST_ROWS_MS = 1000;
const TARGET_LONGEST_TASK_MS = 50;
const LAST_SEEDED = 'Сообщение 2000:';
const FIRST_SEEDED = 'Сообщение 1:';

interface RunFigures {
  lastRowsMs: number;
  /** The longest task the browser reported as long (over 50 ms); 0 when there was none. */
  longestScrollTaskMs: number;
  longestArrivalTaskMs: number;
  arrivalMs: number;
}

interface Probes {
  shownAt: Record<string, number>;
  longTasks: { start: number; duration: number }[];
}

// The functions below run in the page, so each holds all it uses.

/** Installed before the app's scripts: records every long task, and when watched texts first come into view. */
function installProbes(watched: string[]): void {
  const probes: Probes = { shownAt: {}, longTasks: [] };
  Object.assign(window, { __bench: probes });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    for (const paragraph of document.querySelectorAll('main p')) {
      const text = paragraph.textContent ?? '';
      const box = paragraph.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < window.innerHeight;
      for (const prefix of watched) if (inView && text.startsWith(prefix)) probes.shownAt[prefix] ??= performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function shownAt(prefix: string): number {
  return (window as unknown as { __bench: Probes }).__bench.shownAt[prefix] ?? -1;
}

function isShown(prefix: string): boolean {
  return (window as unknown as { __bench: Probes }).__bench.shownAt[prefix] !== undefined;
}

function longestTaskSince(since: number): number {
  const tasks = (window as unknown as { __bench: Probes }).__bench.longTasks;
  return Math.max(0, ...tasks.filter((task) => task.start >= since).map((task) => task.duration));
}

/** Where the arrival stands in the page: drawn at all, and how far the list is from its end. */
function arrivalOnPage(prefix: string): { drawn: boolean; pxFromEnd: number } {
  const drawn = [...document.querySelectorAll('main p')].some((paragraph) => paragraph.textContent?.startsWith(prefix));
  const scroller = document.querySelector('main [data-index]')?.parentElement?.parentElement;
  const pxFromEnd = scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : -1;
  return { drawn, pxFromEnd: Math.round(pxFromEnd) };
}

function distanceToTop(): number {
  const scroller = document.querySelector('main [data-index]')?.parentElement?.parentElement;
  if (!scroller) throw new Error('no message list on the page');
  return scroller.scrollTop;
}

async function providerToken(api: APIRequestContext): Promise<string> {
  const reply = await api.post(backendUrl('/api/login'), {
    data: { phone1: DEMO_ACCOUNTS.provider.phone, password: DEMO_PASSWORD },
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Follows the arrival through its steps (the socket's event, the reloaded history), so that a run in which it never
 * comes on screen can say which step lost it.
 */
function watchArrival(page: Page, arrival: string) {
  const steps = { socketEvent: false, reloadHeldIt: false };
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => (steps.socketEvent ||= String(payload).includes(arrival))),
  );
  page.on('response', (response) => {
    if (response.request().method() !== 'GET' || !new URL(response.url()).pathname.startsWith('/api/chat/')) return;
    void response.text().then(
      (body) => (steps.reloadHeldIt ||= body.includes(arrival)),
      () => undefined,
    );
  });
  return steps;
}

async function waitForArrival(page: Page, arrival: string, steps: ReturnType<typeof watchArrival>): Promise<void> {
  try {
    await page.waitForFunction(isShown, arrival, { timeout: 30_000 });
  } catch (error) {
    const { drawn, pxFromEnd } = await page.evaluate(arrivalOnPage, arrival);
    throw new Error(
      `the new message was not on screen within 30 s: socket event ${steps.socketEvent ? 'received' : 'missing'}, ` +
        `reloaded history ${steps.reloadHeldIt ? 'held it' : 'did not hold it'}, ` +
        `${drawn ? 'drawn' : 'not drawn'}, the list ${pxFromEnd} px short of its end`,
      { cause: error },
    );
  }
}

async function measureOnce(browser: Browser, appUrl: string, run: number): Promise<RunFigures> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = e2eConfig.use ?? {};
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, locale });
  const api = await playwrightRequest.newContext();
  const arrival = `Новое сообщение ${run}`;
  try {
    const page = await context.newPage();
    const steps = watchArrival(page, arrival);
    await signInAs(page, api, 'client');
    // tsx keeps function names with a `__name` helper, which functions sent to the page then call.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(installProbes, [LAST_SEEDED, FIRST_SEEDED, arrival]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${appUrl}/chat/2`);
    await page.waitForFunction(isShown, LAST_SEEDED, { timeout: 30_000 });
    const lastRowsMs = await page.evaluate(shownAt, LAST_SEEDED);
    await page.waitForLoadState('networkidle');

    const scrollStart = await page.evaluate(() => performance.now());
    for (let gestures = 0; (await page.evaluate(distanceToTop)) > 0; gestures++) {
      if (gestures > 200) throw new Error('the conversation did not come to its first message');
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 200,
        y: 300,
        yDistance: GESTURE_DISTANCE_PX,
        speed: OPTIONS.scrollSpeed,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
    }
    await page.waitForFunction(isShown, FIRST_SEEDED);
    const longestScrollTaskMs = await page.evaluate(longestTaskSince, scrollStart);

    const sentAt = await page.evaluate(() => performance.now());
    await api.post(backendUrl('/api/chat/send'), {
      headers: { Authorization: `Bearer ${await providerToken(api)}` },
      data: { receiver_id: 1, order_id: 0, content: arrival },
    });
    await waitForArrival(page, arrival, steps);
    const arrivalMs = (await page.evaluate(shownAt, arrival)) - sentAt;
    const longestArrivalTaskMs = await page.evaluate(longestTaskSince, sentAt);
    return { lastRowsMs, longestScrollTaskMs, longestArrivalTaskMs, arrivalMs };
  } finally {
    await api.dispose();
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBenchBrowser(OPTIONS, async (browser, servers) => {
    console.log(`Chat: a conversation of 2,000 messages, ${CPU_SLOWDOWN}× CPU slow-down, ${OPTIONS.runs} runs`);
    const runs: RunFigures[] = [];
    for (let run = 1; run <= OPTIONS.runs; run++) {
      const figures = await measureOnce(browser, servers.appUrl, run);
      runs.push(figures);
      const task = (value: number) => (value ? ms(value) : 'none over 50 ms');
      console.log(
        `  run ${run}: last messages on screen ${ms(figures.lastRowsMs)}, longest task scrolling up ` +
          `${task(figures.longestScrollTaskMs)}, new message on screen after ${ms(figures.arrivalMs)} with ` +
          `longest task ${task(figures.longestArrivalTaskMs)}`,
      );
    }
    const summary = {
      messages: 2000,
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      medianLastRowsMs: median(runs.map((run) => run.lastRowsMs)),
      medianLongestScrollTaskMs: median(runs.map((run) => run.longestScrollTaskMs)),
      medianLongestArrivalTaskMs: median(runs.map((run) => run.longestArrivalTaskMs)),
      medianArrivalMs: median(runs.map((run) => run.arrivalMs)),
    };
    console.log(
      `Median last messages on screen: ${ms(summary.medianLastRowsMs)} (target ${TARGET_FIRST_ROWS_MS} ms: ` +
        `${verdict(summary.medianLastRowsMs <= TARGET_FIRST_ROWS_MS)})`,
    );
    for (const [what, values] of [
      ['scrolling up', runs.map((run) => run.longestScrollTaskMs)],
      ['as a message arrives', runs.map((run) => run.longestArrivalTaskMs)],
    ] as const) {
      const worst = Math.max(...values);
      console.log(
        `Median longest task ${what}: ${ms(median([...values]))}, worst ${ms(worst)} ` +
          `(target: none over ${TARGET_LONGEST_TASK_MS} ms: ${verdict(worst <= TARGET_LONGEST_TASK_MS)})`,
      );
    }
    console.log(`Median time until a new message is on screen: ${ms(summary.medianArrivalMs)}`);
    mkdirSync('bench/results', { recursive: true });
    writeFileSync('bench/results/chat_scroll.json', JSON.stringify(summary, null, 2) + '\n');
  });
}

runBenchmark(main);

/**
 * Chat benchmark: the stand-in's "bench" seed gives the seeded client a conversation of 2,000 messages, opened at
 * "/chat/2" in headless Chromium at 4× CPU slow-down. Per round it measures the time from navigation to the last
 * message on screen, the longest frame and the long tasks while the browser scrolls the conversation up to its first
 * message (or by BENCH_GESTURES gestures) beside the plain-DOM floor scrolled as far in the same round, and the
 * longest task from a new message being sent by the other side until it is on screen. Prints each round and the
 * medians; writes them to bench/results/chat_scroll.json.
 *
 *   npm run bench:chat        optional: BENCH_RUNS=7, BENCH_GESTURES=3 or BENCH_SHORT=1 (the short mode),
 *                             BENCH_SCROLL_SPEED=10000 (px/s), BENCH_DIST=<a build made for
 *                             the bench's stand-in, http://localhost:8917>, BENCH_BACKEND_PORT, BENCH_APP_PORT
 */
import { request as playwrightRequest, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { backendUrl, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../e2e/support/session';
import { ms } from './bench_figures';
import { benchOptions, runBenchmark } from './bench_options';
import { listScreen } from './list_screens';
import { runScrollBenchmark, scrollList, withSlowPhone, type ScrollFigures } from './list_scroll_probes';

const OPTIONS = benchOptions({ runs: 5, backendPort: 8917, appPort: 4317 });
const GESTURE = { distance: 30_000, speed: OPTIONS.scrollSpeed, up: true };
const SCREEN = listScreen('chat');
const LAST_SEEDED = 'Сообщение 2000:';
const FIRST_SEEDED = 'Сообщение 1:';

interface RunFigures extends ScrollFigures {
  /** The longest task the browser reported as long (over 50 ms); 0 when there was none. */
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
  Object.assign(window, { __chatBench: probes });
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
  return (window as unknown as { __chatBench: Probes }).__chatBench.shownAt[prefix] ?? -1;
}

function isShown(prefix: string): boolean {
  return (window as unknown as { __chatBench: Probes }).__chatBench.shownAt[prefix] !== undefined;
}

function longestTaskSince(since: number): number {
  const tasks = (window as unknown as { __chatBench: Probes }).__chatBench.longTasks;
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

/** One run in a fresh context: the last messages, the scroll up, then a message of the other side arriving. */
function measureOnce(browser: Browser, appUrl: string, run: number): Promise<RunFigures> {
  const arrival = `Новое сообщение ${run}`;
  return withSlowPhone(browser, SCREEN.who, async (page, cdp) => {
    const steps = watchArrival(page, arrival);
    await page.addInitScript(installProbes, [LAST_SEEDED, FIRST_SEEDED, arrival]);
    await page.goto(appUrl + SCREEN.path);
    await page.waitForFunction(isShown, LAST_SEEDED, { timeout: 30_000 });
    const lastRowsMs = await page.evaluate(shownAt, LAST_SEEDED);
    await page.waitForLoadState('networkidle');

    const scrolled = await scrollList(page, cdp, {
      gesture: GESTURE,
      gestures: OPTIONS.gestures,
      atEnd: async () => (await page.evaluate(distanceToTop)) <= 0,
    });
    if (OPTIONS.gestures === undefined) await page.waitForFunction(isShown, FIRST_SEEDED);

    const api = await playwrightRequest.newContext();
    try {
      const sentAt = await page.evaluate(() => performance.now());
      await api.post(backendUrl('/api/chat/send'), {
        headers: { Authorization: `Bearer ${await providerToken(api)}` },
        data: { receiver_id: 1, order_id: 0, content: arrival },
      });
      await waitForArrival(page, arrival, steps);
      const arrivalMs = (await page.evaluate(shownAt, arrival)) - sentAt;
      const longestArrivalTaskMs = await page.evaluate(longestTaskSince, sentAt);
      return { firstRowsMs: lastRowsMs, ...scrolled, longestArrivalTaskMs, arrivalMs };
    } finally {
      await api.dispose();
    }
  });
}

runBenchmark(() =>
  runScrollBenchmark({
    options: OPTIONS,
    screen: SCREEN,
    gesture: GESTURE,
    resultName: 'chat_scroll',
    describe: () =>
      Promise.resolve({
        title: `Chat: a conversation of 2,000 messages (first rows: the newest on screen), scrolling up at ${OPTIONS.scrollSpeed} px/s`,
        facts: { messages: 2000 },
      }),
    measure: measureOnce,
    check: (figures, run) => {
      const task = figures.longestArrivalTaskMs ? ms(figures.longestArrivalTaskMs) : 'none over 50 ms';
      console.log(`  round ${run}: a new message was on screen after ${ms(figures.arrivalMs)}, longest task ${task}`);
    },
  }),
);

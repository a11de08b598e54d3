/**
 * Cold-start benchmark: the production demo build against the stand-in back end, signed out, in headless Chromium
 * with 4× CPU slow-down at the phone viewport, and a blank HTML page (with the app's icon) loaded the same way.
 * Per load it records when the first text was painted (first contentful paint) and when the sign-in screen's button
 * was visible, enabled and handled by the app (hydrated, where the page prerendered it). The variants are loaded
 * in turn within each round; prints the medians, their ratios to the blank page beside the targets, the machine's
 * load average and the gzip size of the JavaScript the app loaded.
 *   npm run bench:startup            (BENCH_RUNS=9 by default, at least 9)
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { loadAverage, median, medianRatio, overloadWarning, times } from './bench_figures';
import { graded, TARGETS, type Target } from './bench_targets';
import { INTERACTIVE, interactiveProbe } from './interactive_probe';
import { pagePromiseValue } from './page_promise';
import { freePort, serveDirectory } from './static_server';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
const SIGN_IN_LABEL = 'Войти';
const DIST = '.local/bench-dist';
const APP_ICON = '/assets/icon.svg';
const BLANK_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport"
  content="width=device-width, initial-scale=1"><link rel="icon" href="${APP_ICON}" type="image/svg+xml"><title>Пусто</title></head><body><button>${SIGN_IN_LABEL}</button></body></html>`;
const BLANK = 'blank page';
/**
 * Painted (first text on the glass) and usable (sign-in button ready), as multiples of the blank page; the start at
 * "/" shows the splash for a while by design, so its usable figure is printed without a goal.
 */
const VARIANTS: Record<string, { path: string; usableTarget?: Target }> = {
  'app at "/login"': { path: '/login', usableTarget: TARGETS.loginUsable },
  'app at "/" (splash, then sign-in)': { path: '/' },
};

interface Load {
  paintedMs: number;
  usableMs: number;
  scriptGzipBytes: number;
}

async function startBackend(port: number, appOrigin: string): Promise<ChildProcess> {
  const backend = spawn('node_modules/.bin/tsx', ['demo_backend/server.ts'], {
    env: { ...process.env, DEMO_PORT: String(port), DEMO_CORS_ORIGINS: appOrigin },
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://localhost:${port}/health`)).ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  backend.kill();
  throw new Error('the stand-in back end did not start');
}

/** One cold load in a fresh browser context (empty cache and storage), until the sign-in button is interactive. */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  // A device whose user has seen the onboarding pages: a signed-out start ends on the sign-in screen.
  await context.addInitScript({ content: "localStorage.setItem('CapacitorStorage.onboarding_done', 'true')" });
  await context.addInitScript({ content: interactiveProbe(SIGN_IN_LABEL) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url);
  const usableMs = await pagePromiseValue<number>(cdp, INTERACTIVE, 30_000);
  // The button is seen ready in the frame before it is painted, so the paint entry may still be on its way.
  const paintedMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  const scriptGzipBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { paintedMs, usableMs, scriptGzipBytes };
}

function report(loads: Record<string, Load[]>, loadsBefore: string[]): void {
  const medianOf = (name: string, figure: 'paintedMs' | 'usableMs') => median(loads[name]!.map((load) => load[figure]));
  console.log(`\nCold start, ${RUNS} rounds, CPU slowed down ${CPU_SLOWDOWN}×:`);
  for (const [name, runs] of Object.entries(loads)) {
    const painted = runs.map((load) => Math.round(load.paintedMs)).join(', ');
    const usable = runs.map((load) => Math.round(load.usableMs)).join(', ');
    console.log(`  ${name}`);
    console.log(`    painted median ${medianOf(name, 'paintedMs').toFixed(0).padStart(5)} ms   (${painted})`);
    console.log(`    usable  median ${medianOf(name, 'usableMs').toFixed(0).padStart(5)} ms   (${usable})`);
  }
  const ratioOf = (name: string, figure: 'paintedMs' | 'usableMs') =>
    medianRatio(
      loads[name]!.map((load) => load[figure]),
      loads[BLANK]!.map((load) => load[figure]),
    );
  for (const [name, { usableTarget }] of Object.entries(VARIANTS)) {
    const usable = ratioOf(name, 'usableMs');
    console.log(`  ${name}, median of the rounds' ratios to the blank page:`);
    console.log(`    ${graded(TARGETS.loginPainted, ratioOf(name, 'paintedMs'))}`);
    console.log(`    ${usableTarget ? graded(usableTarget, usable) : `usable: ${times(usable)} a blank page`}`);
  }
  const [loginName, splashName] = Object.keys(VARIANTS) as [string, string];
  const scriptKb = (name: string) => median(loads[name]!.map((load) => load.scriptGzipBytes)) / 1024;
  console.log(`  ${graded(TARGETS.firstScreenScript, scriptKb(loginName))} at "/login"`);
  console.log(`  JavaScript loaded (gzip) via the splash: ${scriptKb(splashName).toFixed(1)} KB`);
  console.log(`  load average before each round: ${loadsBefore.join(' | ')}; after: ${loadAverage()}`);
  const warning = overloadWarning(loadsBefore);
  if (warning) console.log(warning);
}

async function main(): Promise<void> {
  const backendPort = await freePort();
  const server = await serveDirectory(DIST, { '/bench-blank.html': BLANK_PAGE });
  console.log(`Building the production demo build against http://localhost:${backendPort} …`);
  execFileSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'demo', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'error'],
    {
      env: { ...process.env, VITE_API_BASE_URL: `http://localhost:${backendPort}` },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const backend = await startBackend(backendPort, server.origin);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const targets: Record<string, string> = {
    ...Object.fromEntries(Object.entries(VARIANTS).map(([name, { path }]) => [name, server.origin + path])),
    [BLANK]: `${server.origin}/bench-blank.html`,
  };
  const loads: Record<string, Load[]> = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  const loadsBefore: string[] = [];
  try {
    for (const url of Object.values(targets)) await coldLoad(browser, url); // warm the server and the disk
    for (let run = 0; run < RUNS; run++) {
      loadsBefore.push(loadAverage());
      for (const [name, url] of Object.entries(targets)) loads[name]!.push(await coldLoad(browser, url));
    }
  } finally {
    await browser.close();
    backend.kill();
    await server.close();
  }
  report(loads, loadsBefore);
}

await main();

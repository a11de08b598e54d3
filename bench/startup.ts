/**
 * Cold-start benchmark: the production demo build against the stand-in back end, signed out, in headless Chromium
 * with 4× CPU slow-down at the phone viewport, until the sign-in screen's button is visible and enabled; and a blank
 * HTML page loaded the same way. Prints the medians, their ratio and the gzip size of the JavaScript the app loaded.
 *   npm run bench:startup            (BENCH_RUNS=9 by default, at least 7)
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { interactiveProbe } from './interactive_probe';
import { freePort, serveDirectory } from './static_server';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
const SIGN_IN_LABEL = 'Войти';
const DIST = '.local/bench-dist';
const BLANK_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport"
  content="width=device-width, initial-scale=1"><title>Пусто</title></head><body><button>${SIGN_IN_LABEL}</button></body></html>`;

interface Load {
  ms: number;
  scriptGzipBytes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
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
  const handle = await page.waitForFunction(() => (window as { __interactiveAt?: number }).__interactiveAt, null, {
    timeout: 30_000,
    polling: 50,
  });
  const ms = (await handle.jsonValue()) as number;
  const scriptGzipBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { ms, scriptGzipBytes };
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
  const targets = {
    'app at "/login"': `${server.origin}/login`,
    'app at "/" (splash, then sign-in)': `${server.origin}/`,
    'blank page': `${server.origin}/bench-blank.html`,
  };
  const loads: Record<string, Load[]> = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  try {
    for (const url of Object.values(targets)) await coldLoad(browser, url); // warm the server and the disk
    for (let run = 0; run < RUNS; run++) {
      for (const [name, url] of Object.entries(targets)) loads[name]!.push(await coldLoad(browser, url));
    }
  } finally {
    await browser.close();
    backend.kill();
    await server.close();
  }

  console.log(`\nCold start to an interactive sign-in button, ${RUNS} runs each, CPU slowed down ${CPU_SLOWDOWN}×:`);
  const medians = Object.fromEntries(
    Object.entries(loads).map(([name, runs]) => [name, median(runs.map((load) => load.ms))]),
  );
  for (const [name, runs] of Object.entries(loads)) {
    const times = runs.map((load) => Math.round(load.ms)).join(', ');
    console.log(`  ${name.padEnd(36)} median ${medians[name]!.toFixed(0).padStart(5)} ms   (${times})`);
  }
  const blank = medians['blank page']!;
  for (const name of Object.keys(targets).filter((name) => name !== 'blank page')) {
    console.log(`  ratio ${name} / blank page: ${(medians[name]! / blank).toFixed(2)} (target: at most 3)`);
  }
  const appScripts = loads['app at "/login"']![0]!.scriptGzipBytes / 1024;
  const splashScripts = loads['app at "/" (splash, then sign-in)']![0]!.scriptGzipBytes / 1024;
  console.log(
    `  JavaScript loaded (gzip): at "/login" ${appScripts.toFixed(1)} KB, via the splash ${splashScripts.toFixed(1)} KB (target: under 150 KB)`,
  );
}

await main();

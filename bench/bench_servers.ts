import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { serveDirectory } from './static_server';

export interface BenchServers {
  backendPort: number;
  appUrl: string;
  stop(): void;
}

/** Starts a child in a process group of its own, so that stopping it also stops what it started. */
function start(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilServing(url: string, timeoutMs = 120_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))));
  });
}

/** Whether a script of the build in `dist` talks to `backendOrigin`. */
function builtFor(dist: string, backendOrigin: string): boolean {
  const assets = path.join(dist, 'assets');
  if (!existsSync(assets)) return false;
  return readdirSync(assets).some(
    (name) => name.endsWith('.js') && readFileSync(path.join(assets, name), 'utf8').includes(backendOrigin),
  );
}

/**
 * The build to measure: `prebuiltDist` when given (a build made for a stand-in on `backendPort`), else the demo app
 * built now for that stand-in into .local/dist-bench-<port> (one per port, so that runs on other ports keep theirs).
 */
export async function benchDist(backendPort: number, prebuiltDist?: string): Promise<string> {
  if (prebuiltDist) {
    if (!builtFor(prebuiltDist, `http://localhost:${backendPort}`)) {
      throw new Error(`${prebuiltDist} was not built for http://localhost:${backendPort} (set BENCH_BACKEND_PORT)`);
    }
    return prebuiltDist;
  }
  const dist = `.local/dist-bench-${backendPort}`;
  await run(
    'node_modules/.bin/vite',
    ['build', '--mode', 'demo', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
    {
      VITE_API_BASE_URL: `http://localhost:${backendPort}`,
    },
  );
  return dist;
}

/** Starts the stand-in on `port` with `seed`, answering the pages of `corsOrigins`, once it serves; gives its stop. */
export async function startStandIn(port: number, seed: string, corsOrigins: string[]): Promise<() => void> {
  // A stand-in left over from another run would answer in this one's place, with its own seed and data.
  if (await answers(`http://localhost:${port}/health`)) throw new Error(`something already answers on port ${port}`);
  const backend = start('node_modules/.bin/tsx', ['demo_backend/server.ts'], {
    DEMO_PORT: String(port),
    DEMO_SEED: seed,
    DEMO_CORS_ORIGINS: corsOrigins.join(','),
  });
  const stop = () => stopGroup(backend);
  try {
    await waitUntilServing(`http://localhost:${port}/health`);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/** The pages a benchmark adds beside the app, by path; a function gets the directory of the build served. */
export type BenchPages = Record<string, string> | ((dist: string) => Record<string, string>);

/**
 * Builds the app against a stand-in on `backendPort` (unless `prebuiltDist` names a build made for that port),
 * then starts the stand-in with the given seed, and a web host on `appPort` serving the built app and the `pages`
 * the benchmark adds by path (blank and plain-DOM pages, which thus share the app's origin and session).
 */
export async function startBenchServers({
  backendPort,
  appPort,
  seed,
  prebuiltDist,
  pages = {},
}: {
  backendPort: number;
  appPort: number;
  seed: string;
  prebuiltDist?: string;
  pages?: BenchPages;
}): Promise<BenchServers> {
  const dist = await benchDist(backendPort, prebuiltDist);
  const app = await serveDirectory(dist, typeof pages === 'function' ? pages(dist) : pages, appPort);
  try {
    const stopBackend = await startStandIn(backendPort, seed, [app.origin]);
    return {
      backendPort,
      appUrl: app.origin,
      stop: () => {
        stopBackend();
        void app.close();
      },
    };
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** A headless Chromium set up as the browser tests set it up. */
export const launchBenchBrowser = () => chromium.launch({ ...chromiumLaunchOptions(), headless: true });

/**
 * Starts the bench's servers (the "bench" seed unless `seed` says otherwise, `pages` beside the app) and a headless
 * Chromium, runs `work` with them and stops everything afterwards, also when the run is interrupted.
 */
export async function withBenchBrowser(
  {
    seed = 'bench',
    pages,
    ...ports
  }: { backendPort: number; appPort: number; seed?: 'bench' | 'demo'; pages?: BenchPages },
  work: (browser: Browser, servers: BenchServers) => Promise<void>,
): Promise<void> {
  process.env.DEMO_PORT = String(ports.backendPort);
  const servers = await startBenchServers({ ...ports, seed, pages, prebuiltDist: process.env.BENCH_DIST });
  const browser = await launchBenchBrowser();
  const interrupted = () => {
    servers.stop();
    process.exit(130);
  };
  process.once('SIGINT', interrupted).once('SIGTERM', interrupted);
  try {
    await work(browser, servers);
  } finally {
    await browser.close();
    servers.stop();
  }
}

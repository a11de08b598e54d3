import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/support/chromium';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const distDir = process.env.E2E_DIST ?? 'dist';

/**
 * Each worker drives its own Chromium against its own stand-in (e2e/support/stand_in_fixture.ts), about three
 * busy processes: half the cores, at most 8, unless E2E_WORKERS says otherwise.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  // Generous for a machine whose cores all the workers share: a check that holds passes as soon as it holds, and
  // the test timeout only bounds a whole road.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // The one demo build every worker's browser loads; each worker's stand-in is started by the worker itself.
  webServer: {
    command: `node_modules/.bin/vite preview --mode demo --outDir ${distDir} --port ${appPort} --strictPort --bypass-lock`,
    url: `http://localhost:${appPort}`,
    reuseExistingServer: false,
  },
});

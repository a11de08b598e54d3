/**
 * First-rows benchmark: each list screen cold-opened, signed in, with the stand-in's "bench" seed, in headless
 * Chromium at 4× CPU slow-down and the phone viewport. Each round loads, in turn, a blank page, the blank page drawn
 * after the app's first chunks have run (the framework alone) and, per screen, the app at the screen and its
 * plain-DOM floor (the same first reply drawn as plain elements), all in one browser run.
 * "First rows" is the first frame in which a real data row of the screen is in view (the chat: its newest message).
 * Prints the load average before each round, the framework alone against the blank page and, per screen, the
 * median ratio of first rows to the blank page (against the target) and to the floor, the long-task time before
 * first rows and the median of its three longest tasks; writes them to bench/results/first_rows.json.
 *
 *   npm run bench:first-rows   optional: BENCH_RUNS=5 (at least 3), BENCH_SCREENS=catalog,orders,chat,admin-users,master-home,
 *                              BENCH_DIST=<a build made for http://localhost:$BENCH_BACKEND_PORT>,
 *                              BENCH_BACKEND_PORT (8919), BENCH_APP_PORT (4319)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import type { DEMO_ACCOUNTS } from '../e2e/support/session';
import {
  loadAverage,
  longTaskFigures,
  median,
  medianRatio,
  ms,
  overloadWarning,
  times,
  type LongTaskFigures,
} from './bench_figures';
import { graded } from './bench_targets';
import { benchOptions, runBenchmark } from './bench_options';
import { withBenchBrowser } from './bench_servers';
import { FIRST_ROWS_SHOWN, firstRowsProbe, type FirstRowsProbe } from './first_rows_probe';
import { LIST_SCREENS, pickScreens, type ListScreen } from './list_screens';
import { pagePromiseValue } from './page_promise';
import { CPU_SLOWDOWN, openSlowPhone } from './list_scroll_probes';
import { entryImportFiles, readBuildManifest } from '../scripts/build_manifest';
import { BLANK_PAGE, BLANK_PATH, FRAMEWORK_PATH, floorPage, floorPath, frameworkPage } from './plain_dom_floor';

const OPTIONS = benchOptions({ runs: 5, minRuns: 3, backendPort: 8919, appPort: 4319 });
const SCREENS = pickScreens(process.env.BENCH_SCREENS, LIST_SCREENS);
/** Every row of a floor page or the blank page. */
const PLAIN_ROW = { selector: 'article' };

interface Load extends LongTaskFigures {
  firstRowsMs: number;
}

interface ScreenLoads {
  app: Load[];
  floor: Load[];
}

/**
 * One cold load of `url` in a fresh context on the browser tests' phone (empty cache; signed in as `who` when given),
 * until the probe sees a row in view; the long tasks counted are those that started before.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  row: ListScreen['row'],
  who?: keyof typeof DEMO_ACCOUNTS,
): Promise<Load> {
  const { page, cdp, close } = await openSlowPhone(browser, who);
  try {
    // The satisfaction survey counts as answered, so that no sheet covers a list.
    await page.addInitScript({
      content: `localStorage.setItem('CapacitorStorage.nps_last_shown_ts', '${Date.now()}');`,
    });
    await page.addInitScript({ content: firstRowsProbe(row) });
    await page.goto(url);
    await pagePromiseValue(cdp, FIRST_ROWS_SHOWN, 60_000);
    const probe = await page.evaluate(() => (window as unknown as { __firstRows: FirstRowsProbe }).__firstRows);
    const before = probe.longTasks.filter((task) => task.start < probe.at).map((task) => task.duration);
    return { firstRowsMs: probe.at, ...longTaskFigures(before) };
  } finally {
    await close();
  }
}

function report(blank: Load[], framework: Load[], loads: Map<ListScreen, ScreenLoads>, loadsBefore: string[]) {
  const blankMs = blank.map((load) => load.firstRowsMs);
  const frameworkMs = framework.map((load) => load.firstRowsMs);
  console.log(`\nFirst rows, ${OPTIONS.runs} rounds, ${CPU_SLOWDOWN}× CPU slow-down, medians:`);
  console.log(`  blank page ${ms(median(blankMs))}`);
  console.log(
    `  blank page after the app's first chunks: ${ms(median(frameworkMs))}, ` +
      `${times(medianRatio(frameworkMs, blankMs))} a blank page (no screen of the app starts sooner)`,
  );
  const summary: Record<string, unknown> = {};
  for (const [screen, { app, floor }] of loads) {
    const appMs = app.map((load) => load.firstRowsMs);
    const floorMs = floor.map((load) => load.firstRowsMs);
    const toBlank = medianRatio(appMs, blankMs);
    const toFloor = medianRatio(appMs, floorMs);
    const longTaskSum = median(app.map((load) => load.sumMs));
    const longestThree = median(app.map((load) => load.medianOfLongestThreeMs));
    console.log(`  ${screen.title} ("${screen.path}")`);
    console.log(`    app ${ms(median(appMs))}, plain-DOM floor ${ms(median(floorMs))}`);
    console.log(`    ${graded(screen.firstRowsTarget, toBlank)}`);
    console.log(
      `    ${times(toFloor)} the plain-DOM floor (floor ${times(medianRatio(floorMs, blankMs))} a blank page)`,
    );
    console.log(
      `    long tasks before first rows: ${ms(longTaskSum)} in all, the three longest ${ms(longestThree)} (median)`,
    );
    summary[screen.key] = { path: screen.path, app, floor, toBlank, toFloor, longTaskSum, longestThree };
  }
  console.log(`  load average before each round: ${loadsBefore.join(' | ')}`);
  const warning = overloadWarning(loadsBefore);
  if (warning) console.log(warning);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(
    'bench/results/first_rows.json',
    JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, loadsBefore, blank, framework, screens: summary }, null, 2) + '\n',
  );
}

async function main(): Promise<void> {
  const { backendPort, runs } = OPTIONS;
  const backendOrigin = `http://localhost:${backendPort}`;
  const pages = (dist: string) =>
    Object.fromEntries([
      [BLANK_PATH, BLANK_PAGE],
      [FRAMEWORK_PATH, frameworkPage(entryImportFiles(readBuildManifest(dist)))],
      ...SCREENS.map((screen) => [floorPath(screen), floorPage(screen, backendOrigin)]),
    ]);
  await withBenchBrowser({ ...OPTIONS, pages }, async (browser, { appUrl }) => {
    const blank: Load[] = [];
    const framework: Load[] = [];
    const loads = new Map<ListScreen, ScreenLoads>(SCREENS.map((screen) => [screen, { app: [], floor: [] }]));
    const loadsBefore: string[] = [];
    const round = async (record: boolean) => {
      const blankLoad = await coldLoad(browser, appUrl + BLANK_PATH, PLAIN_ROW);
      const frameworkLoad = await coldLoad(browser, appUrl + FRAMEWORK_PATH, PLAIN_ROW);
      if (record) {
        blank.push(blankLoad);
        framework.push(frameworkLoad);
        console.log(
          `    blank page: ${ms(blankLoad.firstRowsMs)}, after the first chunks ${ms(frameworkLoad.firstRowsMs)}`,
        );
      }
      for (const screen of SCREENS) {
        const floor = await coldLoad(browser, appUrl + floorPath(screen), PLAIN_ROW, screen.who);
        const app = await coldLoad(browser, appUrl + screen.path, screen.row, screen.who);
        if (!record) continue;
        loads.get(screen)!.floor.push(floor);
        loads.get(screen)!.app.push(app);
        console.log(`    ${screen.key}: app ${ms(app.firstRowsMs)}, floor ${ms(floor.firstRowsMs)}`);
      }
    };
    console.log(`First rows of ${SCREENS.map((screen) => screen.key).join(', ')}: a round to warm up, then ${runs}`);
    await round(false);
    for (let run = 1; run <= runs; run++) {
      loadsBefore.push(loadAverage());
      console.log(`  round ${run}, load average before ${loadsBefore.at(-1)}:`);
      await round(true);
    }
    report(blank, framework, loads, loadsBefore);
  });
}

runBenchmark(main);

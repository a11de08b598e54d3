/** The settings a benchmark takes from its environment; each script gives its own defaults and minimum of runs. */
export interface BenchOptions {
  runs: number;
  backendPort: number;
  appPort: number;
  /** How fast the scroll gestures move, px/s. */
  scrollSpeed: number;
  /** The short mode's fixed number of scroll gestures; scrolling goes to the list's end without it. */
  gestures?: number;
}

/**
 * Reads BENCH_RUNS (never below the script's `minRuns`, its default count unless given), BENCH_BACKEND_PORT,
 * BENCH_APP_PORT, BENCH_SCROLL_SPEED and the short mode's BENCH_GESTURES (BENCH_SHORT=1: 3 gestures), in which
 * the scroll benchmarks scroll by that many gestures in each of fewer rounds.
 */
export function benchOptions(defaults: {
  runs: number;
  minRuns?: number;
  backendPort: number;
  appPort: number;
  scrollSpeed?: number;
}): BenchOptions {
  const env = process.env;
  const gestures = env.BENCH_GESTURES
    ? Math.max(1, Number(env.BENCH_GESTURES))
    : env.BENCH_SHORT === '1'
      ? 3
      : undefined;
  // The short mode keeps to a few minutes: at most 5 rounds unless asked for more, and at least 3.
  const runs = gestures === undefined ? defaults.runs : Math.min(defaults.runs, 5);
  const minRuns = gestures === undefined ? (defaults.minRuns ?? defaults.runs) : Math.min(runs, 3);
  return {
    runs: Math.max(minRuns, Number(env.BENCH_RUNS ?? runs)),
    backendPort: Number(env.BENCH_BACKEND_PORT ?? defaults.backendPort),
    appPort: Number(env.BENCH_APP_PORT ?? defaults.appPort),
    scrollSpeed: Number(env.BENCH_SCROLL_SPEED ?? defaults.scrollSpeed ?? 5000),
    gestures,
  };
}

/** Runs a benchmark's main work; a failure is printed and makes the process end with a failing code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

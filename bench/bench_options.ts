/** The settings a benchmark takes from its environment; each script gives its own defaults and minimum of runs. */
export interface BenchOptions {
  runs: number;
  backendPort: number;
  appPort: number;
  /** How fast the scroll gestures move, px/s. */
  scrollSpeed: number;
}

/**
 * Reads BENCH_RUNS (never below the script's `minRuns`, its default count unless given), BENCH_BACKEND_PORT,
 * BENCH_APP_PORT and BENCH_SCROLL_SPEED.
 */
export function benchOptions(defaults: {
  runs: number;
  minRuns?: number;
  backendPort: number;
  appPort: number;
  scrollSpeed?: number;
}): BenchOptions {
  const env = process.env;
  return {
    runs: Math.max(defaults.minRuns ?? defaults.runs, Number(env.BENCH_RUNS ?? defaults.runs)),
    backendPort: Number(env.BENCH_BACKEND_PORT ?? defaults.backendPort),
    appPort: Number(env.BENCH_APP_PORT ?? defaults.appPort),
    scrollSpeed: Number(env.BENCH_SCROLL_SPEED ?? defaults.scrollSpeed ?? 5000),
  };
}

/** Runs a benchmark's main work; a failure is printed and makes the process end with a failing code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/*
 * Checks how environment variables and a script's defaults combine into the number of rounds and
 * gestures. Each case stubs its variables before calling benchOptions, which reads process.env on
 * every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { benchOptions } from './bench_options';

const DEFAULTS = { runs: 9, backendPort: 8896, appPort: 4296 };

describe('benchOptions', () => {
  // A stub left in place would carry over into the next case.
  afterEach(() => vi.unstubAllEnvs());

  // Without gestures the floor is the default itself, so 4 is raised to 9; the short mode starts
  // from min(9, 5) = 5 with a floor of 3. The text '0' is truthy, so BENCH_GESTURES=0 still
  // selects the short mode, raised to 1 gesture.
  it.each([
    { env: {}, runs: 9, gestures: undefined },
    { env: { BENCH_RUNS: '4' }, runs: 9, gestures: undefined },
    { env: { BENCH_RUNS: '11' }, runs: 11, gestures: undefined },
    { env: { BENCH_SHORT: '1' }, runs: 5, gestures: 3 },
    { env: { BENCH_SHORT: '0' }, runs: 9, gestures: undefined },
    { env: { BENCH_GESTURES: '6' }, runs: 5, gestures: 6 },
    { env: { BENCH_GESTURES: '0' }, runs: 5, gestures: 1 },
    { env: { BENCH_SHORT: '1', BENCH_RUNS: '1' }, runs: 3, gestures: 3 },
    { env: { BENCH_SHORT: '1', BENCH_RUNS: '7' }, runs: 7, gestures: 3 },
  ])('with $env runs $runs rounds of $gestures gestures', ({ env, runs, gestures }) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(benchOptions(DEFAULTS)).toMatchObject({ runs, gestures });
  });

  // A given minRuns replaces the default as the floor, so 4 stands although the default is 5.
  it.each([
    { minRuns: 3, env: { BENCH_RUNS: '1' }, runs: 3 },
    { minRuns: 3, env: { BENCH_RUNS: '4' }, runs: 4 },
    { minRuns: 3, env: {}, runs: 5 },
  ])('keeps to the script minimum of $minRuns with $env', ({ minRuns, env, runs }) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(benchOptions({ ...DEFAULTS, runs: 5, minRuns }).runs).toBe(runs);
  });
});

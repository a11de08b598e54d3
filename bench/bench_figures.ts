import { availableParallelism, loadavg } from 'node:os';

export const median = (values: number[]) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * The median of the ratios `values[i] / baselines[i]`, each pair measured in the same round, so that a round slowed
 * down by the machine's other work slows both sides of its ratio.
 */
export function medianRatio(values: number[], baselines: number[]): number {
  if (values.length !== baselines.length) throw new Error('each value needs the baseline of its own round');
  return median(values.map((value, index) => value / baselines[index]!));
}

export interface LongTaskFigures {
  /** All long-task time, ms. */
  sumMs: number;
  /** The median of the three longest tasks (of all there were, when fewer), ms; 0 when there was none. */
  medianOfLongestThreeMs: number;
}

export function longTaskFigures(durations: number[]): LongTaskFigures {
  const longestThree = [...durations].sort((a, b) => b - a).slice(0, 3);
  return {
    sumMs: durations.reduce((sum, duration) => sum + duration, 0),
    medianOfLongestThreeMs: longestThree.length ? median(longestThree) : 0,
  };
}

export const ms = (value: number) => `${Math.round(value)} ms`;

export const times = (ratio: number) => `${ratio.toFixed(2)}×`;

export const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** The machine's load average over the last 1, 5 and 15 minutes. */
export const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

/**
 * A warning when some rounds started with more runnable work than the machine has cores (`loadsBefore`, each as
 * `loadAverage` printed it): the blank page and the floors slow down more than the app then, so those ratios are not
 * comparable with a quieter run's.
 */
export function overloadWarning(loadsBefore: string[], cores = availableParallelism()): string | undefined {
  const overloaded = loadsBefore.filter((load) => Number(load.split(' ')[0]) > cores).length;
  if (overloaded === 0) return undefined;
  return (
    `  warning: ${overloaded} of ${loadsBefore.length} rounds started with a load average above the machine's ` +
    `${cores} cores; compare their ratios only with runs as loaded`
  );
}

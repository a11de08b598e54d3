/*
 * Checks the arithmetic that turns raw bench samples into printed figures, on small arrays whose
 * results can be worked out by hand. The core count is passed in rather than read from the system,
 * so the overload cases give the same outcome on a machine of any size.
 */
import { describe, expect, it } from 'vitest';
import { longTaskFigures, median, medianRatio, overloadWarning } from './bench_figures';

describe('median', () => {
  it.each([
    { values: [5, 1, 3], expected: 3 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [7], expected: 7 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('of nothing is not a number, so that no verdict can call it met', () => {
    expect(median([])).toBeNaN();
  });
});

describe('medianRatio', () => {
  it('pairs each value with the baseline of its own round', () => {
    // A loaded machine slowed round 2 down on both sides; the ratios are 2, 1.5 and 3, the medians' ratio 3.
    expect(medianRatio([200, 900, 300], [100, 600, 100])).toBe(2);
  });

  // Dividing by a missing baseline would give NaN, so a length mismatch throws before any ratio is
  // computed.
  it('refuses values without a baseline each', () => {
    expect(() => medianRatio([1, 2], [1])).toThrow(/baseline/);
  });
});

describe('longTaskFigures', () => {
  // With five durations the longest three are 300, 120 and 90, whose median is 120; with only two,
  // the median is their mean, (60 + 80) / 2 = 70.
  it.each([
    { durations: [], sumMs: 0, medianOfLongestThreeMs: 0 },
    { durations: [60], sumMs: 60, medianOfLongestThreeMs: 60 },
    { durations: [60, 80], sumMs: 140, medianOfLongestThreeMs: 70 },
    { durations: [51, 300, 90, 120, 55], sumMs: 616, medianOfLongestThreeMs: 120 },
  ])('of $durations', ({ durations, sumMs, medianOfLongestThreeMs }) => {
    expect(longTaskFigures(durations)).toEqual({ sumMs, medianOfLongestThreeMs });
  });
});

describe('overloadWarning', () => {
  // A round counts as overloaded only when its load is strictly above the 15 cores: 14.90 does
  // not, 15.10 does.
  it.each([
    { loads: ['3.10 4.00 5.00', '14.90 9.00 9.00'], warning: undefined },
    { loads: ['3.10 4.00 5.00', '15.10 9.00 9.00'], warning: /1 of 2 rounds .* above the machine's 15 cores/ },
    // Only the last minute counts: the older averages still hold earlier work.
    { loads: ['2.00 40.00 40.00'], warning: undefined },
  ])('for rounds started at $loads', ({ loads, warning }) => {
    const printed = overloadWarning(loads, 15);
    if (warning) expect(printed).toMatch(warning);
    else expect(printed).toBeUndefined();
  });
});

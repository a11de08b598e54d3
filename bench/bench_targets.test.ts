/*
 * Checks that the pass decision and the printed verdict agree, for ratio and size units, with the
 * limit itself counting as met.
 */
import { describe, expect, it } from 'vitest';
import { graded, meets, type Target } from './bench_targets';

const RATIO: Target = { what: 'first rows', atMost: 8, unit: '× a blank page' };
const SIZE: Target = { what: 'script', atMost: 175, unit: 'KB gzip' };

describe('a target', () => {
  // NaN and Infinity both miss, because meets requires a finite value besides comparing it with
  // the limit.
  it.each([
    { target: RATIO, value: 7.99, met: true },
    { target: RATIO, value: 8, met: true },
    { target: RATIO, value: 8.01, met: false },
    { target: SIZE, value: 182, met: false },
    { target: RATIO, value: Number.NaN, met: false },
    { target: RATIO, value: Number.POSITIVE_INFINITY, met: false },
  ])('holding $target.atMost is met by $value: $met', ({ target, value, met }) => {
    expect(meets(target, value)).toBe(met);
    expect(graded(target, value)).toMatch(met ? /: met\)$/ : /: MISSED\)$/);
  });

  // Ratios print with two decimals, other units rounded to at most one: 170.04 becomes 1700 / 10 =
  // 170, shown without a trailing zero.
  it.each([
    { target: RATIO, value: 25.554, line: 'first rows: 25.55× a blank page (target ≤ 8.00× a blank page: MISSED)' },
    { target: SIZE, value: 170.04, line: 'script: 170 KB gzip (target ≤ 175 KB gzip: met)' },
  ])('prints the value beside the goal: $line', ({ target, value, line }) => {
    expect(graded(target, value)).toBe(line);
  });
});

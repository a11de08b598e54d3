/*
 * Pins rounding of ruble amounts, where halves go away from zero and binary artefacts must not
 * pull a half down, and the display text built on it.
 */
import { describe, expect, it } from 'vitest';
import { formatRubles, roundHalfAwayFromZero, toKopecks } from './money';

describe('toKopecks', () => {
  it.each([
    [19.99, 1999],
    [0.125, 13],
    [-0.125, -13],
    [350, 35000],
    [12.5, 1250],
    // Binary artefacts: 1.005 * 100 is 100.49999999999999, 0.285 * 100 is 28.499999999999996.
    [1.005, 101],
    [0.285, 29],
    [-1.005, -101],
    [0.004, 0],
    [-0.004, 0],
    [1e-7, 0],
    [123456789.995, 12345679000],
  ])('%d rubles give %d kopecks', (rubles, kopecks) => {
    // `toBe` tells −0 from 0, so the -0.004 case also proves that a negative amount rounding to
    // nothing yields plain 0.
    expect(toKopecks(rubles)).toBe(kopecks);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
    [1.4999999999999998, 1],
    [7, 7],
    [1e21, 1e21],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it('passes a value that is not a finite number through', () => {
    expect(roundHalfAwayFromZero(Number.NaN)).toBeNaN();
  });
});

describe('formatRubles', () => {
  it.each([
    [350, '350 ₽'],
    [1234567.5, '1234568 ₽'],
    [7.5, '8 ₽'],
    [-2.5, '-3 ₽'],
    [0.4, '0 ₽'],
  ])('%d is shown as %s', (amount, shown) => {
    expect(formatRubles(amount)).toBe(shown);
  });

  // Compares with the real `Intl` formatter, since the code writes plain digits instead. Amounts
  // stay below 1e21, from where `String` switches to exponent notation.
  it.each([0, -0.4, 999.5, -1500, 2 ** 53 + 2, 1e20])(
    'writes %d as the Russian number format does, without grouping',
    (amount) => {
      const russian = new Intl.NumberFormat('ru', { maximumFractionDigits: 0, useGrouping: false });
      expect(formatRubles(amount)).toBe(`${russian.format(roundHalfAwayFromZero(amount))} ₽`);
    },
  );
});

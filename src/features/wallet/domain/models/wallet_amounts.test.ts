/*
 * Pins how typed deposit text and loosely typed values turn into whole rubles, with a table of
 * inputs for each of the two functions.
 */
import { describe, expect, it } from 'vitest';
import { readDepositAmount, wholeRubles, type DepositInput } from './wallet_amounts';

describe('the typed deposit', () => {
  // The 64-bit check comes before the deposit ceiling, which the two largest rows tell apart: 2^63
  // is "invalid", while 2^63 − 1 still fits and is "tooLarge". Hexadecimal is read by value, so
  // "0x1F4" gives 500.
  it.each<[string, DepositInput]>([
    [' 700 ', { amount: 700 }],
    ['100000', { amount: 100000 }],
    ['+300', { amount: 300 }],
    ['0x1F4', { amount: 500 }],
    ['1', { amount: 1 }],
    ['', { refusal: 'empty' }],
    ['   ', { refusal: 'empty' }],
    ['0', { refusal: 'invalid' }],
    ['-5', { refusal: 'invalid' }],
    ['-0x10', { refusal: 'invalid' }],
    ['12.5', { refusal: 'invalid' }],
    ['abc', { refusal: 'invalid' }],
    ['1e3', { refusal: 'invalid' }],
    [String(2n ** 63n), { refusal: 'invalid' }],
    [String(2n ** 63n - 1n), { refusal: 'tooLarge' }],
    ['100001', { refusal: 'tooLarge' }],
  ])('%j reads as %o', (text, input) => {
    expect(readDepositAmount(text)).toEqual(input);
  });

  it.each<[unknown, number]>([
    [99.9, 99],
    [-2.5, -2],
    [undefined, 0],
    ['150', 0],
  ])('%s is %i whole rubles', (value, rubles) => {
    expect(wholeRubles(value)).toBe(rubles);
  });
});

import { parseDecimalInt } from './decimal_int';

/**
 * Reads an id-like value leniently: an integer as it is, another number cut to its integer part, a text holding a
 * decimal integer parsed; anything else, and integers beyond the exact range of a JavaScript number, give 0.
 */
export function readLenientInt(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return typeof value === 'string' ? (parseDecimalInt(value) ?? 0) : 0;
}

/** Reads a number leniently: a number as it is, a text holding a number parsed; anything else gives 0. */
export function readLenientNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

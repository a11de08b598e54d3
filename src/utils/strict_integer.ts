import { parseDecimalInt } from './decimal_int';

/**
 * An integer read strictly: an integer as it is, any other present value by its text as a decimal integer, and
 * `fallback` when absent or when that fails ("6" → 6, 6.5 → fallback). JSON cannot tell 6 from 6.0, so a 6.0 in
 * a reply arrives as the integer 6.
 */
export function readStrictInt(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined || value === null) return fallback;
  return parseDecimalInt(String(value)) ?? fallback;
}

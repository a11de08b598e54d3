/**
 * A reply's number as it prints: an integer as digits, a real number with its fraction; 0 when it is no number.
 * JSON cannot tell 2400.0 from 2400 here, so both print as 2400.
 */
export function printedNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

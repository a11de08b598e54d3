import { parseDecimalInt } from '../../utils/decimal_int';

/** An id from outside (a number or its text) read as an integer by its text; undefined when it is none. */
export function integerFromText(value: unknown): number | undefined {
  if (value == null) return undefined;
  return parseDecimalInt(String(value));
}

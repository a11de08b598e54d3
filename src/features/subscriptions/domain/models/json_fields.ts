import { parseDecimalInt } from '../../../../shared/services/api_client/decimal_int';

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text key: its text, `fallback` when absent (missing or null); throws a `TypeError` for another kind of value. */
export function textField(json: JsonMap, key: string, fallback: string, record: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`${record}: "${key}" is not a text`);
  return value;
}

/** A number key: any number, 0 when absent; throws a `TypeError` for another kind of value. */
export function numberField(json: JsonMap, key: string, record: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`${record}: "${key}" is not a number`);
  return value;
}

/**
 * An integer key read strictly: an integer unchanged, anything else by its text as a decimal integer, `fallback`
 * when that fails. JSON cannot tell 6 from 6.0, so 6.0 arrives as the integer 6.
 */
export function strictIntField(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined || value === null) return fallback;
  return parseDecimalInt(String(value)) ?? fallback;
}

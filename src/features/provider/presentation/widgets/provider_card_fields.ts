import type { JsonObject } from '../../../../shared/services/api_client/json_body';

/** The member as text when it is a non-empty text; the cards show a line only then. */
export function presentText(entry: JsonObject, key: string): string | null {
  const value = entry[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The member when it is a text (an empty one included); `fallback` only when it is missing or not text. */
export function textOr(entry: JsonObject, key: string, fallback: string): string {
  const value = entry[key];
  return typeof value === 'string' ? value : fallback;
}

/** The amount under "total"; 0 when missing or not a number. */
export function total(entry: JsonObject): number {
  return typeof entry.total === 'number' ? entry.total : 0;
}

/** The entry's "id" when it is a whole number. */
export function integerId(entry: JsonObject): number | null {
  return typeof entry.id === 'number' && Number.isSafeInteger(entry.id) ? entry.id : null;
}

/** The first ten characters of a date, taken as text (an ISO timestamp's date); `missing` when there is none. */
export function shortDate(value: unknown, missing = ''): string {
  if (value === undefined || value === null) return missing;
  return String(value).slice(0, 10);
}

import { readLenientNumber } from '../../../../utils/lenient_numbers';

/** An item of an admin list: one JSON object of the reply, or an empty one for an element that is none. */
export type AdminItem = Readonly<Record<string, unknown>>;

/**
 * A value's text form: a text unchanged, a number as JavaScript prints it (so a 12.0 of the reply shows as 12),
 * a boolean as "true" or "false", a list or an object as JSON.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** A text key: a text as it is, a number or a boolean by its text form, anything else (missing, null) `fallback`. */
export function readText(item: AdminItem, key: string, fallback: string): string {
  const value = item[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : fallback;
}

/** A number key: a number, or a text holding one; 0 otherwise. */
export function readNumber(item: AdminItem, key: string): number {
  return readLenientNumber(item[key]);
}

/** A count key: the number with its fraction dropped (3.9 → 3); 0 when there is none. */
export function readCount(item: AdminItem, key: string): number {
  return Math.trunc(readNumber(item, key));
}

/** A boolean key: true or false as sent, `fallback` for anything else. */
export function readFlag(item: AdminItem, key: string, fallback: boolean): boolean {
  const value = item[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** A value as the cards and counters show it: "—" when it is missing or null, else its text form. */
export function shownValue(value: unknown): string {
  return value == null ? '—' : valueText(value);
}

/** A date as the lists show it: "—" when missing, else its text cut to the date part (the first ten characters). */
export function shortDate(value: unknown): string {
  return shownValue(value).slice(0, 10);
}

export { avatarLetter } from '../../../../utils/avatar_letter';

/** The JSON objects of the list under `key`, each copied; an element that is no object becomes an empty item. */
export function itemsOf(reply: Readonly<Record<string, unknown>>, key: string): AdminItem[] {
  const list = reply[key];
  return Array.isArray(list) ? list.map((element) => (isObject(element) ? { ...element } : {})) : [];
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON objects of the list under `key`, each copied, leaving out elements that are no object. */
export function objectsOf(reply: Readonly<Record<string, unknown>>, key: string): AdminItem[] {
  const list = reply[key];
  return Array.isArray(list) ? list.filter(isObject).map((element) => ({ ...element })) : [];
}

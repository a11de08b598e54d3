import { isJsonObject, type JsonObject } from '../services/api_client/json_body';

/** An order record, a tracking record or one of their entries, as the back end sends it. */
export type OrderMap = Readonly<JsonObject>;

/** The statuses at which an order is finished. */
export const TERMINAL_STATUSES: ReadonlySet<string> = new Set(['delivered', 'cancelled', 'completed']);

/** The value under `key` when it is an integer; null otherwise. */
export function integerField(map: OrderMap, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The value under `key` when it is a number; 0 otherwise. */
export function amountField(map: OrderMap, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The value under `key` when it is a text; `fallback` otherwise. */
export function textField(map: OrderMap, key: string, fallback = ''): string {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
}

/** The list under `key`; empty when it is no list. */
export function listField(map: OrderMap, key: string): readonly unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : [];
}

/** The maps of the list under `key`, with their positions; other entries are left out. */
export function mapEntries(map: OrderMap, key: string): { entry: OrderMap; index: number }[] {
  return listField(map, key).flatMap((entry, index) => (isJsonObject(entry) ? [{ entry, index }] : []));
}

/** True when the map holds `key` with a value (a null counts as absent). */
export function hasField(map: OrderMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

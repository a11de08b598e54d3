import { optionalField, TEXT } from '../../../../utils/json_fields';

export type JsonMap = Readonly<Record<string, unknown>>;

const NUMBER = {
  name: 'a number',
  accepts: (value: unknown): value is number => typeof value === 'number',
};

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text key: its text, `fallback` when absent (missing or null); throws a `TypeError` for another kind of value. */
export function textField(json: JsonMap, key: string, fallback: string, record: string): string {
  return optionalField(record, json, key, TEXT) ?? fallback;
}

/** A number key: any number, 0 when absent; throws a `TypeError` for another kind of value. */
export function numberField(json: JsonMap, key: string, record: string): number {
  return optionalField(record, json, key, NUMBER) ?? 0;
}

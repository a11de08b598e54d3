type JsonRecord = Readonly<Record<string, unknown>>;

/** A JSON kind a typed record accepts under one key. */
interface FieldKind<T> {
  readonly name: string;
  accepts(value: unknown): value is T;
}

export const TEXT: FieldKind<string> = {
  name: 'a text',
  accepts: (value): value is string => typeof value === 'string',
};

export const INTEGER: FieldKind<number> = {
  name: 'an integer',
  accepts: (value): value is number => Number.isInteger(value),
};

export const BOOLEAN: FieldKind<boolean> = {
  name: 'a boolean',
  accepts: (value): value is boolean => typeof value === 'boolean',
};

/**
 * The value under `key` when it is of `kind`; null when the key is missing or null. A present value of another kind
 * throws a `TypeError` naming the record and the key (never the value, which may be personal data).
 */
export function optionalField<T>(record: string, json: JsonRecord, key: string, kind: FieldKind<T>): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!kind.accepts(value)) throw new TypeError(`${record}: "${key}" is not ${kind.name} but ${jsonKind(value)}`);
  return value;
}

/** The JSON kind of a value, for failure texts. */
function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body that is not JSON; its text leaves out the body, which may hold tokens. */
export class JsonFormatException extends Error {
  constructor() {
    super('the body is not valid JSON');
    this.name = 'FormatException';
  }
}

/** JSON.parse whose failure does not quote the text it was given. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonFormatException();
  }
}

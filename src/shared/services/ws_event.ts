import { isJsonObject, type JsonObject } from './api_client/json_body';

/** One message the server sent over a `WSClient` connection. */
export class WSEvent {
  constructor(
    readonly type: string,
    readonly data: JsonObject,
  ) {}

  /**
   * `type` is the "type" member (empty when absent or null), `data` a copy of the "data" member when that is an
   * object, otherwise a copy of the whole message. A "type" of another kind than text is refused.
   */
  static fromJson(json: JsonObject): WSEvent {
    const type = json.type ?? '';
    if (typeof type !== 'string') throw new TypeError(`"type" is not text: ${JSON.stringify(type)}`);
    const data = isJsonObject(json.data) ? json.data : json;
    return new WSEvent(type, { ...data });
  }
}

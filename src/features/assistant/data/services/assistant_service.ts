import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';

/** The assistant endpoints. Stateless; every failure of a request or of the reply's reading reaches the caller. */
export class AssistantService {
  private constructor() {}

  /** The assistant's answer to `message`, or null when the reply's "response" is not text. */
  static async chat(message: string): Promise<string | null> {
    const response = (await ApiClient.post('/api/assistant', { body: { message } }))['response'];
    return typeof response === 'string' ? response : null;
  }

  /**
   * The stored conversation: "messages" when it is a list (an empty one included), else "history" when that is a
   * list, else null. Throws when an entry is not an object.
   */
  static async getHistory(): Promise<JsonObject[] | null> {
    const reply = await ApiClient.get('/api/assistant/history');
    const entries = [reply['messages'], reply['history']].find(Array.isArray);
    return entries === undefined ? null : entries.map(historyEntry);
  }

  static async clearHistory(): Promise<boolean> {
    await ApiClient.delete('/api/assistant/history');
    return true;
  }

  /** The reply to a typed command as received; the caller reads "success" and "message". */
  static voiceCommand(text: string): Promise<JsonObject> {
    return ApiClient.post('/api/voice/command', { body: { text } });
  }
}

function historyEntry(entry: unknown): JsonObject {
  if (!isJsonObject(entry)) throw new TypeError(`A history entry is not an object: ${JSON.stringify(entry)}`);
  return entry;
}

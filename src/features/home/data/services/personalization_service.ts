import { debugLog } from '../../../../lib/debug_log';
import { errorText } from '../../../../shared/exceptions/error_text';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { decodeJson, isJsonObject } from '../../../../shared/services/api_client/json_body';

/** The body of a GET decoded as JSON; a body that is empty reads as no reply. */
async function rawJson(path: string): Promise<unknown> {
  const { body } = await ApiClient.getRaw(path);
  return body.trim() === '' ? undefined : decodeJson(body);
}

/**
 * The stateless REST wrapper of the home feed's personalisation endpoints. Both operations catch every failure:
 * they log it and give an empty value.
 */
export class PersonalizationService {
  private constructor() {}

  /** The reply of the time-of-day suggestions when it is an object; an empty map otherwise, or on a failure. */
  static async getTimeBasedRecommendations(): Promise<JsonObject> {
    try {
      const reply = await rawJson('/api/personalization/time-based');
      return isJsonObject(reply) ? reply : {};
    } catch (error) {
      debugLog(`PersonalizationService.getTimeBasedRecommendations ERROR: ${errorText(error)}`);
      return {};
    }
  }

  /** The objects of the reply's "items"; empty when "items" is no list, or on a failure (a reply that is no object included). */
  static async getFrequentItems(): Promise<JsonObject[]> {
    try {
      const reply = await rawJson('/api/personalization/frequent-items');
      if (reply === undefined) return [];
      if (!isJsonObject(reply)) throw new TypeError('the frequent items reply is not an object');
      return Array.isArray(reply.items) ? reply.items.filter(isJsonObject) : [];
    } catch (error) {
      debugLog(`PersonalizationService.getFrequentItems ERROR: ${errorText(error)}`);
      return [];
    }
  }
}

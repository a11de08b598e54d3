import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';

/** Messages to the support team; failures reach the caller unchanged. */
export class FeedbackService {
  /**
   * The messages sent before; null when the reply is empty or its "feedback" is no list. An element that is not
   * an object fails the whole read.
   */
  static async getFeedback(): Promise<JsonObject[] | null> {
    const reply = await ApiClient.get('/api/feedback');
    const { feedback } = reply;
    if (Object.keys(reply).length === 0 || !Array.isArray(feedback)) return null;
    return feedback.map((entry: unknown, index) => {
      if (!isJsonObject(entry)) throw new TypeError(`feedback: entry ${index} is not an object`);
      return entry;
    });
  }

  /** Sends a message; true when a reply came back. */
  static async send(message: string, category: string): Promise<boolean> {
    const reply: JsonObject | null | undefined = await ApiClient.post('/api/feedback', { body: { message, category } });
    return reply !== null && reply !== undefined;
  }
}

import { ApiClient } from './api_client';
import type { JsonObject } from './api_client/json_body';

/** 0 normal, 1 high, 2 urgent. */
export type CallbackPriority = 0 | 1 | 2;

export interface CallbackRequest {
  phone: string;
  name: string;
  topic: string;
  priority: CallbackPriority;
}

/** Requests to the support team. */
export class SupportService {
  private constructor() {}

  /** Asks support to call back; the reply is not read. */
  static async requestCallback(request: CallbackRequest): Promise<void> {
    await ApiClient.post('/api/support/callback', { body: { ...request } });
  }

  /** One message to the support assistant, in the conversation of `ticketId` when one is known. */
  static chat(message: string, ticketId: number | null): Promise<JsonObject> {
    return ApiClient.post('/api/support/chat', {
      body: ticketId === null ? { message } : { message, ticket_id: ticketId },
    });
  }
}

import { tr } from '../../lib/i18n/i18n';
import type { JsonObject } from '../../shared/services/api_client/json_body';

export const LOW_CONFIDENCE = 0.7;

export interface SupportMessage {
  role: 'user' | 'assistant';
  content: string;
  /** Only on the assistant's answers. */
  confidence?: number;
}

export interface SupportReply {
  ticketId: number | null;
  message: SupportMessage;
  escalated: boolean;
}

/**
 * Reads an answer: "ticket_id" first (an integer or none), then "reply", "confidence" (1.0 when absent) and
 * "escalated" (false when absent). A "ticket_id" that is no integer or a "confidence" that is no number throws.
 */
export function readSupportReply(reply: JsonObject): SupportReply {
  const ticket = reply['ticket_id'] ?? null;
  if (ticket !== null && !Number.isInteger(ticket)) throw new TypeError('"ticket_id" is not an integer');
  const confidence = reply['confidence'] ?? 1.0;
  if (typeof confidence !== 'number') throw new TypeError('"confidence" is not a number');
  return {
    ticketId: ticket as number | null,
    message: {
      role: 'assistant',
      content: typeof reply['reply'] === 'string' ? reply['reply'] : '',
      confidence,
    },
    escalated: reply['escalated'] === true,
  };
}

/** The note added in place of an answer when the request failed. */
export const failureNote = (): SupportMessage => ({ role: 'assistant', content: tr('support_error_message') });

export const isUncertain = (message: SupportMessage) =>
  message.confidence !== undefined && message.confidence < LOW_CONFIDENCE;

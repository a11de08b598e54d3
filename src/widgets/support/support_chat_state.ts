import { tr } from '../../lib/i18n/i18n';
import type { JsonObject } from '../../shared/services/api_client/json_body';

export const LOW_CONFIDENCE = 0.7;

export interface SupportMessage {
  role: 'user' | 'assistant';
  content: string;
  /** Only on the assistant's answers. */
  confidence?: number;
}

export interface SupportAnswer {
  message: SupportMessage;
  escalated: boolean;
}

export interface SupportReply {
  ticketId: number | null;
  /** None when the reply's "confidence" is no number: the answer cannot be read, though its ticket stands. */
  answer: SupportAnswer | null;
}

/**
 * Reads an answer: "ticket_id" first (an integer or none; any other value throws), then "reply", "confidence"
 * (1.0 when absent) and "escalated" (false when absent). A "confidence" that is no number leaves the ticket read
 * and no answer.
 */
export function readSupportReply(reply: JsonObject): SupportReply {
  const ticket = reply['ticket_id'] ?? null;
  if (ticket !== null && !Number.isInteger(ticket)) throw new TypeError('"ticket_id" is not an integer');
  const ticketId = ticket as number | null;
  const confidence = reply['confidence'] ?? 1.0;
  if (typeof confidence !== 'number') return { ticketId, answer: null };
  const content = typeof reply['reply'] === 'string' ? reply['reply'] : '';
  return {
    ticketId,
    answer: { message: { role: 'assistant', content, confidence }, escalated: reply['escalated'] === true },
  };
}

/** The note added in place of an answer when the request failed. */
export const failureNote = (): SupportMessage => ({ role: 'assistant', content: tr('support_error_message') });

export const isUncertain = (message: SupportMessage) =>
  message.confidence !== undefined && message.confidence < LOW_CONFIDENCE;

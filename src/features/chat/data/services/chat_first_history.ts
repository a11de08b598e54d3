import { FirstLoad } from '../../../../shared/first_load/first_load';
import { ApiClient } from '../../../../shared/services/api_client';
import type { ChatMessage } from '../../domain/models/chat_message';
import { ChatService } from './chat_service';

// The clock is read at each call, not taken once at start-up.
const aheadOfScreen = new FirstLoad<ChatMessage[]>(() => Date.now());

/** The signed-in account and the conversation: a history read for one of them is never shown in another. */
const keyOf = (otherUserId: number, orderId: number) => `${ApiClient.userId ?? 0}:${otherUserId}:${orderId}`;

/** Starts reading the history of the conversation the app opens at, before its screen is drawn. */
export function startFirstHistory(otherUserId: number, orderId: number): void {
  aheadOfScreen.start(keyOf(otherUserId, orderId), () => ChatService.getHistory(otherUserId, orderId));
}

/**
 * The conversation screen's first read of its history: the one started ahead of it for this account and
 * conversation, when there is a fresh one, or else a request of its own.
 */
export function loadFirstHistory(otherUserId: number, orderId: number): Promise<ChatMessage[]> {
  return aheadOfScreen.take(keyOf(otherUserId, orderId)) ?? ChatService.getHistory(otherUserId, orderId);
}

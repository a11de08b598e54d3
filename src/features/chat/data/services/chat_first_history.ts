import { accountFirstLoad } from '../../../../shared/first_load/account_first_load';
import type { ChatMessage } from '../../domain/models/chat_message';
import { ChatService } from './chat_service';

/** The history of a conversation (the other user and the order), read for the account signed in. */
const firstHistory = accountFirstLoad<[otherUserId: number, orderId: number], ChatMessage[]>(
  'chat-history',
  (otherUserId, orderId) => ChatService.getHistory(otherUserId, orderId),
);

/** Starts reading the history of the conversation the app opens at, before its screen is drawn. */
export const startFirstHistory = firstHistory.start;

/**
 * The conversation screen's first read of its history: the one started ahead of it for this account and
 * conversation, when there is a fresh one, or else a request of its own.
 */
export const loadFirstHistory = firstHistory.load;

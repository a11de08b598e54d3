import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';
import { ChatContact } from '../../domain/models/chat_contact';
import { ChatMessage } from '../../domain/models/chat_message';

/** The chat endpoints. Stateless; every failure of a request or of the reply's conversion reaches the caller. */
export class ChatService {
  private constructor() {}

  /** The conversation with `otherUserId` about `orderId` (0: the conversation without an order). */
  static async getHistory(otherUserId: number, orderId: number): Promise<ChatMessage[]> {
    const path = `/api/chat/${idSegment(otherUserId)}${orderQuery(orderId)}`;
    return (await ApiClient.getList(path, 'messages')).filter(isJsonObject).map((json) => ChatMessage.fromJson(json));
  }

  /** The stored message, or null when the reply carries no "id". The body always holds "order_id", 0 included. */
  static async send(receiverId: number, orderId: number, content: string): Promise<ChatMessage | null> {
    const reply = await ApiClient.post('/api/chat/send', {
      body: { receiver_id: receiverId, order_id: orderId, content },
    });
    return reply['id'] == null ? null : ChatMessage.fromJson(reply);
  }

  /** Marks the other user's messages of the conversation as read. */
  static async markRead(otherUserId: number, orderId: number): Promise<boolean> {
    await ApiClient.post(`/api/chat/${idSegment(otherUserId)}/read${orderQuery(orderId)}`);
    return true;
  }

  /** The signed-in user's unread messages over all conversations; 0 when the reply holds no integer "unread". */
  static async getUnread(): Promise<number> {
    const unread = (await ApiClient.get('/api/chat/unread'))['unread'];
    return Number.isInteger(unread) ? (unread as number) : 0;
  }

  static async getContacts(): Promise<ChatContact[]> {
    const contacts = await ApiClient.getList('/api/chat/contacts', 'contacts');
    return contacts.filter(isJsonObject).map((json) => ChatContact.fromJson(json));
  }
}

function orderQuery(orderId: number): string {
  return orderId > 0 ? `?order_id=${idSegment(orderId)}` : '';
}

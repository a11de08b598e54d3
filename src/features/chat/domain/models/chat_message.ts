import { BOOLEAN, INTEGER, optionalField, TEXT } from '../../../../utils/json_fields';

type Json = Readonly<Record<string, unknown>>;

/** One message of a conversation. */
export class ChatMessage {
  constructor(
    readonly id: number,
    readonly senderId: number,
    readonly receiverId: number,
    readonly orderId: number,
    readonly content: string,
    readonly isRead: boolean,
    /** ISO-8601 as the server sent it. */
    readonly createdAt: string,
  ) {}

  /** Missing or null keys take their defaults; a present value of another JSON type throws a `TypeError`. */
  static fromJson(json: Json): ChatMessage {
    const integer = (key: string) => optionalField('ChatMessage', json, key, INTEGER) ?? 0;
    const text = (key: string) => optionalField('ChatMessage', json, key, TEXT) ?? '';
    return new ChatMessage(
      integer('id'),
      integer('sender_id'),
      integer('receiver_id'),
      integer('order_id'),
      text('content'),
      optionalField('ChatMessage', json, 'is_read', BOOLEAN) ?? false,
      text('created_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      order_id: this.orderId,
      content: this.content,
      is_read: this.isRead,
      created_at: this.createdAt,
    };
  }
}

import { tr } from '../../../../lib/i18n/i18n';
import { INTEGER, optionalField, TEXT } from '../../../../utils/json_fields';

type Json = Readonly<Record<string, unknown>>;

/** One conversation of the chat list: the other user, the order it belongs to (0 for none) and its last message. */
export class ChatContact {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly orderId: number,
    readonly lastMessage: string,
    /** ISO-8601 as the server sent it. */
    readonly lastTime: string,
    readonly unread: number,
  ) {}

  /** Missing or null keys take their defaults; a present value of another JSON type throws a `TypeError`. */
  static fromJson(json: Json): ChatContact {
    const integer = (key: string) => optionalField('ChatContact', json, key, INTEGER) ?? 0;
    const text = (key: string) => optionalField('ChatContact', json, key, TEXT);
    return new ChatContact(
      integer('user_id'),
      text('user_name') ?? tr('user_default'),
      integer('order_id'),
      text('last_message') ?? '',
      text('last_time') ?? '',
      integer('unread'),
    );
  }
}

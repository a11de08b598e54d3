export interface DemoChatMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  /** 0: a conversation that belongs to no order. */
  order_id: number;
  content: string;
  is_read: boolean;
  created_at: string;
}

/** An order of the chat's sample conversation that two users share (booked orders count as well). */
export interface DemoChatOrder {
  id: number;
  clientId: number;
  providerId: number;
}

export interface DemoChat {
  messages: DemoChatMessage[];
  orders: DemoChatOrder[];
  nextId: number;
}

const CLIENT = 1;
const PROVIDER = 2;
const ORDER = 15;
const BENCH_MESSAGES = 2000;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The seeded client (1) and provider (2): a conversation about order 15, with the provider's last two lines still
 * unread by the client, and a short one without an order. The "bench" seed makes the latter 2,000 messages long.
 */
export function seedChat(seedName: string): DemoChat {
  const lines: [sender: number, order: number, content: string, minutesAgo: number, read: boolean][] = [
    [CLIENT, ORDER, 'Добрый день! Во сколько приедет мастер?', 95, true],
    [PROVIDER, ORDER, 'Здравствуйте, Анна! Буду у вас на Комсомольской около 10:30.', 90, true],
    [CLIENT, ORDER, 'Хорошо, подъезд второй, домофон 45.', 88, true],
    [PROVIDER, ORDER, 'Понял. Захвачу всё для генеральной уборки.', 40, false],
    [PROVIDER, ORDER, 'Немного задерживаюсь, пробка на Проспекте Октября.', 12, false],
    [PROVIDER, 0, 'Анна, спасибо за отзыв!', 60 * 30, true],
    [CLIENT, 0, 'Вам спасибо, всё было отлично.', 60 * 29, true],
  ];
  const messages = lines.map(([sender, order, content, ago, read], index) =>
    message(index + 1, sender, order, content, minutesAgo(ago), read),
  );
  if (seedName === 'bench') {
    for (let index = 0; index < BENCH_MESSAGES; index++) {
      const sender = index % 3 === 0 ? PROVIDER : CLIENT;
      const content = `Сообщение ${index + 1}: ${index % 5 === 0 ? 'уточняю адрес доставки на улице Ленина, 12, Уфа' : 'хорошо'}`;
      messages.push(message(messages.length + 1, sender, 0, content, minutesAgo(BENCH_MESSAGES - index), true));
    }
  }
  return { messages, orders: [{ id: ORDER, clientId: CLIENT, providerId: PROVIDER }], nextId: messages.length + 1 };
}

function message(
  id: number,
  sender: number,
  order: number,
  content: string,
  createdAt: string,
  read: boolean,
): DemoChatMessage {
  return {
    id,
    sender_id: sender,
    receiver_id: sender === CLIENT ? PROVIDER : CLIENT,
    order_id: order,
    content,
    is_read: read,
    created_at: createdAt,
  };
}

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
const ADMIN = 3;
const ORDER = 15;
const BENCH_MESSAGES = 2000;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The seeded client (1) and provider (2): a conversation about order 15, with the provider's last two lines still
 * unread by the client, and a short one without an order. The "bench" seed makes the latter 2,000 messages long.
 * The admin (3) and the provider have a long conversation without an order, all read, about checking the
 * provider's profile.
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
    message(index + 1, sender, otherOfPair(sender), order, content, minutesAgo(ago), read),
  );
  for (const [index, [sender, content]] of profileCheckLines().entries()) {
    const receiver = sender === ADMIN ? PROVIDER : ADMIN;
    messages.push(
      message(messages.length + 1, sender, receiver, 0, content, minutesAgo(PROFILE_CHECK_LINES - index), true),
    );
  }
  if (seedName === 'bench') {
    for (let index = 0; index < BENCH_MESSAGES; index++) {
      const sender = index % 3 === 0 ? PROVIDER : CLIENT;
      const content = `Сообщение ${index + 1}: ${index % 5 === 0 ? 'уточняю адрес доставки на улице Ленина, 12, Уфа' : 'хорошо'}`;
      const ago = minutesAgo(BENCH_MESSAGES - index);
      messages.push(message(messages.length + 1, sender, otherOfPair(sender), 0, content, ago, true));
    }
  }
  return { messages, orders: [{ id: ORDER, clientId: CLIENT, providerId: PROVIDER }], nextId: messages.length + 1 };
}

const PROFILE_CHECK_LINES = 150;

/** The admin's check of the provider's profile: numbered lines, every fifth a long one, and a fixed first and last. */
function profileCheckLines(): [sender: number, content: string][] {
  const lines: [number, string][] = [[ADMIN, 'Здравствуйте, Руслан! Начинаем проверку анкеты мастера.']];
  for (let step = 2; step < PROFILE_CHECK_LINES; step++) {
    const sender = step % 2 === 0 ? PROVIDER : ADMIN;
    const detail =
      step % 5 === 0
        ? 'прикладываю скан документа и фото с объекта; если чего-то не хватает для проверки, напишите, пожалуйста, что именно'
        : 'принято';
    lines.push([sender, `Проверка анкеты, шаг ${step}: ${detail}`]);
  }
  lines.push([ADMIN, 'Анкета проверена, профиль мастера подтверждён.']);
  return lines;
}

/** The client's and the provider's conversations: the one who did not write it receives it. */
const otherOfPair = (sender: number) => (sender === CLIENT ? PROVIDER : CLIENT);

function message(
  id: number,
  sender: number,
  receiver: number,
  order: number,
  content: string,
  createdAt: string,
  read: boolean,
): DemoChatMessage {
  return {
    id,
    sender_id: sender,
    receiver_id: receiver,
    order_id: order,
    content,
    is_read: read,
    created_at: createdAt,
  };
}

/*
 * Keeps chat messages in the store's "chat" slice and serves them over HTTP, with a socket that
 * only announces new ones. Requests about a single conversation pass through checkConversation,
 * which returns either the agreed parties and order or a ready refusal that the handler sends as
 * it is. A sent message is stored first and then announced through chatSockets. Unread counts and
 * contact rows are worked out from the messages on each request, so the is_read flag is the one
 * thing to keep right.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { findAccountById } from '../auth/accounts';
import { ordersData } from '../orders/order_book';
import { authenticate, requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedChat, type DemoChat, type DemoChatMessage } from '../seed/chat';
import type { DemoStore } from '../store';
import { chatSockets } from './chat_sockets';
import { jsonObjectBody } from './json_request';
import { openSockets } from './open_sockets';

/**
 * Compared with the text as received, before trimming, in UTF-16 code units.
 */
const MAX_CONTENT = 4000;

/** A conversation of the caller with another user about one order (0: none), or the reply refusing it. */
type Conversation = { me: number; other: number; order: number } | Response;

/**
 * One-to-one chat: history, send, mark as read, unread count, contacts, and the socket "/ws/chat/<other>?token="
 * that tells both parties of every new message. A conversation is the caller and another user, and an order
 * they share (or none); oneself, unknown users and orders the two do not share are refused.
 */
export const chatRoutes: RouteModule = (app, { store, upgradeWebSocket }) => {
  const chat = () => store.slice('chat', seedChat);

  // This route and the contacts route must be registered before "/api/chat/:other", which would
  // otherwise take "unread" for a user id and answer 404.
  app.get('/api/chat/unread', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const me = user.account.id;
    return c.json({
      unread: chat().messages.filter((message) => message.receiver_id === me && !message.is_read).length,
    });
  });

  app.get('/api/chat/contacts', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ contacts: contactsOf(store, chat(), user.account.id) });
  });

  app.get('/api/chat/:other', async (c) => {
    const conversation = await openConversation(c, store, chat());
    if (conversation instanceof Response) return conversation;
    return c.json({ messages: chat().messages.filter((message) => inConversation(message, conversation)) });
  });

  app.post('/api/chat/:other/read', async (c) => {
    const conversation = await openConversation(c, store, chat());
    if (conversation instanceof Response) return conversation;
    let updated = 0;
    for (const message of chat().messages) {
      // Only messages addressed to the caller are marked. The caller's own messages stay unread
      // until the other side makes this request.
      if (inConversation(message, conversation) && message.receiver_id === conversation.me && !message.is_read) {
        message.is_read = true;
        updated++;
      }
    }
    return c.json({ success: true, updated });
  });

  app.post('/api/chat/send', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    // A body that is no object leaves all fields undefined and ends in the 422 below. The default
    // 0 covers a missing order_id only; null is refused.
    const { receiver_id: receiver, order_id: order = 0, content } = body ?? {};
    if (!isId(receiver) || !isOrderId(order) || typeof content !== 'string' || content.trim() === '') {
      return detail(c, 422, 'Нужны "receiver_id", "order_id" (0 без заказа) и непустой "content"');
    }
    if (content.length > MAX_CONTENT) return detail(c, 422, `Сообщение длиннее ${MAX_CONTENT} знаков`);
    // The sender is taken from the session, so a body cannot name somebody else as the author.
    const conversation = checkConversation(c, store, chat(), user.account.id, receiver, order);
    if (conversation instanceof Response) return conversation;
    const data = chat();
    const message: DemoChatMessage = {
      id: data.nextId++,
      sender_id: conversation.me,
      receiver_id: conversation.other,
      order_id: order,
      content: content.trim(),
      is_read: false,
      created_at: new Date().toISOString(),
    };
    // Stored before the sockets are told, so an app that reloads the history on the frame already
    // finds the message.
    data.messages.push(message);
    chatSockets(store).notifyMessage(message.sender_id, message.receiver_id, message);
    return c.json(message);
  });

  app.get(
    '/ws/chat/:other',
    async (c, next) => {
      // The token travels in the query because a browser's WebSocket cannot set an Authorization
      // header.
      const user = await authenticate(store, c.req.query('token') ?? '');
      if (!user) return detail(c, 401, 'Требуется вход: токен недействителен или истёк');
      // Order 0 skips the shared-order check, since a socket belongs to the two users and not to
      // one order. A path such as "/ws/chat/abc" gives NaN and gets 404.
      const conversation = checkConversation(c, store, chat(), user.account.id, Number(c.req.param('other')), 0);
      if (conversation instanceof Response) return conversation;
      // The upgrade handler below receives the same raw request and finds the parties by it.
      // Refusals return before this point, while an HTTP status can still be sent.
      socketOwners.set(c.req.raw, conversation);
      await next();
    },
    upgradeWebSocket((c) => {
      const conversation = socketOwners.get(c.req.raw)!;
      // Collects what undoes each registration, so closing removes this socket from both
      // registries. A socket that never opened has nothing to remove.
      const removals: (() => void)[] = [];
      return {
        onOpen: (_event, socket) => {
          removals.push(
            chatSockets(store).add(conversation.me, conversation.other, socket),
            openSockets(store).add(c.req.path, socket),
          );
        },
        onMessage: (event, socket) => {
          // Other frames are ignored; messages are sent through the POST route, which checks and
          // stores them.
          if (event.data === 'ping') socket.send('pong');
        },
        onClose: () => {
          for (const remove of removals) remove();
        },
      };
    }),
  );
};

/** The checked conversation of each socket request, from the check to the upgrade. */
const socketOwners = new WeakMap<Request, { me: number; other: number }>();

async function openConversation(c: Context, store: DemoStore, chat: DemoChat): Promise<Conversation> {
  const user = await requireUser(c, store);
  if (user instanceof Response) return user;
  const orderText = c.req.query('order_id') ?? '0';
  // Takes one to nine digits, so "15" gives 15, while "-1", "1.5" and an empty value give NaN and
  // a 422. Number alone would turn the empty value into 0.
  const order = /^\d{1,9}$/.test(orderText) ? Number(orderText) : NaN;
  if (!isOrderId(order)) return detail(c, 422, '"order_id" должен быть целым числом от 0');
  return checkConversation(c, store, chat, user.account.id, Number(c.req.param('other')), order);
}

function checkConversation(
  c: Context,
  store: DemoStore,
  chat: DemoChat,
  me: number,
  other: number,
  order: number,
): Conversation {
  // The order of checks decides the reply: user 1 asking for 99 gets 404, and asking for 1 gets
  // 403. The shared order is looked at last, once both parties are known to differ.
  if (!isId(other) || !findAccountById(store, other)) return detail(c, 404, 'Такого пользователя нет');
  if (other === me) return detail(c, 403, 'Это не ваш разговор: собеседник должен быть другим пользователем');
  if (order > 0 && !sharesOrder(store, chat, me, other, order)) return detail(c, 404, 'Такого общего заказа нет');
  return { me, other, order };
}

/** Whether one of the two placed the order and the other carries it out (a seeded chat order or a booked one). */
function sharesOrder(store: DemoStore, chat: DemoChat, me: number, other: number, orderId: number): boolean {
  // Either of the two may be the caller, so both ways round count as a match.
  const parties = (client: number, provider: number) =>
    (client === me && provider === other) || (client === other && provider === me);
  if (chat.orders.some((order) => order.id === orderId && parties(order.clientId, order.providerId))) return true;
  const booked = ordersData(store).orders.find((order) => order.id === orderId);
  // An order without a provider_user_id has no second party to talk to and is not shared.
  return booked?.provider_user_id !== undefined && parties(booked.account_id, booked.provider_user_id);
}

/**
 * Messages in both directions belong to the conversation, but the order must match exactly: order
 * 0 does not take in messages about order 15.
 */
function inConversation(message: DemoChatMessage, { me, other, order }: { me: number; other: number; order: number }) {
  const pair =
    (message.sender_id === me && message.receiver_id === other) ||
    (message.sender_id === other && message.receiver_id === me);
  return pair && message.order_id === order;
}

/** One row per other user and order, the latest conversation first. */
function contactsOf(store: DemoStore, chat: DemoChat, me: number) {
  const rows = new Map<string, { other: number; order: number; last: DemoChatMessage; unread: number }>();
  for (const message of chat.messages) {
    if (message.sender_id !== me && message.receiver_id !== me) continue;
    const other = message.sender_id === me ? message.receiver_id : message.sender_id;
    // Messages with user 2 about order 15 and without an order get the keys "2_15" and "2_0",
    // hence two rows.
    const key = `${other}_${message.order_id}`;
    const row = rows.get(key) ?? { other, order: message.order_id, last: message, unread: 0 };
    // With equal times the message stored later wins.
    if (message.created_at >= row.last.created_at) row.last = message;
    if (message.receiver_id === me && !message.is_read) row.unread++;
    rows.set(key, row);
  }
  return [...rows.values()]
    .sort((a, b) => b.last.created_at.localeCompare(a.last.created_at))
    .map((row) => ({
      user_id: row.other,
      user_name: findAccountById(store, row.other)?.name ?? null,
      order_id: row.order,
      last_message: row.last.content,
      last_time: row.last.created_at,
      unread: row.unread,
    }));
}

/**
 * Refuses the text "2", as well as 0, 1.5 and NaN; nothing is converted.
 */
function isId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/**
 * Differs from isId in allowing 0, which stands for no order.
 */
function isOrderId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

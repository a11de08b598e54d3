/*
 * Takes callback requests and answers support chat messages by looking for known word stems. A
 * callback is only checked and acknowledged, while a chat message belongs to a ticket in the
 * store's "support_tickets" slice, either a new one or one the user already owns. Once a ticket is
 * escalated, later messages on it get the hand-over reply whatever they ask.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { jsonObjectBody } from './json_request';

interface Ticket {
  id: number;
  ownerId: number;
  escalated: boolean;
}

/**
 * Stems are matched anywhere in the lower-cased message, so they must be lower case themselves.
 * The first matching entry wins: "вернуть оплату" holds stems of both payment and refund and gets
 * the payment answer.
 */
const ANSWERS = [
  { words: ['доставк', 'привез', 'курьер'], reply: 'Доставка по Уфе занимает 1–2 часа, курьер позвонит заранее.' },
  { words: ['оплат', 'карт', 'плат'], reply: 'Оплатить можно картой в приложении или наличными курьеру.' },
  {
    words: ['возврат', 'вернуть', 'деньги'],
    reply: 'Деньги за отменённый заказ вернутся на карту за 3–5 рабочих дней.',
  },
];
const PERSON_WORDS = ['оператор', 'человек', 'соедините'];

/** Callback requests and the support assistant's chat: one ticket per conversation, handed to a person on request. */
export const supportRoutes: RouteModule = (app, { store }) => {
  const tickets = () => store.slice('support_tickets', () => ({ list: [] as Ticket[], nextId: 501 }));

  app.post('/api/support/callback', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    const phone = typeof body?.phone === 'string' ? body.phone.trim() : '';
    if (phone === '') return detail(c, 422, 'Нужен "phone"');
    // The comparison does not convert types, so "1" as text or a missing priority is refused.
    if (![0, 1, 2].includes(body?.priority as number)) return detail(c, 422, '"priority": 0, 1 или 2');
    return c.json({ success: true, message: 'Заявка принята' });
  });

  app.post('/api/support/chat', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    const message = typeof body?.message === 'string' ? body.message.trim() : '';
    if (message === '') return detail(c, 422, 'Нужен непустой "message"');
    const data = tickets();
    let ticket: Ticket | undefined;
    // A missing or null id opens a new ticket. An unknown or foreign id is refused rather than
    // silently replaced by a new conversation.
    if (body?.ticket_id !== undefined && body.ticket_id !== null) {
      ticket = data.list.find((candidate) => candidate.id === body.ticket_id && candidate.ownerId === user.account.id);
      if (!ticket) return detail(c, 404, 'Такого обращения нет');
    } else {
      ticket = { id: data.nextId++, ownerId: user.account.id, escalated: false };
      data.list.push(ticket);
    }
    const lower = message.toLowerCase();
    // The flag is only ever raised here, so the hand-over lasts for the rest of the conversation.
    if (PERSON_WORDS.some((word) => lower.includes(word))) ticket.escalated = true;
    const answer = ANSWERS.find(({ words }) => words.some((word) => lower.includes(word)));
    const reply = ticket.escalated
      ? 'Передаю ваш вопрос оператору, он ответит в этом чате.'
      : (answer?.reply ?? 'Уточните, пожалуйста, вопрос: о доставке, оплате или возврате?');
    // The confidence follows the stem match, not the reply chosen: a delivery question on an
    // escalated ticket still reports 0.9.
    return c.json({ ticket_id: ticket.id, reply, confidence: answer ? 0.9 : 0.55, escalated: ticket.escalated });
  });
};

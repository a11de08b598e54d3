/*
 * Tests how support replies are read, then drives the callback and chat dialogs through their
 * visible controls. Each dialog test renders an empty page with canned answers per route, opens
 * the dialog over it and compares the recorded request bodies. The chat tests concentrate on what
 * one message passes to the next: the ticket, the escalated state and the block while a reply is
 * pending. Controls are found by their Russian texts, so a change of translation breaks these
 * tests too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../shared/services/recorded_requests_test_support';
import { renderPage } from '../../test/render_page';
import { showCallbackDialog } from './callback_dialog';
import { showSupportChatDialog } from './support_chat_dialog';
import { isUncertain, readSupportReply } from './support_chat_state';
import { tapTwiceInOneTask } from '../../test/tap_twice';

describe('support answers', () => {
  // The rows pin both sides of the threshold: 0.69 is uncertain, while exactly 0.7 is not, since
  // the comparison is strict. A missing confidence counts as 1.0.
  it.each([
    ['no confidence', {}, 1.0, false],
    ['0.69', { confidence: 0.69 }, 0.69, true],
    ['0.7', { confidence: 0.7 }, 0.7, false],
  ])('with %s it is uncertain: %s', (_, reply, confidence, uncertain) => {
    const message = readSupportReply({ reply: 'Доставка за 1–2 часа', ...reply }).answer!.message;
    expect(message.confidence).toBe(confidence);
    expect(isUncertain(message)).toBe(uncertain);
  });

  it('refuses a text ticket', () => {
    // A string of digits is not converted: Number.isInteger('501') is false, so the reader throws.
    expect(() => readSupportReply({ ticket_id: '501' })).toThrow(TypeError);
  });

  it('keeps the ticket of a reply whose confidence is no number, with no answer', () => {
    expect(readSupportReply({ ticket_id: 501, reply: 'Заказ в пути', confidence: 'высокая' })).toEqual({
      ticketId: 501,
      answer: null,
    });
  });
});

describe('CallbackDialog', () => {
  // The prefilled phone is three spaces, which is not an empty string; the refusal therefore
  // depends on the trim before the check.
  it('refuses a blank phone and sends an empty topic with the chosen priority', async () => {
    const { requests } = await renderPage(<main />, { 'POST /api/support/callback': { success: true } });
    let closed: Promise<true | undefined> | undefined;
    // `void` keeps the callback from returning the dialog's promise. That promise settles only on
    // closing, and act would treat a returned one as asynchronous work to await.
    act(() => void (closed = showCallbackDialog({ phone: '   ', name: 'Анна Иванова' })));
    await userEvent.click(await screen.findByRole('button', { name: 'Заказать звонок' }));
    expect(await screen.findByText('Укажите телефон')).toBeVisible();
    expect(requests).toEqual([]);

    // The digits are added after the three spaces already in the field, with another space at the
    // end, so the body expected below also proves that both ends are trimmed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Телефон' }), '9270000001 ');
    await userEvent.click(screen.getByRole('button', { name: 'Срочно' }));
    await userEvent.click(screen.getByRole('button', { name: 'Заказать звонок' }));
    // Waiting for the dialog's result ensures that the request has finished before its body is
    // examined.
    expect(await closed).toBe(true);
    expect(requests[0]!.body).toEqual({ phone: '9270000001', name: 'Анна Иванова', topic: '', priority: 2 });
  });

  it('asks for one call for two taps in the same task', async () => {
    const { requests } = await renderPage(<main />, { 'POST /api/support/callback': { success: true } });
    let closed: Promise<true | undefined> | undefined;
    act(() => void (closed = showCallbackDialog({ phone: '9270000001', name: 'Анна Иванова' })));
    const button = await screen.findByRole('button', { name: 'Заказать звонок' });
    fireEvent.click(screen.getByRole('button', { name: 'Срочно' }));
    // Both taps come before React can render the button as disabled, so the single request shows
    // that the busy action itself holds back the second.
    tapTwiceInOneTask(button);
    expect(await closed).toBe(true);
    expect(requests).toHaveLength(1);
  });
});

describe('SupportChatDialog', () => {
  it('carries the ticket, follows "escalated", sends once per press and notes a failure', async () => {
    // The route handler reads this variable on each request, so assigning a new value changes the
    // next answer.
    let reply: object | Response = { ticket_id: 501, reply: 'Уточните вопрос', confidence: 0.55, escalated: true };
    const { requests } = await renderPage(<main />, { 'POST /api/support/chat': () => reply });
    act(() => void showSupportChatDialog());
    const field = await screen.findByRole('textbox', { name: 'Напишите вопрос…' });
    await userEvent.type(field, 'Где мой заказ?');
    const send = screen.getByRole('button', { name: 'Отправить' });
    // The second click finds a message being sent or a field already cleared, and either one stops
    // it. The list of bodies at the end confirms that one request went out.
    await userEvent.dblClick(send);
    expect(await screen.findByText('Уточните вопрос')).toBeVisible();
    expect(screen.getByText('Ответ может быть неточным')).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Разговор передан оператору');
    // With `escalated` true the banner takes the place of this button, so its absence is checked
    // along with the status text.
    expect(screen.queryByRole('button', { name: 'Позвать оператора' })).toBeNull();

    // `escalated` goes back to false here, which must bring the button for an agent back; the last
    // step of this test presses it.
    reply = { ticket_id: 501, reply: 'Заказ в пути', confidence: 0.9, escalated: false };
    await userEvent.type(field, 'Спасибо{Enter}');
    expect(await screen.findByText('Заказ в пути')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Позвать оператора' })).toBeVisible();

    reply = errorReply(404, 'Такого обращения нет');
    await userEvent.click(screen.getByRole('button', { name: 'Позвать оператора' }));
    expect(await screen.findByText('Не удалось получить ответ. Попробуйте ещё раз.')).toBeVisible();
    // The first body has no ticket, as none was known yet. The two later ones carry the 501 from
    // the first reply.
    expect(requests.map((request) => request.body)).toEqual([
      { message: 'Где мой заказ?' },
      { message: 'Спасибо', ticket_id: 501 },
      { message: 'Соедините меня с оператором, пожалуйста', ticket_id: 501 },
    ]);
  });

  it('takes the ticket of a reply with a bad confidence, notes the failure and sends the ticket next time', async () => {
    // The request itself succeeds here; the failure note comes from the confidence being a text,
    // which leaves the ticket readable but gives no answer.
    let reply: object = { ticket_id: 502, reply: 'Заказ в пути', confidence: 'высокая' };
    const { requests } = await renderPage(<main />, { 'POST /api/support/chat': () => reply });
    act(() => void showSupportChatDialog());
    const field = await screen.findByRole('textbox', { name: 'Напишите вопрос…' });
    await userEvent.type(field, 'Где мой заказ?{Enter}');
    expect(await screen.findByText('Не удалось получить ответ. Попробуйте ещё раз.')).toBeVisible();
    reply = { ticket_id: 502, reply: 'Курьер будет в 15:00' };
    await userEvent.type(field, 'Когда?{Enter}');
    expect(await screen.findByText('Курьер будет в 15:00')).toBeVisible();
    // The 502 in the second body can only come from the reply that was shown as a failure, which
    // proves that its ticket was kept.
    expect(requests.map((request) => request.body)).toEqual([
      { message: 'Где мой заказ?' },
      { message: 'Когда?', ticket_id: 502 },
    ]);
  });

  it('puts the request for an agent into the field while a message is sending, and sends nothing more', async () => {
    // Filled with the resolver of the pending response once the request arrives, so the test
    // decides when the reply comes. The empty function is there until then.
    let answer: (reply: Response) => void = () => undefined;
    const { requests } = await renderPage(<main />, {
      'POST /api/support/chat': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    act(() => void showSupportChatDialog());
    const field = await screen.findByRole('textbox', { name: 'Напишите вопрос…' });
    await userEvent.type(field, 'Где мой заказ?{Enter}');
    // The spinner shows that the first message is still being sent, which is the condition for the
    // press that follows.
    await screen.findByRole('progressbar');
    await userEvent.click(screen.getByRole('button', { name: 'Позвать оператора' }));
    expect(field).toHaveValue('Соедините меня с оператором, пожалуйста');
    act(() => answer(HttpResponse.json({ ticket_id: 503, reply: 'Заказ в пути' })));
    expect(await screen.findByText('Заказ в пути')).toBeVisible();
    // The waiting text must survive the reply: the field is cleared when a message is accepted for
    // sending, not when an answer arrives.
    expect(field).toHaveValue('Соедините меня с оператором, пожалуйста');
    expect(requests.map((request) => request.body)).toEqual([{ message: 'Где мой заказ?' }]);
  });
});

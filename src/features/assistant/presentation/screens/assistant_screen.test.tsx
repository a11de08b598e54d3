/*
 * Drives the whole assistant screen through its opening, sending and clearing, with recorded
 * replies in place of the server. Each test renders the page with its own replies, acts as a user
 * would, then checks what is visible and, where it matters, which requests went out. Elements are
 * found by role and Russian label, so a changed text or accessible name breaks these tests too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderPage } from '../../../../test/render_page';
import { resetAssistantSuggestionsForTests } from '../widgets/assistant_suggestions';
import { AssistantScreen } from './assistant_screen';

afterEach(() => resetAssistantSuggestionsForTests());

const WELCOME = /Я ваш помощник/;
/**
 * The role "system" shows that a role need not be "assistant" to land on that side. Two entries
 * are also the fewest that bring up the clear button.
 */
const exchange = [
  { role: 'user', content: 'Когда привезут заказ?' },
  { role: 'system', content: 'Заказ **№ 15** у курьера' },
];

/**
 * A promise settled by hand, so that a test can inspect the screen while a reply is still awaited.
 * The executor runs at once, so `resolve` is assigned before the function returns; that is what
 * the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('AssistantScreen opening', () => {
  // The last two cases end in the hook's `catch`: 'шум' makes `getHistory` throw and the 403 fails
  // the request. They share a greeting that differs from the one for an empty history.
  it.each([
    ['an empty history', { messages: [] }, WELCOME],
    ['a history entry that is no record', { messages: ['шум'] }, /Я умный помощник/],
    ['a failed load', errorReply(403, 'Нет доступа'), /Я умный помощник/],
  ])('greets after %s, with no clear button', async (_, reply, greeting) => {
    await renderPage(<AssistantScreen />, { 'GET /api/assistant/history': reply });
    expect(await screen.findByText(greeting)).toBeVisible();
    // A greeting is a single message, and the button needs at least two. The check comes after the
    // greeting is found, because during loading the button is absent anyway.
    expect(screen.queryByRole('button', { name: 'Очистить историю' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
  });

  it('shows a stored exchange, any role but "user" on the assistant side as Markdown', async () => {
    await renderPage(<AssistantScreen />, { 'GET /api/assistant/history': { history: exchange } });
    expect(await screen.findByText('№ 15')).toHaveProperty('tagName', 'STRONG');
    expect(screen.getByText('Когда привезут заказ?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Очистить историю' })).toBeVisible();
  });
});

describe('AssistantScreen sending', () => {
  it('sends a chip without touching the field, and hides the chips and disables sending while typing', async () => {
    const answer = deferred<{ response: string }>();
    const { requests } = await renderPage(<AssistantScreen />, {
      'GET /api/assistant/history': { messages: [] },
      'POST /api/assistant': () => answer.promise,
    });
    const field = await screen.findByRole('textbox', { name: 'Напишите сообщение…' });
    await userEvent.type(field, 'черновик');
    await userEvent.click(screen.getByRole('button', { name: 'Найди молоко' }));
    expect(await screen.findByRole('status', { name: 'Ассистент печатает' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Найди молоко' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    // The draft is still in the field, so Enter has something to send. The single POST body
    // checked below proves that nothing went out while the first exchange was running.
    await userEvent.type(field, '{Enter}');
    answer.resolve({ response: '**Молоко пастеризованное** — 79,9 ₽' });
    expect(await screen.findByText('Молоко пастеризованное')).toHaveProperty('tagName', 'STRONG');
    // Only a message taken from the field empties it; a chip passes its own text and leaves the
    // draft alone.
    expect(field).toHaveValue('черновик');
    expect(requests.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      { message: 'Найди молоко' },
    ]);
    expect(screen.getByRole('button', { name: 'Найди молоко' })).toBeVisible();
  });

  // The reply 7 is not text, so `chat` gives null and the apology is appended as an ordinary
  // answer. This differs from a failed request, which shows a notice and adds no answer.
  it('sends the trimmed field text, empties the field and answers a non-text reply with the apology', async () => {
    const { requests } = await renderPage(<AssistantScreen />, {
      'GET /api/assistant/history': { messages: [] },
      'POST /api/assistant': { response: 7 },
    });
    const field = await screen.findByRole('textbox', { name: 'Напишите сообщение…' });
    await userEvent.type(field, '  Есть кефир?  {Enter}');
    expect(await screen.findByText(/не удалось получить ответ/)).toBeVisible();
    expect(field).toHaveValue('');
    expect(screen.getByText('Есть кефир?')).toBeVisible();
    expect(requests.at(-1)!.body).toEqual({ message: 'Есть кефир?' });
  });

  it('reports a failed send and appends no answer', async () => {
    await renderPage(<AssistantScreen />, {
      'GET /api/assistant/history': { messages: [] },
      'POST /api/assistant': errorReply(422, 'Слишком длинное сообщение'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Что ты умеешь?' }));
    expect(await screen.findByText('Не удалось отправить сообщение')).toBeVisible();
    const main = within(screen.getByRole('main'));
    // The user's message is appended before the request starts and stays after a failure. The chip
    // carries the same words, so the selector picks out the message.
    expect(main.getByText('Что ты умеешь?', { selector: 'p' })).toBeVisible();
    expect(main.queryByText(/не удалось получить ответ/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
  });
});

describe('AssistantScreen clearing', () => {
  // Both ways leave the messages untouched: cancelling returns before any request, while
  // confirming sends a DELETE whose 403 is caught.
  it.each([
    ['cancel', 'Отмена'],
    ['a failed request', 'Очистить'],
  ])('keeps the conversation after %s', async (_, button) => {
    const { requests } = await renderPage(<AssistantScreen />, {
      'GET /api/assistant/history': { messages: exchange },
      'DELETE /api/assistant/history': errorReply(403, 'Нет доступа'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Очистить историю' }));
    const dialog = await screen.findByRole('dialog', { name: 'Очистить историю' });
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Когда привезут заказ?')).toBeVisible();
    // Expects a DELETE only in the confirmed case, so the failure case is known to have reached
    // the server call.
    expect(requests.some((request) => request.method === 'DELETE')).toBe(button === 'Очистить');
  });

  it('replaces the conversation by one line once cleared, hiding the button', async () => {
    await renderPage(<AssistantScreen />, {
      'GET /api/assistant/history': { messages: exchange },
      'DELETE /api/assistant/history': { success: true },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Очистить историю' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Очистить' }));
    expect(await screen.findByText('История очищена. Чем могу помочь?')).toBeVisible();
    expect(screen.queryByText('Когда привезут заказ?')).toBeNull();
    // Clearing leaves one assistant line, which is below the two messages the button needs.
    expect(screen.queryByRole('button', { name: 'Очистить историю' })).toBeNull();
  });
});

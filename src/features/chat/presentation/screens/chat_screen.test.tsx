/*
 * The conversation page is rendered here against canned replies, from the first history request to
 * sending and polling. Most replies are fixed, but some read a flag or wait for a promise, so that
 * a test decides when the server fails, recovers or answers. Request counts matter as much as the
 * visible text: they show that a history read ahead is reused and that one timer polls.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../../shared/services/api_client';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { startFirstHistory } from '../../data/services/chat_first_history';
import { ChatScreen } from './chat_screen';
import { POLL_INTERVAL_MS, SOCKET_FALLBACK_MS } from './chat_screen_controller';
import { renderPage } from '../../../../test/render_page';

/**
 * The receiver follows from the sender: a message from 1 goes to 2, and one from 2 or 7 goes to 1.
 */
const line = (id: number, senderId: number, content: string, isRead = false) => ({
  id,
  sender_id: senderId,
  receiver_id: senderId === 1 ? 2 : 1,
  order_id: 15,
  content,
  is_read: isRead,
  created_at: '2026-12-26T10:30:00',
});

/**
 * Lets requests settle on a fake clock, which the test back end's own timers follow: small steps of fake time (2 s
 * at most, below the 3 s fallback and the 5 s poll) between real turns, until `done` holds.
 */
async function untilOnFakeTime(done: () => boolean): Promise<void> {
  // `done` is checked before each step, so a condition that already holds costs no fake time.
  // After 400 steps of 5 ms the loop ends without throwing, and the caller's next assertion
  // reports the failure.
  for (let step = 0; step < 400 && !done(); step++) {
    await vi.advanceTimersByTimeAsync(5);
    // `setImmediate` is not among the faked functions, so this gives real I/O a turn between the
    // clock steps.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const conversation = <ChatScreen userId={2} userName="Руслан Хабибуллин" orderId={15} />;
/**
 * The match includes the query, so a read for another order would not be counted; the reply keys
 * in these tests leave the query out.
 */
const historyRequests = (requests: { method: string; url: string }[]) =>
  requests.filter((request) => request.method === 'GET' && request.url === '/api/chat/2?order_id=15');

describe('ChatScreen', () => {
  // The signed-in user is 1. Sender 7 is neither side of the conversation and must still land on
  // the other side, so only an own id may count as own.
  it.each([
    ['the user', 1, true],
    ['the other user', 2, false],
    ['a third user', 7, false],
  ])('shows a message from %s on the own side: %s', async (_, senderId, own) => {
    await renderPage(conversation, {
      'GET /api/chat/2': { messages: [line(1, senderId, 'Добрый день!')] },
      'POST /api/chat/2/read': { success: true },
    });
    const bubble = (await screen.findByText('Добрый день!')).parentElement!;
    // The delivery mark belongs to own messages and the avatar letter to the others, so exactly
    // one of the two shows.
    expect(within(bubble).queryByTitle('Доставлено') !== null).toBe(own);
    expect(screen.queryByText('Р') !== null).toBe(!own);
  });

  it('shows a failed history with a retry that loads it', async () => {
    let fail = true;
    const { requests } = await renderPage(conversation, {
      'GET /api/chat/2': () =>
        fail ? errorReply(403, 'Нет доступа к переписке') : { messages: [line(1, 2, 'Буду в 10:30')] },
      'POST /api/chat/2/read': { success: true },
    });
    expect(await screen.findByText('Не удалось загрузить сообщения')).toBeVisible();
    expect(screen.getByText('Нет доступа к переписке')).toBeVisible();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Буду в 10:30')).toBeVisible();
    // One request failed and one came from the retry; a third would mean the page reloaded by
    // itself.
    expect(historyRequests(requests)).toHaveLength(2);
  });

  it('draws the app bar, the field and placeholder bubbles at once, and sends only once the history is there', async () => {
    // The promise executor runs at once, so `answer` is set before the page renders. The reply
    // waits on `held`, which keeps the page in its loading state until the test calls it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await renderPage(conversation, {
      'GET /api/chat/2': async () => (await held, { messages: [line(1, 2, 'Буду в 10:30')] }),
      'POST /api/chat/2/read': { success: true },
    });
    expect(screen.getByRole('heading', { name: 'Руслан Хабибуллин' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Загрузка сообщений' })).toBeVisible();
    // The user may type before the history arrives; only the button waits for it.
    expect(screen.getByRole('textbox', { name: 'Сообщение…' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();

    answer();
    expect(await screen.findByText('Буду в 10:30')).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
  });

  it.each([
    ['shows the history read ahead', { messages: [line(1, 2, 'Буду в 10:30')] }, 'Буду в 10:30'],
    ['shows the failure of the read ahead', errorReply(403, 'Нет доступа к переписке'), 'Нет доступа к переписке'],
  ])('%s without reading it again', async (_, reply, shown) => {
    const replies = { 'GET /api/chat/2': () => reply, 'POST /api/chat/2/read': { success: true } };
    await setUpApiClient();
    ApiClient.userId = 1;
    // The read ahead has to start before the page renders, and its requests are recorded in a
    // separate list. Counting both lists is what shows that the page added no read of its own.
    const ahead = serveRecorded(replies);
    startFirstHistory(2, 15);
    const { requests } = await renderPage(conversation, replies);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(historyRequests([...ahead, ...requests])).toHaveLength(1);
  });

  it('keeps the text and says so when sending fails, and clears it once sent', async () => {
    // The flag is read on each send, so the same text fails first and succeeds on the second
    // attempt.
    let fail = true;
    await renderPage(conversation, {
      'GET /api/chat/2': { messages: [] },
      'POST /api/chat/2/read': { success: true },
      'POST /api/chat/send': () => (fail ? errorReply(422, 'Сообщение слишком длинное') : line(5, 1, 'Жду у подъезда')),
    });
    const field = await screen.findByRole('textbox', { name: 'Сообщение…' });
    await userEvent.type(field, 'Жду у подъезда{Enter}');
    expect(await screen.findByText('Не удалось отправить сообщение')).toBeVisible();
    // The kept text is also what the second attempt sends, as nothing is typed again.
    expect(field).toHaveValue('Жду у подъезда');

    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    // The field held the same words, so the `p` selector restricts the match to the message
    // bubble.
    expect(await screen.findByText('Жду у подъезда', { selector: 'p' })).toBeVisible();
    expect(field).toHaveValue('');
  });

  it('loads once and runs one poll timer under StrictMode', async () => {
    // The clock is replaced before rendering, so the timers the page starts are fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { requests } = await renderPage(conversation, {
      'GET /api/chat/2': { messages: [line(1, 2, 'Буду в 10:30')] },
      'POST /api/chat/2/read': { success: true },
    });
    await act(() => untilOnFakeTime(() => screen.queryByText('Буду в 10:30') !== null));
    expect(screen.getByText('Буду в 10:30')).toBeVisible();
    expect(historyRequests(requests)).toHaveLength(1);
    // The first poll is due 3 s + 5 s = 8 s after the start. With at most 2 s spent loading and 2
    // s settling below, the clock stays under 12 s, short of the second poll at 13 s. A second
    // timer would therefore show as an extra request.
    await act(() => vi.advanceTimersByTimeAsync(SOCKET_FALLBACK_MS + POLL_INTERVAL_MS));
    await act(() => untilOnFakeTime(() => historyRequests(requests).length > 1));
    expect(historyRequests(requests)).toHaveLength(2);
  });
});

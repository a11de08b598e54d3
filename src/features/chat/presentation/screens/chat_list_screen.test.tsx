/*
 * The chat list is rendered here against canned replies to the contacts request and checked
 * through what the user sees. Replies given as functions read a local variable on each request, so
 * a test can switch the server from failing to answering between two loads. The reload test also
 * replaces the timers, and must let requests settle between clock steps before it looks at the
 * rows.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { ChatListScreen } from './chat_list_screen';
import { CONTACTS_REFRESH_MS } from './chat_list_controller';
import { renderPage, settleRequests } from '../../../../test/render_page';

vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

const ruslan = {
  user_id: 2,
  user_name: 'Руслан Хабибуллин',
  order_id: 0,
  last_message: 'Немного задерживаюсь',
  last_time: '',
  unread: 2,
};
/**
 * A push to the listed path shows up as a heading with the path and its passed values as JSON,
 * which the first test reads.
 */
const renderChatList = (replies: Parameters<typeof renderPage>[1]) =>
  renderPage(<ChatListScreen />, replies, { openedPaths: ['/chat/:userId'] });
/**
 * Other endpoints are filtered out, so the count covers loads of the list alone.
 */
const contactsRequests = (requests: { url: string }[]) => requests.filter((r) => r.url === '/api/chat/contacts');

describe('ChatListScreen', () => {
  it('opens a conversation without an order with its name and order id 0', async () => {
    await renderChatList({ 'GET /api/chat/contacts': { contacts: [ruslan] } });
    // Rows exist only after the first load, so the badge is awaited before the row is clicked.
    expect(await screen.findByRole('img', { name: 'Непрочитанных: 2' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Руслан Хабибуллин/ }));
    expect(
      await screen.findByRole('heading', { name: 'opened /chat/2 {"user_name":"Руслан Хабибуллин","order_id":0}' }),
    ).toBeVisible();
  });

  it('shows no badge for a read conversation and the default name for a nameless one', async () => {
    await renderChatList({
      'GET /api/chat/contacts': { contacts: [{ ...ruslan, unread: 0, user_name: null }] },
    });
    expect(await screen.findByText('Пользователь')).toBeVisible();
    // The avatar letter follows the default name too, not just the text beside it.
    expect(screen.getByText('П')).toBeVisible();
    expect(screen.queryByRole('img', { name: /Непрочитанных/ })).toBeNull();
  });

  it('shows a failed first load with a retry, never as "no conversations", until a load succeeds', async () => {
    let reply: 'fail' | 'empty' = 'fail';
    await renderChatList({
      'GET /api/chat/contacts': () => (reply === 'fail' ? errorReply(403, 'Нет доступа') : { contacts: [] }),
    });
    expect(await screen.findByText('Не удалось загрузить диалоги')).toBeVisible();
    // The contacts are an empty array after a failure as well, so this guards the order in which
    // the screen checks error and emptiness.
    expect(screen.queryByText('Пока нет диалогов')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    // A retry leaves `loadError` set while it runs, so the controller still counts the list as
    // never loaded and reports the second failure too.
    expect(await screen.findByText('Не удалось загрузить диалоги')).toBeVisible();
    reply = 'empty';
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Пока нет диалогов')).toBeVisible();
  });

  it('reloads silently every 15 s, keeping the rows when a reload fails', async () => {
    // Only these four functions are faked; promises and `setImmediate` stay real, so requests can
    // still complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let reply: 'rows' | 'fail' | 'read' = 'rows';
    const { requests } = await renderChatList({
      'GET /api/chat/contacts': () =>
        reply === 'fail'
          ? errorReply(403, 'Нет доступа')
          : { contacts: [{ ...ruslan, unread: reply === 'rows' ? 2 : 0 }] },
    });
    await act(() => settleRequests(() => screen.queryByRole('img', { name: 'Непрочитанных: 2' }) !== null));
    expect(screen.getByRole('img', { name: 'Непрочитанных: 2' })).toBeVisible();

    reply = 'fail';
    await act(() => vi.advanceTimersByTimeAsync(CONTACTS_REFRESH_MS));
    // The count passes 1 as soon as the reload is requested; the settling after it lets the failed
    // reply be handled before the rows are checked.
    await act(() => settleRequests(() => contactsRequests(requests).length > 1));
    await act(settleRequests);
    expect(screen.getByRole('img', { name: 'Непрочитанных: 2' })).toBeVisible();
    // A failed silent reload is logged and leaves the state alone, so no error may appear.
    expect(screen.queryByRole('alert')).toBeNull();

    reply = 'read';
    await act(() => vi.advanceTimersByTimeAsync(CONTACTS_REFRESH_MS));
    await act(() => settleRequests(() => screen.queryByRole('img', { name: /Непрочитанных/ }) === null));
    expect(screen.queryByRole('img', { name: /Непрочитанных/ })).toBeNull();
    // The first load plus two reloads, one of them failed, make three requests.
    expect(contactsRequests(requests)).toHaveLength(3);
  });
});

/*
 * Tests the family group, invitations and cart sharing screens through what the user sees and what
 * is sent. renderPage gets a table of canned replies keyed by method and path, and hands back the
 * recorded requests. The tests press real buttons, then check the visible text and, where sending
 * matters, the list of requests that are not GETs. Clipboard access is replaced by an in-memory
 * one, which is reset after the test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard } from '../../../../platform/clipboard/memory_clipboard';
import { setClipboardForTests } from '../../../../platform/clipboard/clipboard_instance';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderPage } from '../../../../test/render_page';
import { FamilyInvitationsScreen } from './family_invitations_screen';
import { FamilyScreen } from './family_screen';
import { ShareCartScreen } from './share_cart_screen';

const OWNER = 1;
/**
 * There is no max_members here, so the group page has to fall back to its default of 5.
 */
const group = { name: 'Семья Ивановых', invite_code: 'IVANOV' };
/**
 * Two active members and one pending, with membership ids that differ from the user ids in the
 * last two rows, so mixing the two up would show.
 */
const members = [
  { id: 1, user_id: OWNER, name: 'Анна Иванова', phone: '+79270000001', role: 'owner', status: 'active' },
  { id: 2, user_id: 4, name: 'Алсу Галиева', phone: '+79270000004', role: 'member', status: 'active' },
  { id: 3, user_id: 2, name: 'Руслан Хабибуллин', phone: '+79270000002', role: 'member', status: 'pending' },
];
/**
 * Leaves out the GETs that load the page, so an empty result means that no change was sent.
 */
const posts = (requests: { method: string; url: string }[]) =>
  requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.url}`);

describe('FamilyScreen', () => {
  it('shows a failed first load with a retry, never the offer to create a group', async () => {
    // Read afresh by the reply function on each request, so changing it later makes the retry
    // succeed.
    let fail = true;
    await renderPage(<FamilyScreen />, {
      'GET /api/family/group': () => (fail ? errorReply(403, 'Нет доступа') : { group: null }),
    });
    expect(await screen.findByText('Не удалось загрузить семейную группу')).toBeVisible();
    // A missing group and a failed load must not look alike, so the create button has to be absent
    // while the error is shown.
    expect(screen.queryByRole('button', { name: 'Создать группу' })).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('button', { name: 'Создать группу' })).toBeVisible();
  });

  it('shows the counts over the default maximum and gives the owner remove buttons, never on the owner row', async () => {
    await renderPage(<FamilyScreen />, { 'GET /api/family/group': { group, members } }, { userId: OWNER });
    // Two active members over the default maximum give 2/5; the pending one is not counted.
    expect(await screen.findByText('2/5')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Участники (2)' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Ожидают ответа (1)' })).toBeVisible();
    const rows = screen.getAllByRole('listitem');
    // The rows come from both lists in page order: the owner, the other active member, then the
    // pending one. Only the owner's row has no button, hence false, true, true.
    expect(rows.map((row) => within(row).queryByRole('button') !== null)).toEqual([false, true, true]);
    expect(screen.getByRole('button', { name: 'Пригласить' })).toBeVisible();
  });

  it('shows a member no remove buttons and the member wording when leaving', async () => {
    // User 4 is an active member without the owner role, so the same data must yield a page
    // without owner actions.
    await renderPage(<FamilyScreen />, { 'GET /api/family/group': { group, members } }, { userId: 4 });
    await userEvent.click(await screen.findByRole('button', { name: 'Покинуть группу' }));
    expect(screen.getByText('Вы уверены, что хотите покинуть группу?')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Удалить/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Пригласить' })).toBeNull();
  });

  // Both cases leave the dialog by a different route: cancelling yields no value, while a blank
  // name yields an empty one after trimming, which FamilyScreen must refuse.
  it.each([
    ['cancelled', async () => userEvent.click(screen.getByRole('button', { name: 'Отмена' }))],
    [
      'confirmed with a blank name',
      async () => {
        await userEvent.clear(screen.getByRole('textbox', { name: 'Название группы' }));
        await userEvent.type(screen.getByRole('textbox', { name: 'Название группы' }), '   ');
        await userEvent.click(screen.getByRole('button', { name: 'Создать' }));
      },
    ],
  ])('sends nothing when the create dialog is %s', async (_, answer) => {
    const { requests } = await renderPage(<FamilyScreen />, { 'GET /api/family/group': { group: null } });
    await userEvent.click(await screen.findByRole('button', { name: 'Создать группу' }));
    // The field starts with a suggested name, which is why the blank case has to clear it before
    // typing spaces.
    expect(screen.getByRole('textbox', { name: 'Название группы' })).toHaveValue('Моя семья');
    await answer();
    expect(posts(requests)).toEqual([]);
  });
});

describe('FamilyInvitationsScreen', () => {
  // The columns are the case name, the raw invite_id, the button to press, the requests expected
  // and the refusal text, or null when the answer should succeed. The two refusals differ in
  // wording between accepting and declining.
  it.each([
    ['a text id', '12', 'Принять', ['POST /api/family/join/12'], null],
    ['an unusable id', 'abc', 'Принять', [], 'Неверный номер приглашения'],
    ['an unusable id on decline', null, 'Отклонить', [], 'Нельзя отклонить: неверный номер приглашения'],
  ])('answers an invitation with %s', async (_, inviteId, button, sent, refusal) => {
    const onDone = vi.fn();
    // The second entry is a plain string and must be dropped, so a single card is expected
    // although the list has two entries.
    const { requests } = await renderPage(
      <FamilyInvitationsScreen
        invitations={[{ invite_id: inviteId, group_name: 'Семья Ивановых' }, 'шум']}
        onDone={onDone}
      />,
      { 'POST /api/family/join/12': { message: 'Вы вступили в группу «Семья Ивановых»' } },
    );
    expect(screen.getAllByRole('article')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: button }));
    if (refusal) expect(await screen.findByText(refusal)).toBeVisible();
    else expect(await screen.findByText('Вы вступили в группу «Семья Ивановых»')).toBeVisible();
    // For an unusable id the list is empty, which proves that the check stops the answer before a
    // request is made.
    expect(posts(requests)).toEqual(sent);
    // A refusal must leave the screen open, so onDone may run only in the successful case.
    expect(onDone).toHaveBeenCalledTimes(refusal ? 0 : 1);
  });
});

describe('ShareCartScreen', () => {
  // Removes the replacement so that it does not carry over into later tests.
  afterEach(() => setClipboardForTests(undefined));

  it('copies the code, and tells a refused copy apart from a done one', async () => {
    const clipboard = new MemoryClipboard();
    setClipboardForTests(clipboard);
    await renderPage(<ShareCartScreen items={[{ product_id: 5, name: 'Хлеб', quantity: 1 }]} />, {
      'POST /api/share/cart': { code: 'K7Q2MX' },
    });
    const copy = await screen.findByRole('button', { name: 'Копировать' });
    await userEvent.click(copy);
    expect(await screen.findByText('Код скопирован')).toBeVisible();
    // The clipboard holds the bare code, without the visual spacing used on the screen.
    expect(clipboard.text).toBe('K7Q2MX');

    // Makes the next write fail, so the same button now takes the refused path.
    clipboard.failure = new Error('denied');
    await userEvent.click(copy);
    expect(await screen.findByText('Не удалось скопировать код')).toBeVisible();
    // The earlier success message must be gone, or the user would see both outcomes together.
    expect(screen.queryByText('Код скопирован')).toBeNull();
  });
});

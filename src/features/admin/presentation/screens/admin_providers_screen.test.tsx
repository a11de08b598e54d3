/*
 * Runs the providers screen against a recorded back end and checks both what the cards show and
 * what is sent. Four providers cover a pending, a rejected and a verified one and one with no keys
 * at all. Presses go through the card's own buttons and the reject dialog, after which the tests
 * read the recorded PUT requests and count the GET requests to tell whether the list was loaded
 * again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { AdminProvidersScreen } from './admin_providers_screen';
import { renderAdminScreen, sentTo } from './admin_screen_test_support';

const PROVIDERS = '/api/admin/providers';
/**
 * Has neither `services_count` nor `created_at`, so its card must fall back to 0 services and a
 * dash for the registration date.
 */
const svetlana = { id: 23, name: 'Светлана Ахметова', phone: '+7 937 139-12-42', status: 'pending', orders_count: 4 };
const marat = {
  id: 27,
  name: 'Марат Юсупов',
  status: 'rejected',
  services_count: 2,
  created_at: '2024-06-01T08:00:00',
};
/**
 * Verified, so its card offers no buttons; the empty name makes "?" appear on it.
 */
const elena = { id: 28, name: '', status: 'verified' };

const card = (name: string) => screen.findByRole('article', { name });
/**
 * Leaves out the method and any other recorded fields, so the tests can compare address and body
 * exactly.
 */
const puts = (requests: { method: string; url: string; body: unknown }[]) =>
  requests.filter((request) => request.method === 'PUT').map(({ url, body }) => ({ url, body }));

/**
 * `extra` is spread last, so a test can add a route or replace one of the two default replies.
 */
async function renderProviders(extra: Record<string, unknown> = {}) {
  return renderAdminScreen(<AdminProvidersScreen />, {
    [`GET ${PROVIDERS}`]: { providers: [svetlana, marat, elena, {}] },
    'PUT /api/admin/providers/23/status': { success: true },
    ...extra,
  });
}

/**
 * Opens the reject dialog of the pending provider and answers it: null presses cancel, while a
 * string, even an empty one, is typed in and confirmed.
 */
async function reject(reason: string | null) {
  fireEvent.click(within(await card('Светлана Ахметова')).getByRole('button', { name: 'Отклонить' }));
  const dialog = await screen.findByRole('dialog', { name: 'Отклонить мастера?' });
  if (reason === null) {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    return;
  }
  fireEvent.change(within(dialog).getByLabelText('Причина отказа'), { target: { value: reason } });
  // Searched inside the dialog because the button on the card has the same name.
  fireEvent.click(within(dialog).getByRole('button', { name: 'Отклонить' }));
}

describe('AdminProvidersScreen', () => {
  it('offers approve and reject by status and shows the defaults of missing keys', async () => {
    await renderProviders();
    const pending = await card('Светлана Ахметова');
    expect(
      within(pending)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Одобрить', 'Отклонить']);
    expect(within(pending).getByText('Услуг: 0')).toBeInTheDocument();
    expect(within(pending).getByText('Регистрация: —')).toBeInTheDocument();
    const rejected = await card('Марат Юсупов');
    expect(
      within(rejected)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Одобрить']);
    expect(within(rejected).getByText('Регистрация: 2024-06-01')).toBeInTheDocument();
    // An empty name stays empty as the card's label, whereas the missing name of `{}` becomes a
    // dash.
    const nameless = await card('');
    expect(within(nameless).getByText('?')).toBeInTheDocument();
    expect(within(nameless).queryAllByRole('button')).toHaveLength(0);
    const blank = await card('—');
    expect(within(blank).getAllByText('—')).toHaveLength(3);
  });

  // The screen trims the reason first. Blanks therefore end up like an empty reason, with no
  // `rejection_reason` in the body, and "  Нет паспорта " is sent as "Нет паспорта".
  it.each([
    ['an empty reason', '', { status: 'rejected' }],
    ['a reason of blanks', '   ', { status: 'rejected' }],
    ['a reason with blanks around it', '  Нет паспорта ', { status: 'rejected', rejection_reason: 'Нет паспорта' }],
  ])('rejects with %s, says so in red and loads again', async (_, reason, body) => {
    const { requests } = await renderProviders();
    await reject(reason);
    expect(await screen.findByText('Мастер отклонён')).toBeInTheDocument();
    expect(puts(requests)).toEqual([{ url: '/api/admin/providers/23/status', body }]);
    // One GET comes from the first load and the second from the reload after success. The reload
    // is not awaited by the screen, hence the `waitFor`.
    await waitFor(() => expect(sentTo(requests, 'GET', PROVIDERS)).toHaveLength(2));
  });

  it('sends nothing when the reject dialog is cancelled', async () => {
    const { requests } = await renderProviders();
    await reject(null);
    // The dialog has to be gone before the requests are read, or the check could pass before the
    // screen had acted on the answer.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(puts(requests)).toEqual([]);
  });

  it('approves in green and loads again', async () => {
    const { requests } = await renderProviders();
    fireEvent.click(within(await card('Светлана Ахметова')).getByRole('button', { name: 'Одобрить' }));
    expect(await screen.findByText('Мастер одобрен')).toBeInTheDocument();
    expect(puts(requests)).toEqual([{ url: '/api/admin/providers/23/status', body: { status: 'verified' } }]);
    await waitFor(() => expect(sentTo(requests, 'GET', PROVIDERS)).toHaveLength(2));
  });

  it('shows a failed approval with its text and loads nothing again', async () => {
    const { requests } = await renderProviders({
      'PUT /api/admin/providers/27/status': errorReply(409, 'Мастер заблокирован'),
    });
    fireEvent.click(within(await card('Марат Юсупов')).getByRole('button', { name: 'Одобрить' }));
    expect(await screen.findByText('Ошибка: Мастер заблокирован')).toBeInTheDocument();
    // Still the first load alone: the reload follows a successful PUT, and a 409 goes to the error
    // message instead.
    expect(sentTo(requests, 'GET', PROVIDERS)).toHaveLength(1);
  });

  it('sends nothing for a provider without a usable id', async () => {
    // The id is the string "23", which does not count as a number; the message comes before any
    // dialog opens.
    const { requests } = await renderAdminScreen(<AdminProvidersScreen />, {
      [`GET ${PROVIDERS}`]: { providers: [{ ...svetlana, id: '23' }] },
    });
    fireEvent.click(within(await card('Светлана Ахметова')).getByRole('button', { name: 'Отклонить' }));
    expect(await screen.findByText('У мастера нет номера, статус изменить нельзя')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(puts(requests)).toEqual([]);
  });

  it('names the empty result by the filter', async () => {
    // A `providers` value that is not a list is treated as an empty one, so the empty panel can be
    // tested with it. Its text then changes with the chosen filter.
    await renderAdminScreen(<AdminProvidersScreen />, { [`GET ${PROVIDERS}`]: { providers: 'нет' } });
    expect(await screen.findByText('Мастеров пока нет')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ожидает' }));
    expect(await screen.findByText('Нет мастеров с выбранным статусом')).toBeInTheDocument();
  });
});

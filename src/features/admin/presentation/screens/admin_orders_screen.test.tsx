/*
 * Drives the orders screen through its cards, its filter chips and its status sheet, and checks
 * both the texts shown and the requests sent. Each test gives its own replies by method and path;
 * a function in place of a reply lets the answer change between requests. Two sample orders cover
 * the cases between them: one has a text id and a fractional total, the other a numeric id and few
 * keys.
 */
import { green, red } from '@mui/material/colors';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { AdminOrdersScreen } from './admin_orders_screen';
import { renderAdminScreen, sentTo } from './admin_screen_test_support';

const ORDERS = '/api/admin/orders';
const olga = {
  id: '17',
  status: 'in_progress',
  user_name: 'ольга Петрова',
  user_phone: '+79174000007',
  items_count: 3,
  total: 99.6,
  delivery_date: '2024-03-05T12:00:00',
};
const ruslan = { id: 18, status: 'collecting', user_name: 'Рустам Сафин', created_at: '2024-03' };

const chips = () => screen.getByRole('group', { name: 'Фильтр по статусу' });
const orderCard = (name: RegExp) => screen.findByRole('article', { name });

/**
 * The card must hold exactly one button, since getByRole throws on several. Resolves to the
 * sheet's heading once it is shown, so callers can check the order number in it.
 */
async function openSheet(name: RegExp) {
  fireEvent.click(within(await orderCard(name)).getByRole('button'));
  return screen.findByRole('heading', { name: /^Статус заказа/ });
}

/** A reply that waits until `release` is called. */
function heldReply(body: object) {
  // The promise's executor runs at once, so this is assigned before the function returns; the
  // compiler cannot see that, hence the assertion.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reply: async () => (await released, body), release };
}

describe('AdminOrdersScreen', () => {
  it('shows what a card knows of an order, with the defaults of missing keys', async () => {
    // The third entry is a plain text, not an object: it must still give a card made of defaults
    // and not break the list.
    await renderAdminScreen(<AdminOrdersScreen />, { [`GET ${ORDERS}`]: { orders: [olga, ruslan, 'сломано'] } });
    const first = await orderCard(/ольга Петрова/);
    // The initial is the upper-case form of the name's first letter, 99.6 is rounded to 100 ₽, the
    // delivery time is cut to its day, and the absent creation date becomes a dash. A status of
    // in_progress is shown on the card as sent.
    for (const text of ['О', '+79174000007', 'in_progress', '3 шт.', '100 ₽', 'Доставка: 2024-03-05', 'Создан: —']) {
      expect(within(first).getByText(text)).toBeInTheDocument();
    }
    const second = await orderCard(/Рустам Сафин/);
    // The date '2024-03' is shorter than a full day and is shown whole; the absent count and total
    // become zeros.
    for (const text of ['Собирается', '0 шт.', '0 ₽', 'Создан: 2024-03']) {
      expect(within(second).getByText(text)).toBeInTheDocument();
    }
    const broken = await orderCard(/Неизвестно/);
    expect(within(broken).getByText('?')).toBeInTheDocument();
  });

  it('asks for a status once per chip, never for the chip already chosen, and names the empty result', async () => {
    // A reply without "orders" counts as an empty list, not as a failure.
    const { requests } = await renderAdminScreen(<AdminOrdersScreen />, { [`GET ${ORDERS}`]: {} });
    expect(await screen.findByText('Заказов пока нет')).toBeInTheDocument();
    fireEvent.click(within(chips()).getByRole('button', { name: 'Все' }));
    fireEvent.click(within(chips()).getByRole('button', { name: 'В доставке' }));
    expect(await screen.findByText('Нет заказов с выбранным статусом')).toBeInTheDocument();
    fireEvent.click(within(chips()).getByRole('button', { name: 'В доставке' }));
    // Three chip clicks add just one request to the first load: 'Все' is chosen from the start,
    // and the second click on 'В доставке' finds it chosen already.
    expect(sentTo(requests, 'GET', ORDERS)).toEqual([
      `${ORDERS}?page=1&limit=50`,
      `${ORDERS}?page=1&limit=50&status=delivering`,
    ]);
    expect(within(chips()).getByRole('button', { name: 'В доставке' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('drops the reply of a filter that is no longer chosen', async () => {
    const slowNew = heldReply({ orders: [{ ...ruslan, user_name: 'Новый клиент' }] });
    // The filter the next request is for; the back end answers "new" only once released.
    let pendingFilter = '';
    await renderAdminScreen(<AdminOrdersScreen />, {
      [`GET ${ORDERS}`]: () => {
        if (pendingFilter === 'new') return slowNew.reply();
        return { orders: pendingFilter === 'cancelled' ? [olga] : [] };
      },
    });
    // The first load has to end before the filter variable changes, so that its reply is still the
    // empty list.
    await screen.findByText('Заказов пока нет');
    pendingFilter = 'new';
    fireEvent.click(within(chips()).getByRole('button', { name: 'Новые' }));
    pendingFilter = 'cancelled';
    fireEvent.click(within(chips()).getByRole('button', { name: 'Отменён' }));
    expect(await orderCard(/ольга Петрова/)).toBeInTheDocument();
    // Released only after the newer filter's card is on screen, so the older reply arrives last.
    // Running it inside act lets the screen handle that reply before the check; without this, the
    // missing card would prove nothing.
    await act(async () => slowNew.release());
    expect(screen.queryByRole('article', { name: /Новый клиент/ })).not.toBeInTheDocument();
  });

  it('changes a status from the sheet, says so in green and loads again', async () => {
    const { requests } = await renderAdminScreen(<AdminOrdersScreen />, {
      [`GET ${ORDERS}`]: { orders: [olga] },
      'PUT /api/admin/orders/17/status': { success: true },
    });
    await openSheet(/ольга Петрова/);
    expect(screen.getByText('ольга Петрова — +79174000007')).toBeInTheDocument();
    // The order's current status is ticked and disabled, so it cannot be sent again.
    expect(screen.getByRole('button', { name: 'В работе ✓' })).toBeDisabled();
    // Orders can arrive with the status 'collecting', but the sheet does not offer it as a choice.
    expect(screen.queryByRole('button', { name: /Собирается/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Доставлен' }));
    const message = await screen.findByText('Заказ №17: статус «Доставлен»');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: green[800] });
    // The id came as the text '17' and still gives a usable path, and the click leads to a single
    // update.
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([
      { method: 'PUT', url: '/api/admin/orders/17/status', body: { status: 'delivered' } },
    ]);
    // The second request is the reload after the update, which may start later than the message
    // appears, hence the wait.
    await waitFor(() => expect(sentTo(requests, 'GET', ORDERS)).toHaveLength(2));
  });

  it('says in red when the change fails, and loads nothing again', async () => {
    const { requests } = await renderAdminScreen(<AdminOrdersScreen />, {
      [`GET ${ORDERS}`]: { orders: [ruslan] },
      'PUT /api/admin/orders/18/status': errorReply(409, 'Заказ уже доставлен'),
    });
    await openSheet(/Рустам Сафин/);
    // This order is in 'collecting', which has no button in the sheet, so no choice is marked as
    // current.
    expect(screen.getAllByRole('button').filter((button) => button.hasAttribute('disabled'))).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Отменён' }));
    const message = await screen.findByText('Не удалось изменить статус');
    expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: red[800] });
    expect(sentTo(requests, 'GET', ORDERS)).toHaveLength(1);
  });

  it('sends nothing for an order without a usable number', async () => {
    const { requests } = await renderAdminScreen(<AdminOrdersScreen />, {
      [`GET ${ORDERS}`]: { orders: [{ ...olga, id: 'x' }] },
    });
    // The heading shows the id as it came, even though 'x' cannot be used in a request; the
    // refusal comes only when a status is chosen.
    expect(await openSheet(/ольга Петрова/)).toHaveTextContent('Статус заказа №x');
    fireEvent.click(screen.getByRole('button', { name: 'Новый' }));
    expect(await screen.findByText('У заказа нет номера, статус изменить нельзя')).toBeInTheDocument();
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('shows a first failed load with a retry, and keeps the list when a later load fails', async () => {
    let fail = true;
    await renderAdminScreen(<AdminOrdersScreen />, {
      [`GET ${ORDERS}`]: () => (fail ? errorReply(400, 'Сервер на обслуживании') : { orders: [olga] }),
    });
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('Не удалось загрузить');
    expect(panel).toHaveTextContent('Сервер на обслуживании');
    // A failed first load must not look like an empty list.
    expect(screen.queryByText('Заказов пока нет')).not.toBeInTheDocument();
    fail = false;
    fireEvent.click(within(panel).getByRole('button', { name: 'Повторить' }));
    expect(await orderCard(/ольга Петрова/)).toBeInTheDocument();

    // From here a list is already loaded, so the failure is told in a message with its own prefix
    // and the old cards stay, although another filter was clicked.
    fail = true;
    fireEvent.click(within(chips()).getByRole('button', { name: 'Новые' }));
    expect(await screen.findByText('Ошибка загрузки: Сервер на обслуживании')).toBeInTheDocument();
    expect(await orderCard(/ольга Петрова/)).toBeInTheDocument();
  });
});

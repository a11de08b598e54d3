/*
 * Renders the order detail screen through renderOrderScreen against canned replies keyed by method
 * and path, then checks both what is on the page and which requests were recorded. A reply is a
 * fixed value, an errorReply, or a function run when the request arrives, which lets a test change
 * its answer between calls or hold it back. The tests cover the two ways in, by id and by a ready
 * order map, and then the tracking, cancelling, repeating and extra charges built on them. The
 * shared fixtures are spread into new objects, so one test's changes don't reach the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { OrderDetailScreen } from './order_detail_screen';
import { renderOrderScreen, requestsTo } from '../../../../test/order_screen_test_support';

/**
 * Deliberately uneven data: one full line, one entry that is no object, one line with just a
 * price, and an empty address. The total stands on its own and is not the sum of the lines, so 580
 * ₽ on the page must come from this field.
 */
const order = {
  id: 7,
  status: 'delivering',
  items: [{ name: 'Вода питьевая 19 л', price: 290, product_id: 1075 }, 'not a map', { price: 99.5 }],
  total: 580,
  delivery_date: '2026-12-26T10:00:00+05:00',
  delivery_address: '',
  created_at: '2026-12-25T10:30:00+05:00',
};
/**
 * The history skips from confirmed to delivering, which lets the first test show that steps
 * without an entry still get a row.
 */
const tracking = {
  current_status: 'delivering',
  history: [
    { status: 'new', changed_at: '2026-12-25T10:30:00+05:00' },
    { status: 'confirmed', changed_at: '2026-12-25T11:10:00+05:00' },
    { status: 'delivering', changed_at: '2026-12-25T12:30:00+05:00' },
  ],
};
/**
 * Stands in wherever the order has an integer id: the escrow lookup answers 404, and the rest of
 * the page must work all the same.
 */
const noEscrow = errorReply(404, 'Безопасной сделки по заказу нет');

/**
 * Reads the data-key of each history row in page order. getByRole throws while the region is
 * missing, so a caller that must wait for the tracking wraps this in waitFor.
 */
function rowKeys(): (string | null)[] {
  return within(screen.getByRole('region', { name: 'История заказа' }))
    .getAllByRole('listitem')
    .map((row) => row.getAttribute('data-key'));
}

describe('OrderDetailScreen', () => {
  it('loads an order given by id: the loading view, then the order', async () => {
    const { requests } = await renderOrderScreen(<OrderDetailScreen orderId={7} />, {
      'GET /api/orders/7': order,
      'GET /api/orders/7/tracking': tracking,
      'GET /api/trust/escrow/7': noEscrow,
    });
    // Checked straight after rendering, before the reply is awaited. A string name must match in
    // full, so this heading is the title without a number and not "Заказ #7".
    expect(screen.getByRole('heading', { name: 'Заказ' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Заказ' })).toBeVisible();

    expect(await screen.findByRole('heading', { name: 'Заказ #7' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveAccessibleName('В пути');
    // getByText throws on two matches, so the lookup of the nameless line below also proves that
    // the string entry in items is not drawn as a second "Позиция".
    expect(screen.getByText('Вода питьевая 19 л')).toBeVisible();
    expect(screen.getByText('Позиция')).toBeVisible(); // a line without a name
    expect(screen.getByText('100 ₽')).toBeVisible(); // 99.5 rounds up
    expect(screen.getByText('—')).toBeVisible(); // no address
    expect(screen.getByText('580 ₽')).toBeVisible();
    // The tracking path begins with this same path, yet its request isn't counted here; one means
    // the order itself was read once.
    expect(requestsTo(requests, 'GET', '/api/orders/7')).toHaveLength(1);
    // Three history entries give six rows: the usual path is drawn whole, with assigned and
    // in_progress, which have no entry, and delivered, which is still ahead. The keys carry the
    // step's name and no index.
    expect(rowKeys()).toEqual(
      ['new', 'confirmed', 'assigned', 'in_progress', 'delivering', 'delivered'].map((step) => `timeline_step_${step}`),
    );
  });

  it('shows a failed load as the error view with a red snack bar, and loads again on retry', async () => {
    // The reply function reads this flag at each request, so flipping it later changes the answer
    // to the retry without rendering again.
    let fail = true;
    await renderOrderScreen(<OrderDetailScreen orderId={7} />, {
      'GET /api/orders/7': () => (fail ? errorReply(404, 'Заказ не найден') : order),
      'GET /api/orders/7/tracking': tracking,
      'GET /api/trust/escrow/7': noEscrow,
    });
    expect(await screen.findByText('Не удалось загрузить заказ')).toBeVisible();
    // The colour sits on the snack bar's root and not on the text node's element, so closest
    // climbs to it before the style is compared.
    const snackBar = screen.getByText('Ошибка: Заказ не найден').closest('.MuiSnackbarContent-root');
    expect(snackBar).toHaveStyle({ backgroundColor: 'rgb(211, 47, 47)' });

    // Has to come before the click, as the retry sends its request at once and would otherwise get
    // the 404 again.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'Заказ #7' })).toBeVisible();
  });

  it('does not fetch a given order again: it shows the map’s status until the tracking arrives', async () => {
    // Holds the tracking reply open: the handler returns a promise and stores its resolve here.
    // The no-op start value lets the variable be called by type before any request has come.
    let answer: (reply: Response) => void = () => undefined;
    const { requests } = await renderOrderScreen(<OrderDetailScreen order={{ ...order, status: 'confirmed' }} />, {
      'GET /api/orders/7/tracking': () => new Promise<Response>((resolve) => (answer = resolve)),
      'GET /api/trust/escrow/7': noEscrow,
    });
    // Tracking is still pending, so the label comes from the map's own status, confirmed, and not
    // from the fixture's delivering.
    expect(await screen.findByRole('status')).toHaveAccessibleName('Подтверждён');
    // Waiting for the request matters: until the handler has run, answer is still the no-op, and
    // calling it would leave the tracking pending for good.
    await waitFor(() => expect(requestsTo(requests, 'GET', '/api/orders/7/tracking')).toHaveLength(1));
    act(() => answer(HttpResponse.json(tracking)));
    // Now current_status, delivering, wins over the map's confirmed.
    await waitFor(() => expect(screen.getByRole('status')).toHaveAccessibleName('В пути'));
    expect(requestsTo(requests, 'GET', '/api/orders/7')).toEqual([]);
  });

  it('claims no live tracking while nothing follows the order: its tracking failed to load', async () => {
    const { requests } = await renderOrderScreen(<OrderDetailScreen order={order} />, {
      'GET /api/orders/7/tracking': errorReply(404, 'Отслеживание недоступно'),
      'GET /api/trust/escrow/7': noEscrow,
    });
    await waitFor(() => expect(requestsTo(requests, 'GET', '/api/orders/7/tracking')).toHaveLength(1));
    // With no tracking to read, the status falls back to the one in the order map.
    expect(screen.getByRole('status')).toHaveAccessibleName('В пути');
    expect(screen.queryByText('Отслеживаем в реальном времени')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Отслеживаем в реальном времени' })).toBeNull();
  });

  it('asks for no tracking for an order map whose id is not an integer', async () => {
    // The id is the string '7', and status: undefined overrides the fixture's delivering in the
    // spread. No replies are registered, since this order should need none for tracking.
    const { requests } = await renderOrderScreen(
      <OrderDetailScreen order={{ ...order, id: '7', status: undefined }} />,
      {},
    );
    // With neither a tracked status nor one in the map, the view falls back to "new", labelled
    // "Новый".
    expect(await screen.findByRole('status')).toHaveAccessibleName('Новый');
    // Filters on the word anywhere in the address, so a tracking request under a different id
    // would be caught too.
    expect(requests.filter((request) => request.url.includes('tracking'))).toEqual([]);
  });

  // Each row pairs a status with its expected row keys. Outside the usual path the rows follow the
  // history itself, so the keys end in the entry's index: the second entry of a collecting order
  // is tracking_legacy_collecting_1. A cancelled order has a prefix of its own.
  it.each([
    ['collecting', ['tracking_legacy_new_0', 'tracking_legacy_collecting_1']],
    ['completed', ['tracking_legacy_new_0', 'tracking_legacy_completed_1']],
    ['cancelled', ['tracking_cancelled_new_0', 'tracking_cancelled_cancelled_1']],
  ])('lists the history for a %s order', async (status, keys) => {
    // The second entry has no changed_at, and it must still be listed.
    const history = [{ status: 'new', changed_at: '2026-12-25T10:30:00+05:00' }, { status }];
    await renderOrderScreen(<OrderDetailScreen order={{ ...order, status }} />, {
      'GET /api/orders/7/tracking': { current_status: status, history },
      'GET /api/trust/escrow/7': noEscrow,
    });
    await waitFor(() => expect(rowKeys()).toEqual(keys));
    // The live and the finished captions exclude each other: a completed or cancelled order must
    // not claim live tracking, and a collecting one must not claim to be finished.
    const finished = status === 'completed' || status === 'cancelled';
    expect(screen.queryByText(finished ? 'Отслеживаем в реальном времени' : 'Заказ завершён')).toBeNull();
  });

  it('reloads the tracking once on each return to the foreground, and never once closed', async () => {
    const { requests, lifecycle, unmount } = await renderOrderScreen(<OrderDetailScreen order={order} />, {
      'GET /api/orders/7/tracking': tracking,
      'GET /api/trust/escrow/7': noEscrow,
    });
    // Counts afresh at each call, so waitFor sees requests that are recorded later.
    const trackingLoads = () => requestsTo(requests, 'GET', '/api/orders/7/tracking').length;
    await waitFor(() => expect(trackingLoads()).toBe(1));
    lifecycle.pause();
    // Wrapped in act because the listener of the mounted screen starts a load that may change its
    // state. After unmount no listener should be left, so the later resume goes without it.
    act(() => lifecycle.resume());
    await waitFor(() => expect(trackingLoads()).toBe(2));

    unmount();
    lifecycle.resume();
    // An absent request can't be waited for, so 50 ms are given in which a stray one would be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(trackingLoads()).toBe(2);
  });

  it('shows the end of a subscription in place of the total', async () => {
    // The tracking fails with 500, so the completed status comes from the map. The fixture's total
    // of 580 is still there, which makes its absence from the page a real check.
    await renderOrderScreen(
      <OrderDetailScreen
        order={{ ...order, status: 'completed', subscription_end_date: '2027-03-01T00:00:00+05:00' }}
      />,
      { 'GET /api/orders/7/tracking': errorReply(500, 'Нет связи'), 'GET /api/trust/escrow/7': noEscrow },
    );
    expect(await screen.findByText('Подписка до')).toBeVisible();
    expect(screen.getByText('2027-03-01')).toBeVisible();
    expect(screen.queryByText('580 ₽')).toBeNull();
  });

  it('cancels with a bodiless request after a yes, then reloads the tracking', async () => {
    // The tracking reply depends on how many requests are recorded. Before the cancel there are at
    // most two, tracking and escrow, so it says new; the POST pushes the count past two, and the
    // reload after it says cancelled.
    const { requests } = await renderOrderScreen(<OrderDetailScreen order={{ ...order, status: 'new' }} />, {
      'GET /api/orders/7/tracking': () => ({ current_status: requests.length > 2 ? 'cancelled' : 'new', history: [] }),
      'POST /api/orders/7/cancel': { success: true },
      'GET /api/trust/escrow/7': noEscrow,
    });
    // The first press just opens the question; the request waits for the "Да, отменить" that
    // follows.
    await userEvent.click(await screen.findByRole('button', { name: 'Отменить заказ' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Да, отменить' }));
    expect(await screen.findByText('Заказ отменён')).toBeVisible();
    await waitFor(() => expect(screen.getByRole('status')).toHaveAccessibleName('Отменён'));
    // One entry also proves that the cancel was sent once. toEqual treats an undefined property
    // like a missing one, so body may be either.
    expect(requestsTo(requests, 'POST', '/api/orders/7/cancel')).toEqual([
      { method: 'POST', url: '/api/orders/7/cancel', body: undefined },
    ]);
    // The status is now cancelled, which no longer allows cancelling.
    expect(screen.queryByRole('button', { name: 'Отменить заказ' })).toBeNull();
  });

  it('keeps "reorder" busy while its request runs, and says so when nothing went into the cart', async () => {
    // The same held reply as in the tracking test: the repeat stays in flight until answer is
    // called.
    let answer: (reply: Response) => void = () => undefined;
    const { requests, cart } = await renderOrderScreen(
      <OrderDetailScreen order={{ ...order, status: 'completed' }} />,
      {
        'GET /api/orders/7/tracking': { current_status: 'completed', history: [] },
        'POST /api/orders/7/reorder': () => new Promise<Response>((resolve) => (answer = resolve)),
        'GET /api/trust/escrow/7': noEscrow,
      },
    );
    const button = await screen.findByRole('button', { name: 'Повторить' });
    await userEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    // A native click on a disabled button fires no click event; the single POST counted below
    // confirms that the second press did nothing.
    act(() => button.click());
    // The returned line has a name and a price but no product or menu item id, so the cart doesn't
    // take it.
    act(() => answer(HttpResponse.json({ items: [{ name: 'Без id', price: 10 }] })));
    expect(await screen.findByText('Ничего не добавлено в корзину')).toBeVisible();
    expect(requestsTo(requests, 'POST', '/api/orders/7/reorder')).toHaveLength(1);
    expect(cart.items).toEqual([]);
    // The button must come back even though nothing was added, or the client couldn't try again.
    await waitFor(() => expect(button).toBeEnabled());
  });

  it("shows the provider's new extra charge once it has been added, keeping the provider's view", async () => {
    // is_master_view is in the given map but not in the reply to GET /api/orders/7. The provider's
    // view therefore survives the later read just because that reply is laid over the given map
    // and doesn't replace it.
    const masterOrder = { ...order, is_master_view: true, extra_charges: [] };
    const charge = { description: 'Подъём на 9 этаж', amount: 300 };
    await renderOrderScreen(<OrderDetailScreen order={masterOrder} />, {
      'GET /api/orders/7/tracking': tracking,
      'GET /api/trust/escrow/7': noEscrow,
      'POST /api/orders/7/extra-charge': { success: true, charge },
      'GET /api/orders/7': { ...order, extra_charges: [charge] },
    });
    // Kept for the whole test, and the checks after the reread use it again. They pass only if
    // this region stays mounted, so the reread must not swap the page for the loading view.
    const charges = screen.getByRole('region', { name: 'Доплаты' });
    expect(within(charges).getByText('Доплат нет')).toBeVisible();
    // Scoped to the region, as the dialog has a button with the same name.
    await userEvent.click(within(charges).getByRole('button', { name: 'Добавить' }));
    const dialog = within(await screen.findByRole('dialog'));
    await userEvent.type(dialog.getByRole('textbox', { name: 'Описание' }), 'Подъём на 9 этаж');
    await userEvent.type(dialog.getByRole('textbox', { name: 'Сумма, ₽' }), '300');
    await userEvent.click(dialog.getByRole('button', { name: 'Добавить' }));
    expect(await screen.findByText('Доплата добавлена')).toBeVisible();
    expect(await within(charges).findByText('Подъём на 9 этаж')).toBeVisible();
    expect(within(charges).getByText('+300 ₽')).toBeVisible();
    expect(within(charges).queryByText('Доплат нет')).toBeNull();
    // The proof that is_master_view was kept: the provider can still add a charge after the
    // reread.
    expect(within(charges).getByRole('button', { name: 'Добавить' })).toBeVisible();
  });
});

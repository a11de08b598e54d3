/*
 * Renders the orders list against canned replies and checks the cards, the first load, the survey
 * and the repeat of an order. renderList is the usual way in: it supplies three orders, keeps the
 * survey away, and lets a test override replies or run something before the render, such as a
 * watcher or an early request. The repeat tests then follow one tap from the card through the
 * optional dialog to the message and the cart.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { startedAheadCases } from '../../../../test/first_load_cases';
import { watchShownNodes, type ShownNodes } from '../../../../test/shown_nodes';
import { firstOrders } from '../../data/services/first_orders';
import { OrdersScreen } from './orders_screen';
import { renderOrderScreen, requestsTo } from '../../../../test/order_screen_test_support';

/**
 * The two kinds of line a cart can take: this one is known by product_id, the next by menu_item_id
 * together with its restaurant.
 */
const water = { name: 'Вода питьевая 19 л', price: 290, product_id: 1075, category: 'product' };
const pelmeni = {
  name: 'Пельмени',
  price: 420,
  menu_item_id: 7,
  category: 'food',
  restaurant_id: 3,
  restaurant_name: 'Белая река',
};
/**
 * Each order tests a different degree of completeness. 42 has everything, with a total of 709.5
 * that is shown as 710 ₽; 41 has a date that isn't ISO and a nameless line; 40 has neither date
 * nor items.
 */
const orders = [
  { id: 42.0, status: 'delivered', delivery_date: '2025-03-05T10:00:00', items: [water, pelmeni], total: 709.5 },
  { id: 41, status: 'completed', delivery_date: '5.3', items: [{ price: 10 }] },
  { id: 40, status: 'new' },
];
// Answered a moment ago: the survey stays away.
const surveyAnswered = { nps_last_shown_ts: Date.now() };

/**
 * The given replies are spread last, so a test can replace the default list under the same key.
 */
async function renderList(replies: Record<string, RouteReply> = {}, beforeRender?: () => void) {
  return renderOrderScreen(
    <OrdersScreen />,
    { 'GET /api/orders': { orders }, ...replies },
    surveyAnswered,
    beforeRender,
  );
}

/**
 * Looks the card up anew at each call, so it can be used again after the list has been redrawn.
 */
const card = (id: number) => screen.getByRole('article', { name: `№${id}` });

describe('OrdersScreen cards', () => {
  it('shows status, number, date, first line, count, total and the buttons each status allows', async () => {
    await renderList();
    expect(await screen.findByRole('article', { name: '№42' })).toBeVisible();
    const delivered = within(card(42));
    // The ISO date is cut to its day, while "5.3" on the next card is shown as it came.
    for (const text of ['Доставлен', '№42', '2025-03-05', 'Вода питьевая 19 л', 'Позиций: 2', '710 ₽']) {
      expect(delivered.getByText(text)).toBeVisible();
    }
    expect(delivered.getByRole('button', { name: 'Оценить заказ' })).toBeVisible();
    expect(delivered.getByRole('button', { name: 'Повторить' })).toBeVisible();

    const completed = within(card(41));
    expect(completed.getByText('5.3')).toBeVisible();
    // Rating is offered for delivered but not for completed; repeating is offered for both.
    expect(completed.queryByRole('button', { name: 'Оценить заказ' })).toBeNull();
    expect(completed.getByRole('button', { name: 'Повторить' })).toBeVisible();

    const fresh = within(card(40));
    expect(fresh.getByText('Позиций: 0')).toBeVisible();
    // An order without items counts zero positions, and a new one offers neither button.
    expect(fresh.queryAllByRole('button', { name: /Повторить|Оценить/ })).toEqual([]);
  });

  it('offers the survey after the first load to a client with three orders and no answer yet', async () => {
    // Goes past renderList on purpose, as that passes the stored answer that would suppress the
    // survey. The case relies on the fixture holding three orders.
    await renderOrderScreen(<OrdersScreen />, { 'GET /api/orders': { orders } });
    expect(await screen.findByRole('dialog', { name: 'Оцените Доврел' })).toBeVisible();
  });
});

describe('OrdersScreen first load', () => {
  it('draws the title and the placeholder in its first render, never the empty list, then the cards', async () => {
    let shown: ShownNodes | undefined;
    // The watcher starts before the render, so it also records nodes that are gone by the time the
    // cards appear.
    await renderList({}, () => (shown = watchShownNodes()));
    expect(screen.getByRole('heading', { name: 'Мои заказы' })).toBeVisible();
    expect(await screen.findByRole('article', { name: '№42' })).toBeVisible();
    // Asked of the record and not of the page: the placeholder has already been replaced here.
    expect(shown?.everShowedElement('[role="progressbar"][aria-label="Загрузка"]')).toBe(true);
    expect(shown?.everShowedText('Заказов пока нет')).toBe(false);
  });

  // Each case brings its own way of starting ahead and the number of list requests that should
  // result, so a list already asked for isn't needlessly fetched twice.
  it.each(startedAheadCases(() => firstOrders.start(), null))(
    'with the list asked for ahead %s, shows the cards',
    async (_, startAhead, count) => {
      const { requests } = await renderList({}, startAhead);
      expect(await screen.findByRole('article', { name: '№42' })).toBeVisible();
      expect(requestsTo(requests, 'GET', '/api/orders')).toHaveLength(count);
    },
  );

  it('shows a failed request asked for ahead as the load error, and its retry loads the list', async () => {
    // The first request, sent before the render, gets the error; each later one gets the list.
    let asked = 0;
    const { requests } = await renderList(
      { 'GET /api/orders': () => (++asked === 1 ? errorReply(400, 'Сервер занят') : { orders }) },
      () => firstOrders.start(),
    );
    expect(await screen.findByText('Не удалось загрузить заказы')).toBeVisible();
    // A failed load must not look like a client who has no orders.
    expect(screen.queryByText('Заказов пока нет')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('article', { name: '№42' })).toBeVisible();
    // One request made ahead and one from the retry: the screen didn't ask again by itself after
    // the failure.
    expect(requestsTo(requests, 'GET', '/api/orders')).toHaveLength(2);
  });
});

describe('OrdersScreen repeat', () => {
  // The columns after the title are the reply, the choice in the dialog (undefined when none
  // should open), the message (null for none), the cart's line count, and whether the catalogue
  // opens. With a changed price the same reply gives one line when gone on with, and zero lines
  // and no message when cancelled.
  it.each<[string, Record<string, unknown>, boolean | undefined, string | null, number, boolean]>([
    ['two lines, no changes', { items: [water, pelmeni] }, undefined, 'Товары добавлены в корзину', 2, true],
    ['no lines and no changes', { items: [] }, undefined, 'Нет товаров для повтора', 0, false],
    [
      'a changed price, gone on with',
      { items: [water], price_changed: [{ name: 'Вода', old_price: 250, new_price: 290 }] },
      true,
      'Товары добавлены в корзину',
      1,
      true,
    ],
    [
      'a changed price, cancelled',
      { items: [water], price_changed: [{ name: 'Вода', old_price: 250, new_price: 290 }] },
      false,
      null,
      0,
      false,
    ],
    [
      'only lines no longer sold, gone on with',
      { items: [], unavailable: [{ name: 'Квас', reason: 'Снят с продажи' }] },
      true,
      'Ничего не добавлено в корзину',
      0,
      false,
    ],
    [
      'a line the cart refuses',
      { items: [{ name: 'Без id', price: 10 }] },
      undefined,
      'Ничего не добавлено в корзину',
      0,
      false,
    ],
  ])('handles a reply with %s', async (_, reply, proceed, message, lines, toCatalog) => {
    const { cart } = await renderList({ 'POST /api/orders/42/reorder': reply });
    await userEvent.click(
      await within(await screen.findByRole('article', { name: '№42' })).findByRole('button', { name: 'Повторить' }),
    );
    // A dialog that opened unexpectedly isn't answered here, so the message and cart checks below
    // would fail.
    if (proceed !== undefined) {
      const dialog = await screen.findByRole('dialog', { name: 'С момента заказа кое-что изменилось' });
      await userEvent.click(within(dialog).getByRole('button', { name: proceed ? 'Продолжить' : 'Отмена' }));
    }
    if (message) expect(await screen.findByText(message)).toBeVisible();
    await waitFor(() => expect(cart.items).toHaveLength(lines));
    // Traces the food line into the cart: menu_item_id 7 becomes the id, the category becomes the
    // type, and restaurant_id is carried over.
    if (lines === 2) expect(cart.items[1]).toMatchObject({ id: 7, type: 'food', restaurantId: 3, quantity: 1 });
    // Going to the catalogue is walked in the browser test; here: a repeat that adds nothing says so and stays.
    if (!toCatalog) expect(screen.getByRole('heading', { name: 'Мои заказы' })).toBeVisible();
  });

  it('ignores a second tap while the first repeat runs', async () => {
    // Takes over the resolve of the held reply, so the repeat stays in flight while the card is
    // checked.
    let answer: (reply: Response) => void = () => undefined;
    const { requests } = await renderList({
      'POST /api/orders/42/reorder': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    await userEvent.click(
      await within(await screen.findByRole('article', { name: '№42' })).findByRole('button', { name: 'Повторить' }),
    );
    // While the repeat runs, the spinner takes the button's place under the same name, so there is
    // nothing left to tap a second time.
    expect(within(card(42)).getByRole('progressbar', { name: 'Повторить' })).toBeVisible();
    expect(within(card(42)).queryByRole('button', { name: 'Повторить' })).toBeNull();
    // The handler must have run before answer is called; until then it is the no-op and the reply
    // would never come.
    await waitFor(() => expect(requestsTo(requests, 'POST', '/api/orders/42/reorder')).toHaveLength(1));
    answer(Response.json({ items: [] }));
    // An empty reply ends the repeat as well, and the button returns.
    expect(await within(card(42)).findByRole('button', { name: 'Повторить' })).toBeVisible();
    expect(requestsTo(requests, 'POST', '/api/orders/42/reorder')).toHaveLength(1);
  });
});

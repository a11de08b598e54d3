/*
 * Follows an order's detail page from opening to closing, and checks the helpers that format its
 * date and status. `openDetail` renders `Opener` as the first page and taps it to push the detail;
 * when the detail closes, its result turns up in the text of the opener's button. The replies
 * given by each test decide which order is shown and how an attempt to take it ends.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../../../lib/navigator';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { formatOrderDate, orderDetailStatusStyle } from '../widgets/order_detail_fields';
import { MasterOrderDetailScreen } from './master_order_detail_screen';
import { renderProviderScreen } from './provider_screen_test_support';

/**
 * The order has no `status`, and its last item is a text and not an object. The first test of the
 * page relies on both.
 */
const cleaning = {
  id: 3101,
  total: 4500,
  user_name: 'Анна Иванова',
  user_phone: '+7 927 000-00-01',
  delivery_address: 'ул. Ленина, 28, кв. 14',
  delivery_date: '2026-12-28',
  created_at: '2026-12-24T09:15:00Z',
  items: [
    { name: 'Генеральная уборка', price: 3900, quantity: 1 },
    { name: 'Мытьё окна', price: 300, quantity: 2 },
    'не позиция',
  ],
  is_taken: false,
  is_mine: false,
};

/** The home's open card: opens the detail and shows what it closed with. */
function Opener() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  // The promise from `push` settles when the detail closes. `String` makes a missing result
  // visible as `undefined`, which differs from the initial text, so a test can tell closing
  // without a result from not having closed.
  return (
    <button onClick={() => void navigator.push('/detail').then((value) => setResult(String(value)))}>
      {`closed with ${result}`}
    </button>
  );
}

/**
 * Returns after the tap without waiting for the order, so tests begin by finding something on the
 * loaded page.
 */
async function openDetail(replies: Record<string, RouteReply>) {
  const opened = await renderProviderScreen(<Opener />, replies, {
    routes: [{ path: '/detail', build: () => <MasterOrderDetailScreen orderId={3101} /> }],
  });
  await userEvent.click(screen.getByRole('button', { name: 'closed with none yet' }));
  return opened;
}

describe('formatOrderDate and the status table', () => {
  // The time is shown as written and not converted: 23:30 with an offset of +03:00 stays 23:30. A
  // date without a time gets 00:00, text that is no date is cut to its first 16 characters, and an
  // empty text becomes a dash.
  it.each([
    ['2025-03-05T14:07:00Z', '05.03.2025 14:07'],
    ['2025-03-05T23:30:00+03:00', '05.03.2025 23:30'],
    ['2025-03-05', '05.03.2025 00:00'],
    ['вчера после обеда, примерно', 'вчера после обед'],
    ['', '-'],
  ])('%j shows %j', (text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });

  // A status missing from the table, like `on_hold`, is shown under its own name.
  it.each([
    ['new', 'Открыт'],
    ['in_progress', 'В работе'],
    ['on_hold', 'on_hold'],
  ])('the status %s reads %s', (status, label) => {
    // No page is rendered here to start the texts, and the label is read from them.
    startAppTextsForTests();
    expect(orderDetailStatusStyle(status).label).toBe(label);
  });
});

describe('MasterOrderDetailScreen', () => {
  it('shows the order: no status as open, prices as sent, quantities above 1, the count of items', async () => {
    await openDetail({ 'GET /api/provider/orders/3101': cleaning });
    expect(await screen.findByRole('heading', { name: 'Заказ #3101' })).toBeInTheDocument();
    expect(screen.getAllByText('Открыт').length).toBeGreaterThan(0);
    expect(screen.getByText('Имя: Анна Иванова')).toBeInTheDocument();
    // The delivery date comes without a time, so it reads as midnight.
    expect(screen.getByText('28.12.2026 00:00')).toBeInTheDocument();
    // The price of one piece is shown even though two were ordered; it is not multiplied to 600.
    expect(screen.getByText('300 ₽')).toBeInTheDocument();
    // Of the two proper items only the one with quantity 2 gets such a line; a quantity of 1 is
    // left unsaid.
    expect(screen.getAllByText(/^Количество:/).map((line) => line.textContent)).toEqual(['Количество: 2']);
    // The count covers all entries sent, including the one that is plain text.
    expect(screen.getByText('Позиций: 3')).toBeInTheDocument();
    expect(screen.getByText('Создан: 24.12.2026 09:15')).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['an order nobody has', {}, ['Отказаться', 'Взять заказ'], []],
    ['an order another provider has', { is_taken: true }, [], ['Заказ уже взял другой мастер']],
    ["the provider's own order", { is_taken: true, is_mine: true }, ['К моим заказам'], ['Это ваш заказ']],
  ])('the bottom bar of %s', async (_, flags, buttons, texts) => {
    await openDetail({ 'GET /api/provider/orders/3101': { ...cleaning, ...flags } });
    await screen.findByRole('heading', { name: 'Заказ #3101' });
    // Goes through all three buttons in each case, so it also proves that those not listed are
    // absent.
    for (const name of ['Отказаться', 'Взять заказ', 'К моим заказам']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Only a real `true` counts as taken; the text "true" and the number 1 are treated as refusals.
  // The server's `detail` is shown when there is one, otherwise the general message.
  it.each<[string, RouteReply, string]>([
    ['a refusal without a reason', { ok: false }, 'Не удалось взять заказ'],
    ['an "ok" that is the text "true"', { ok: 'true' }, 'Не удалось взять заказ'],
    ['an "ok" of 1', { ok: 1 }, 'Не удалось взять заказ'],
    [
      'a refusal with a reason',
      { ok: false, detail: 'Заказ уже взят другим мастером' },
      'Заказ уже взят другим мастером',
    ],
    ['a failed request', errorReply(409, 'Конфликт'), 'Конфликт'],
  ])('keeps the page after %s and says why', async (_, reply, message) => {
    await openDetail({
      'GET /api/provider/orders/3101': cleaning,
      'POST /api/provider/take-order-from-order/3101': reply,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Взять заказ' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The button has to be usable again after a failure, so that the provider can try once more.
    expect(screen.getByRole('button', { name: 'Взять заказ' })).toBeEnabled();
  });

  it('takes the order once however often it is tapped, and closes with true', async () => {
    const { count } = await openDetail({
      'GET /api/provider/orders/3101': cleaning,
      'POST /api/provider/take-order-from-order/3101': { ok: true },
    });
    const take = await screen.findByRole('button', { name: 'Взять заказ' });
    await userEvent.click(take);
    // By now the first tap may have disabled the button or closed the page, so the check is on the
    // number of requests and not on the button.
    await userEvent.click(take);
    expect(await screen.findByRole('button', { name: 'closed with true' })).toBeInTheDocument();
    expect(count('POST', '/api/provider/take-order-from-order/3101')).toBe(1);
  });

  it('declining closes the page without a result', async () => {
    await openDetail({ 'GET /api/provider/orders/3101': cleaning });
    await userEvent.click(await screen.findByRole('button', { name: 'Отказаться' }));
    // Closing with nothing lets the opener tell a declined order from a taken one, which closes
    // with true.
    expect(await screen.findByRole('button', { name: 'closed with undefined' })).toBeInTheDocument();
  });

  it('shows a failed load with a retry', async () => {
    await openDetail({ 'GET /api/provider/orders/3101': errorReply(404, 'Заказ не найден') });
    // The server's message takes the place of the order, together with a way to load again.
    expect(await screen.findByText('Заказ не найден')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeInTheDocument();
  });
});

/*
 * Drives the wallet screen through its rendered page while recorded routes stand in for the back
 * end. A test passes its routes to `open`, which serves them, renders the screen and returns the
 * log of requests. A route given as a function is worked out per request, so a test can change a
 * local variable and see the next load or deposit answer differently. The deposit tests check both
 * sides: what the user reads and what was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  requestsTo,
  serveRecorded,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { WalletScreen } from './wallet_screen';
import { tapTwiceInOneTask } from '../../../../test/tap_twice';

// The loader's animation becomes an empty component, since no assertion here looks at it. Vitest
// hoists this call above the imports, so the screen already gets the replacement.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

// The service reaches the back end through `ApiClient`, so the client is set up before a screen is
// rendered.
beforeEach(async () => {
  await setUpApiClient();
});

/**
 * The values are chosen for their edge cases: 2350.9 has a fraction to cut, one "spend" is
 * negative and the other positive, and "refund" is a type without an entry of its own in the row's
 * table of kinds.
 */
const wallet = {
  balance: 2350.9,
  bonus_balance: 175,
  total: 2525,
  transactions: [
    { amount: 2000, tx_type: 'deposit', description: 'Пополнение с карты' },
    { amount: 100, tx_type: 'bonus', description: 'Бонус за пополнение' },
    { amount: -650, tx_type: 'spend', description: 'Оплата заказа №15' },
    { amount: 300, tx_type: 'spend', description: 'Оплата заказа №16' },
    { amount: 150, tx_type: 'refund', description: 'Возврат' },
  ],
};

/**
 * The routes are served before rendering because the screen asks for the wallet as soon as it is
 * created.
 */
function open(routes: Record<string, RouteReply>) {
  const requests = serveRecorded(routes);
  renderScreen('/wallet', () => <WalletScreen />);
  return requests;
}

/**
 * Looked up anew at each call: the deposit card leaves the page while the wallet loads, so an
 * element kept from before a reload would be stale.
 */
const amountField = () => screen.getByRole('textbox', { name: 'Сумма' });
const depositButton = () => screen.getByRole('button', { name: 'Пополнить' });

describe('WalletScreen', () => {
  it('shows the balances in whole rubles and each operation with its sign', async () => {
    open({ 'GET /api/wallet': wallet });
    expect(await screen.findByLabelText('Всего на счёте')).toHaveTextContent('2525 ₽');
    expect(screen.getByRole('group', { name: 'Основной' })).toHaveTextContent('2350 ₽');
    expect(screen.getByRole('group', { name: 'Бонусы' })).toHaveTextContent('175 ₽');
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The plus comes from the type and not from the number: −650 and 300 are both "spend" and show
    // as 650 and 300 without a sign, and the unlisted "refund" has no plus either.
    expect(rows).toEqual([
      'Пополнение с карты+2000 ₽',
      'Бонус за пополнение+100 ₽',
      'Оплата заказа №15650 ₽',
      'Оплата заказа №16300 ₽',
      'Возврат150 ₽',
    ]);
  });

  it('shows "no operations" for a wallet without a list of them, and 0 ₽ for a missing total', async () => {
    // A string in place of the list counts as no operations, and the absent total is read as 0, so
    // an incomplete reply still renders the page.
    open({ 'GET /api/wallet': { transactions: 'нет' } });
    expect(await screen.findByText('Операций пока нет')).toBeInTheDocument();
    expect(screen.getByLabelText('Всего на счёте')).toHaveTextContent('0 ₽');
  });

  it.each([
    ['', 'Введите сумму'],
    ['12.5', 'Введите корректную сумму'],
    ['100001', 'Максимальная сумма пополнения — 100000 ₽'],
  ])('answers %j without sending', async (text, message) => {
    const requests = open({ 'GET /api/wallet': wallet });
    await screen.findByLabelText('Всего на счёте');
    fireEvent.change(amountField(), { target: { value: text } });
    fireEvent.click(depositButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The log also holds the GET that loaded the page, so only POST requests are looked at.
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('deposits a quick amount, clears the field, reloads and shows the reply’s message', async () => {
    // Shared by both routes: the deposit raises it to 2850 and the next GET reports it, so the new
    // balance on the page proves a reload took place.
    let balance = 2350;
    const requests = open({
      'GET /api/wallet': () => ({ ...wallet, balance }),
      'POST /api/wallet/deposit': () => ((balance += 500), { message: 'Кошелёк пополнен на 500 ₽' }),
    });
    await screen.findByLabelText('Всего на счёте');
    // Typed first to show that a quick amount replaces the field's text: the result is "500", not
    // "70500".
    fireEvent.change(amountField(), { target: { value: '70' } });
    fireEvent.click(screen.getByRole('button', { name: '500 ₽' }));
    expect(amountField()).toHaveValue('500');
    fireEvent.click(depositButton());
    expect(await screen.findByText('Кошелёк пополнен на 500 ₽')).toBeInTheDocument();
    // Can be read without waiting, because after a successful deposit the message is shown only
    // once the reload has ended.
    expect(screen.getByRole('group', { name: 'Основной' })).toHaveTextContent('2850 ₽');
    expect(amountField()).toHaveValue('');
    expect(requests.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      { amount: 500, idempotency_key: expect.any(String) },
    ]);
  });

  // A 422 is a definite refusal, so the message starts with "Ошибка:" and the typed 900 stays for
  // another try.
  it('keeps the field after a failed deposit and names the failure', async () => {
    open({ 'GET /api/wallet': wallet, 'POST /api/wallet/deposit': errorReply(422, 'Сумма — целое число') });
    await screen.findByLabelText('Всего на счёте');
    fireEvent.change(amountField(), { target: { value: '900' } });
    fireEvent.click(depositButton());
    expect(await screen.findByText('Ошибка: Сумма — целое число')).toBeInTheDocument();
    expect(amountField()).toHaveValue('900');
  });

  it('shows a failed load with a retry', async () => {
    let fail = true;
    open({ 'GET /api/wallet': () => (fail ? errorReply(403, 'Доступ запрещён') : wallet) });
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    expect(screen.getByText('Не удалось загрузить данные')).toBeInTheDocument();
    // The route reads this flag at each request, so the first load gets the 403 and the retry gets
    // the wallet.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByLabelText('Всего на счёте')).toHaveTextContent('2525 ₽');
    expect(within(screen.getByRole('main')).queryByText('Не удалось загрузить данные')).not.toBeInTheDocument();
  });

  // Two taps in one task can outrun the render that disables the button, so the `disabled`
  // attribute alone would not be enough to keep the count of POST requests at one.
  it('sends one deposit for two taps in the same task', async () => {
    const requests = open({ 'GET /api/wallet': wallet, 'POST /api/wallet/deposit': { message: 'Пополнено' } });
    await screen.findByLabelText('Всего на счёте');
    fireEvent.change(amountField(), { target: { value: '300' } });
    const button = depositButton();
    tapTwiceInOneTask(button);
    expect(await screen.findByText('Пополнено')).toBeInTheDocument();
    expect(requestsTo(requests, 'POST', '/api/wallet/deposit')).toHaveLength(1);
  });

  it('after a lost reply says the outcome is open, reads the balance again, and repeats with the same key', async () => {
    let lost = true;
    let balance = 2350;
    const requests = open({
      'GET /api/wallet': () => ({ ...wallet, balance }),
      // The server credits the deposit, but its reply is lost on the way back.
      'POST /api/wallet/deposit': () => ((balance += 400), lost ? HttpResponse.error() : { message: 'Пополнено' }),
    });
    await screen.findByLabelText('Всего на счёте');
    fireEvent.change(amountField(), { target: { value: '400' } });
    fireEvent.click(depositButton());
    // A lost reply has its own wording, and the next check makes sure that it is not also reported
    // as an ordinary "Ошибка:".
    expect(await screen.findByText(/пока неизвестно, прошёл ли платёж/)).toBeInTheDocument();
    expect(screen.queryByText(/^Ошибка:/)).not.toBeInTheDocument();
    // Here the message comes before the reload, the reverse of the success path, so the balance
    // has to be waited for: 2350 + 400 = 2750.
    await waitFor(() => expect(screen.getByRole('group', { name: 'Основной' })).toHaveTextContent('2750 ₽'));
    // One GET from opening the screen and one from the reload after the lost reply.
    expect(requestsTo(requests, 'GET', '/api/wallet')).toHaveLength(2);
    expect(amountField()).toHaveValue('400');
    expect(depositButton()).toBeEnabled();

    // The field still holds 400, so the second tap repeats the same deposit, this time with a
    // reply that arrives.
    lost = false;
    fireEvent.click(depositButton());
    expect(await screen.findByText('Пополнено')).toBeInTheDocument();
    const [first, repeat] = requestsTo(requests, 'POST', '/api/wallet/deposit').map(
      (request) => (request.body as { idempotency_key: string }).idempotency_key,
    );
    // The equal key is what lets a server recognise the second request as a repeat of the first
    // instead of a new deposit.
    expect(repeat).toBe(first);
  });
});

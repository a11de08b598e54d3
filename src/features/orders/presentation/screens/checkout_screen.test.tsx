/*
 * Checks how the checkout turns an amount in kopecks into requests, messages and navigation for
 * wallet, card and cash payments. `open` serves canned replies, renders the screen and returns the
 * recorded requests, a list that keeps filling while the test runs. The tests then work through
 * the radio buttons and the pay button, and compare the visible text with the bodies that were
 * sent. The URL launcher is shared global state, so it is replaced before each test and reset
 * afterwards. Two small tests pin the rounding and number format that the request checks rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncherForTests } from '../../../../platform/url_launcher/url_launcher_instance';
import { checkoutArgs } from '../../../../shared/route_arguments';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { realNumberText, wholeRublesOf } from '../widgets/checkout_amounts';
import { CheckoutScreen } from './checkout_screen';

let launcher: MemoryUrlLauncher;
beforeEach(async () => {
  await setUpApiClient();
  // A new launcher for each test, so `opened` lists just the pages that this test caused to open.
  launcher = new MemoryUrlLauncher(['tel:']);
  setUrlLauncherForTests(launcher);
});
afterEach(() => setUrlLauncherForTests(undefined));

const PRICE = 'GET /api/trust/pricing/calculate';

function open(extra: unknown, routes: Record<string, RouteReply>) {
  // The routes of a test are spread last, so they can replace the default price reply, as the
  // peak-hour test does. The default has equal final and base prices.
  const requests = serveRecorded({ [PRICE]: { final_price: 200, base_price: 200 }, ...routes });
  // `/orders` is a stub whose heading is its own path, which lets a test see that the screen
  // navigated there.
  renderScreen('/checkout', () => <CheckoutScreen {...checkoutArgs(extra)} />, {
    '/orders': () => <h1>/orders</h1>,
  });
  return { requests };
}

/**
 * The comparison is exact and includes the query string, so a priced request must be looked up
 * with its `?base_price=` part.
 */
const sent = (requests: RecordedRequest[], url: string) => requests.filter((request) => request.url === url);
const choose = (name: RegExp | string) => fireEvent.click(screen.getByRole('radio', { name }));
/**
 * Matches the start of the label because the amount follows it, as in "К оплате: 2 ₽".
 */
const payButton = () => screen.getByRole('button', { name: /^К оплате/ });

describe('the checkout amounts', () => {
  // Half a ruble rounds up: 150 kopecks are 1.5 rubles and give 2, while 149 give 1. The later
  // tests lean on this, since an order of 150 kopecks costs 2 rubles from the wallet.
  it.each([
    [12345, 123],
    [150, 2],
    [149, 1],
    [0, 0],
  ])('%i kopecks are %i whole rubles', (kopecks, rubles) => {
    expect(wholeRublesOf(kopecks)).toBe(rubles);
  });

  it('writes the base price of the query as a real number', () => {
    // A whole number gains ".0" while 99.5 stays as it is; the price request below expects
    // `base_price=123.0` for this reason.
    expect([realNumberText(123), realNumberText(99.5)]).toEqual(['123.0', '99.5']);
  });
});

describe('CheckoutScreen', () => {
  const wallet = (balance: number): RouteReply => ({ balance, bonus_balance: 0, total: balance });

  // Columns: case name, payment method, order id, wallet reply, spend reply, expected message, and
  // whether the screen moves on to the orders. The amount is 150 kopecks, so 2 rubles: a balance
  // of 2 is just enough and a balance of 1 is short.
  it.each<[string, string, number | undefined, RouteReply, RouteReply, string, boolean]>([
    ['wallet, enough, accepted', 'wallet', 15, wallet(200), { success: true }, 'Оплата прошла успешно', true],
    ['wallet, as much as the price', 'wallet', 15, wallet(2), { success: true }, 'Оплата прошла успешно', true],
    ['wallet, refused', 'wallet', 15, wallet(200), { success: false }, 'Не удалось провести оплату', false],
    [
      'wallet, an error',
      'wallet',
      15,
      wallet(200),
      errorReply(404, 'Заказ не найден'),
      'Не удалось провести оплату',
      false,
    ],
    ['wallet, short', 'wallet', 15, wallet(1), { success: true }, 'Недостаточно средств в кошельке', false],
    ['wallet, no order', 'wallet', undefined, wallet(200), { success: true }, 'Не удалось провести оплату', false],
    [
      'wallet, balance unknown',
      'wallet',
      15,
      errorReply(403, 'Нет доступа'),
      { success: true },
      'Не удалось узнать баланс кошелька, попробуйте ещё раз',
      false,
    ],
    ['cash', 'cash', undefined, wallet(0), {}, 'Оплата прошла успешно', true],
  ])('pays by %s', async (_, method, orderId, walletReply, spendReply, message, toOrders) => {
    const { requests } = open(
      { amount: 150, order_id: orderId },
      { 'GET /api/wallet': walletReply, 'POST /api/wallet/spend': spendReply },
    );
    await screen.findByText(/^Кошелёк \(/);
    // The wallet label is drawn with 0 ₽ before the balance arrives, so finding it does not show
    // that the load has finished. This empty async act lets pending updates settle before the tap.
    await act(async () => undefined);
    choose(new RegExp(method === 'wallet' ? '^Кошелёк' : '^Наличными'));
    fireEvent.click(payButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checks both directions: the orders page must appear after a success and must be absent after
    // a failure.
    expect(screen.queryByRole('heading', { name: '/orders' }) !== null).toBe(toOrders);
    const spends = sent(requests, '/api/wallet/spend').map((request) => request.body);
    // A spend request is expected when the screen's own checks pass, even if the server then
    // refuses or answers 404. A short wallet, an unknown balance, a missing order and cash must
    // send nothing.
    const spendSent =
      method === 'wallet' &&
      orderId !== undefined &&
      message !== 'Недостаточно средств в кошельке' &&
      !message.startsWith('Не удалось узнать');
    // The wallet is charged in whole rubles, so the body holds 2 and not 150.
    expect(spends).toEqual(spendSent ? [{ amount: 2, order_id: 15, idempotency_key: expect.any(String) }] : []);
  });

  it.each<[string, RouteReply, string, string[]]>([
    [
      'a payment page',
      { confirmation_url: 'https://payments.example/checkout/1' },
      'Открываем страницу оплаты',
      ['https://payments.example/checkout/1'],
    ],
    ['an empty reply', {}, 'Оплата прошла успешно', []],
    ['a page that is not https', { confirmation_url: 'intent://pay' }, 'Не удалось провести оплату', []],
    ['a refusal', errorReply(409, 'Платёж уже создан'), 'Не удалось провести оплату', []],
  ])('pays by card with %s', async (_, reply, message, opened) => {
    const { requests } = open(
      { amount: 12345, description: '' },
      { 'GET /api/wallet': wallet(0), 'POST /api/payments/create': reply },
    );
    // No method is chosen first, because the card is selected from the start.
    fireEvent.click(payButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(launcher.opened).toEqual(opened);
    const [created] = sent(requests, '/api/payments/create');
    // `toEqual` ignores the order of keys, so the order is checked separately through
    // `Object.keys`.
    expect(Object.keys(created!.body as object)).toEqual([
      'amount',
      'description',
      'return_url',
      'idempotence_key',
      'idempotency_key',
    ]);
    // The card amount stays in kopecks, unlike the wallet's. The empty description is replaced by
    // a default text, and without an order there is no `order_id` key.
    expect(created!.body).toEqual({
      amount: 12345,
      description: 'Оплата заказа Доврел',
      return_url: 'http://api.test',
      idempotence_key: '',
      idempotency_key: expect.stringMatching(/^\d{13}_\d+$/),
    });
  });

  it('sends the order id after the return address, and starts one payment for two fast taps', async () => {
    const { requests } = open(
      { amount: 500, order_id: 7, description: 'Заказ №7' },
      { 'GET /api/wallet': wallet(0), 'POST /api/payments/create': {} },
    );
    // Both taps share one `act`, so the button is not redrawn as disabled between them. What stops
    // the second payment is therefore the screen's ref, not the `disabled` attribute.
    act(() => {
      fireEvent.click(payButton());
      fireEvent.click(payButton());
    });
    await screen.findByText('Оплата прошла успешно');
    const created = sent(requests, '/api/payments/create');
    expect(created).toHaveLength(1);
    expect(Object.keys(created[0]!.body as object)).toEqual([
      'amount',
      'description',
      'return_url',
      'order_id',
      'idempotence_key',
      'idempotency_key',
    ]);
  });

  it('asks for the price of the whole rubles and marks a peak-hour price', async () => {
    const { requests } = open(
      { amount: 12345 },
      {
        'GET /api/wallet': wallet(0),
        [PRICE]: { final_price: 147.6, base_price: 123, is_peak_hour: true },
      },
    );
    expect(await screen.findByText('147.6 ₽')).toBeInTheDocument();
    expect(screen.getByText('123 ₽', { selector: 's' })).toBeInTheDocument();
    expect(screen.getByText('Час пик')).toBeInTheDocument();
    // 12345 kopecks are rounded to 123 rubles before the price is asked for.
    expect(sent(requests, '/api/trust/pricing/calculate?base_price=123.0')).toHaveLength(1);
  });

  it('shows no price for nothing to pay', async () => {
    // Without arguments the amount is 0, so the price label is not rendered and sends no request.
    const { requests } = open(undefined, { 'GET /api/wallet': wallet(0) });
    expect(await screen.findByLabelText('К оплате')).toHaveTextContent('0 ₽');
    expect(requests.filter((request) => request.url.startsWith('/api/trust'))).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['the wallet', '^Кошелёк', 'POST /api/wallet/spend'],
    ['card', '^Банковская карта', 'POST /api/payments/create'],
  ])(
    'after a lost reply to a payment by %s says the outcome is open, reads the balance again, and repeats the key',
    async (_, method, route) => {
      // Both variables are read when a request arrives, so the test can change the server's
      // behaviour between the two payments.
      let balance = 400;
      let lost = true;
      const { requests } = open(
        { amount: 15000, order_id: 15 },
        {
          'GET /api/wallet': () => wallet(balance),
          // The server takes the money, but its reply is lost on the way back.
          [route]: () => ((balance -= 150), lost ? HttpResponse.error() : { success: true }),
        },
      );
      await screen.findByText('Кошелёк (400 ₽)');
      choose(new RegExp(method));
      fireEvent.click(payButton());
      expect(await screen.findByText(/пока неизвестно, прошёл ли платёж/)).toBeInTheDocument();
      // 15000 kopecks are 150 rubles, so 400 becomes 250. Seeing 250 proves that the balance was
      // read again after the lost reply.
      expect(await screen.findByText('Кошелёк (250 ₽)')).toBeInTheDocument();
      expect(screen.queryByText('Не удалось провести оплату')).not.toBeInTheDocument();
      // The button comes back after that second balance read. `waitFor` also retries while the
      // label shows the processing text and the lookup throws.
      await waitFor(() => expect(payButton()).toBeEnabled());
      expect(sent(requests, '/api/wallet')).toHaveLength(2);

      lost = false;
      fireEvent.click(payButton());
      expect(await screen.findByText('Оплата прошла успешно')).toBeInTheDocument();
      const keys = sent(requests, route.split(' ')[1]!).map(
        (request) => (request.body as { idempotency_key: string }).idempotency_key,
      );
      expect(keys).toHaveLength(2);
      // An equal key on the repeat marks both requests as the same payment.
      expect(keys[1]).toBe(keys[0]);
    },
  );
});

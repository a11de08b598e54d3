/*
 * Drives the one-time order form against canned replies, from filling in the profile's address and
 * places to sending the order. `renderForm` prepares a real cart with two waters and renders the
 * form for lines that may or may not match it, so the tests can tell when an order empties the
 * cart. The recorded requests show how many orders went out and with which idempotency key. Each
 * cart is remembered and disposed of after its test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { CartService } from '../../../../shared/cart/cart_service';
import { CartProvider } from '../../../../shared/cart/cart_provider';
import { OneTimeOrderScreen } from './one_time_order_screen';
import { renderOrderScreen, requestsTo } from '../../../../test/order_screen_test_support';

const carts: CartService[] = [];
// `splice(0)` empties the list while returning its carts, so none is disposed of twice in a later
// test.
afterEach(() => carts.splice(0).forEach((cart) => cart.dispose()));

/**
 * The same product, quantity and price as the cart that `renderForm` builds, so ordering this line
 * means ordering the whole cart.
 */
const water = { quantity: 2, type: 'product', category: 'product', name: 'Вода 19 л', price: 290, product_id: 1075 };
/**
 * Not in the cart, and priced with a fraction to show the rounding: 45.5 is written as 46.
 */
const bread = { quantity: 1, type: 'product', category: 'product', name: 'Хлеб', price: 45.5, product_id: 2 };
const cities = [
  { id: 1, name: 'Уфа' },
  { id: 2, name: 'Казань' },
];
/**
 * A complete set of replies for a successful order. The given replies are spread last, so a test
 * names just the route it wants to change.
 */
const backEnd = (replies: Record<string, RouteReply> = {}): Record<string, RouteReply> => ({
  'GET /api/profile': { address: 'ул. Ленина, 28, кв. 14', city_id: 1, district_id: 101 },
  'GET /api/cities': cities,
  'GET /api/cities/1/districts': [
    { id: 101, name: 'Кировский' },
    { id: 102, name: 'Советский' },
  ],
  'GET /api/cities/2/districts': [{ id: 201, name: 'Вахитовский' }],
  'POST /api/order': { id: 300, status: 'new' },
  'GET /api/orders': { orders: [] },
  ...replies,
});

/** The form for `lines`, with a cart that holds water × 2, the line `water` stands for. */
async function renderForm(lines: Record<string, unknown>[], replies?: Record<string, RouteReply>) {
  const cart = new CartService();
  carts.push(cart);
  // The cart loads its stored lines asynchronously. Waiting first and clearing afterwards keeps
  // lines from an earlier run out of the test.
  await cart.whenLoaded;
  cart.clear();
  // Adding the product twice gives one water with quantity 2, matching `water`.
  cart.addItem(1075, 'Вода 19 л', 'product', 290);
  cart.addItem(1075, 'Вода 19 л', 'product', 290);
  const rendered = await renderOrderScreen(
    <CartProvider cart={cart}>
      <OneTimeOrderScreen items={lines} />
    </CartProvider>,
    backEnd(replies),
  );
  return { ...rendered, cart };
}

const combobox = (name: string) => screen.getByRole('combobox', { name });
/**
 * The name is matched up to the dash because the total follows it.
 */
const placeButton = () => screen.getByRole('button', { name: /^Оформить заказ — / });

describe('OneTimeOrderScreen', () => {
  it('shows the lines and the total, and fills in the profile’s address, city and district', async () => {
    await renderForm([water, bread]);
    expect(screen.getByText('580 ₽ × 2')).toBeVisible();
    expect(screen.getByText('46 ₽ × 1')).toBeVisible();
    // 2 × 290 + 45.5 is 625.5, written as 626. The button must show the same total as the card of
    // lines.
    expect(screen.getByText('626 ₽')).toBeVisible();
    expect(placeButton()).toHaveAccessibleName('Оформить заказ — 626 ₽');
    expect(await screen.findByDisplayValue('ул. Ленина, 28, кв. 14')).toBeVisible();
    await waitFor(() => expect(combobox('Район')).toHaveTextContent('Кировский'));
    expect(combobox('Город')).toHaveTextContent('Уфа');
  });

  // The last column is the number of district requests expected for city 1. An unlisted district
  // still leaves the city chosen, so the list is fetched once; a city id given as text, or a
  // missing profile, chooses no city and fetches nothing.
  it.each([
    ['a district the city does not list', { city_id: 1, district_id: 999 }, 'Уфа', 1],
    ['a city id as text', { city_id: '1', district_id: 101 }, 'Выберите город', 0],
    ['no profile at all', errorReply(404, 'Профиль не найден'), 'Выберите город', 0],
  ])('chooses no district for %s', async (_, profile, cityText, districtRequests) => {
    const { requests } = await renderForm([water], { 'GET /api/profile': profile });
    await waitFor(() => expect(combobox('Город')).toHaveTextContent(cityText));
    await waitFor(() => expect(requestsTo(requests, 'GET', '/api/cities/1/districts')).toHaveLength(districtRequests));
    expect(combobox('Район')).toHaveTextContent('Выберите район');
  });

  it('drops the district at once for another city and ignores the earlier city’s late reply', async () => {
    // Receives the resolver of the pending reply, so the test decides when the first city's
    // districts arrive.
    let answerUfa: (reply: Response) => void = () => undefined;
    await renderForm([water], {
      'GET /api/cities/1/districts': () => new Promise<Response>((resolve) => (answerUfa = resolve)),
    });
    await waitFor(() => expect(combobox('Город')).toHaveTextContent('Уфа'));
    await userEvent.click(combobox('Город'));
    await userEvent.click(await screen.findByRole('option', { name: 'Казань' }));
    // The district field is disabled until a list is there, so this waits for the second city's
    // districts before the late reply is released.
    await waitFor(() => expect(combobox('Район')).not.toHaveAttribute('aria-disabled'));
    act(() => answerUfa(HttpResponse.json([{ id: 101, name: 'Кировский' }])));
    await userEvent.click(combobox('Район'));
    // Had the late reply been accepted, the first city's district would be listed here instead.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Вахитовский']);
  });

  it('refuses a blank address and sends nothing', async () => {
    const { requests } = await renderForm([water], { 'GET /api/profile': { address: '' } });
    // The profile's address is empty here, so the field holds nothing but three spaces, which must
    // count as no address.
    await userEvent.type(screen.getByRole('textbox', { name: 'Адрес доставки' }), '   ');
    await userEvent.click(placeButton());
    expect(await screen.findByText('Укажите адрес доставки')).toBeVisible();
    expect(requestsTo(requests, 'POST', '/api/order')).toHaveLength(0);
  });

  it('places one order for a double tap, empties the cart it ordered and goes home', async () => {
    const { requests, cart } = await renderForm([water]);
    // Waits for the district from the profile, because the order below is expected to carry its
    // id.
    await waitFor(() => expect(combobox('Район')).toHaveTextContent('Кировский'));
    await userEvent.dblClick(placeButton());
    // The test setup has no home page, so its not-found text shows that the form navigated to
    // `/home`.
    expect(await screen.findByText('Page not found: /home')).toBeInTheDocument();
    const sent = requestsTo(requests, 'POST', '/api/order');
    expect(sent).toHaveLength(1);
    // `toMatchObject` leaves the date and the key unchecked, as they differ from run to run; the
    // list of keys below checks that they are present.
    expect(sent[0]!.body).toMatchObject({
      items: [water],
      delivery_address: 'ул. Ленина, 28, кв. 14',
      district_id: 101,
    });
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      'items',
      'delivery_date',
      'delivery_address',
      'idempotency_key',
      'district_id',
    ]);
    // The ordered line equals the cart's content, so the cart is emptied.
    expect(cart.isEmpty).toBe(true);
    expect(screen.getByText('Заказ оформлен')).toBeVisible();
  });

  it('keeps the form and the cart after a failure, and a retry of the same order carries the same key', async () => {
    // Read on each request, so switching it makes the same route succeed on the second try.
    let fail = true;
    const { requests, cart } = await renderForm([water], {
      'POST /api/order': () => (fail ? errorReply(422, 'Такого района нет') : { id: 300 }),
    });
    await screen.findByDisplayValue('ул. Ленина, 28, кв. 14');
    await userEvent.click(placeButton());
    expect(await screen.findByText('Не удалось оформить заказ. Попробуйте ещё раз')).toBeVisible();
    expect(screen.getByDisplayValue('ул. Ленина, 28, кв. 14')).toBeVisible();
    // The cart may be emptied after a successful order, not when the order is merely sent.
    expect(cart.isEmpty).toBe(false);

    fail = false;
    await userEvent.click(placeButton());
    await waitFor(() => expect(requestsTo(requests, 'POST', '/api/order')).toHaveLength(2));
    const [first, second] = requestsTo(requests, 'POST', '/api/order').map(
      (request) => (request.body as { idempotency_key: string }).idempotency_key,
    );
    // Nothing in the form changed between the two tries, so the server can recognise the retry as
    // the same order.
    expect(second).toBe(first);
  });

  it('leaves the cart alone when other lines than the cart’s were ordered', async () => {
    const { cart } = await renderForm([bread]);
    await screen.findByDisplayValue('ул. Ленина, 28, кв. 14');
    await userEvent.click(placeButton());
    expect(await screen.findByText('Page not found: /home')).toBeInTheDocument();
    // Bread was ordered while the cart holds water, so both waters must remain.
    expect(cart.totalItems).toBe(2);
  });

  it('a changed address makes a new key', async () => {
    const { requests } = await renderForm([water], { 'POST /api/order': errorReply(422, 'Такого района нет') });
    const address = await screen.findByDisplayValue('ул. Ленина, 28, кв. 14');
    await userEvent.click(placeButton());
    await screen.findByText('Не удалось оформить заказ. Попробуйте ещё раз');
    // Typing appends to the saved address, turning "кв. 14" into "кв. 145", so the second try is a
    // different order.
    await userEvent.type(address, '5');
    await userEvent.click(placeButton());
    await waitFor(() => expect(requestsTo(requests, 'POST', '/api/order')).toHaveLength(2));
    const keys = requestsTo(requests, 'POST', '/api/order').map(
      (request) => (request.body as { idempotency_key: string }).idempotency_key,
    );
    // With the old key the changed order could be taken for a repeat of the first one.
    expect(keys[1]).not.toBe(keys[0]);
    expect(within(document.body).queryByText('Заказ оформлен')).toBeNull();
  });
});

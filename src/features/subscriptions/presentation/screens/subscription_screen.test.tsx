/*
 * Drives the subscription screen through clicks and typed text, with a real cubit and cart and
 * with recorded replies in place of the back end. `renderSubscriptionScreen` sets up the client,
 * the Russian texts and a filled cart before it renders, then returns the cart and the request log
 * for the test to check. The first load is started but not awaited, so tests wait for its result
 * with the `findBy` queries. Edits start from the sheet that `saveUnchanged` opens, and `sent`
 * picks the bodies to compare. Each cart goes into a shared list that is emptied after every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHolderProvider } from '../../../../lib/navigator';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { renderNavigator } from '../../../../test/render_navigator';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { CartService } from '../../../../shared/cart/cart_service';
import { CartProvider } from '../../../../shared/cart/cart_provider';
import { SubscriptionsCubit } from '../cubit/subscriptions_cubit';
import { SubscriptionScreen } from './subscription_screen';
import { tapTwiceInOneTask } from '../../../../test/tap_twice';

// Vitest hoists this call above the imports, so the screen gets the empty component from the
// start.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

const carts: CartService[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its carts, so none is disposed a second time
  // after a later test.
  for (const cart of carts.splice(0)) cart.dispose();
});

/**
 * Two pieces at 290 make the 580 that the card shows beside "× 2".
 */
const water = { quantity: 2, type: 'product', category: 'product', name: 'Вода 19 л', price: 290, product_id: 1042 };
/**
 * `fields` comes last and so overrides the defaults. Kind, period and time slot are absent unless
 * a test gives them, which leaves them to the screen's own fallbacks.
 */
const stored = (fields: Record<string, unknown>) => ({
  id: 5,
  items: [water],
  status: 'active',
  delivery_address: 'Уфа, ул. Ленина, 12',
  ...fields,
});

/**
 * The cart gets a line once its own loading has ended, so that an empty cart at the end of a test
 * means it was emptied. Without `pendingItems` the screen starts with no lines for a new
 * subscription.
 */
async function renderSubscriptionScreen(routes: Record<string, RouteReply>, pendingItems?: Record<string, unknown>[]) {
  await setUpApiClient();
  startAppTextsForTests('ru');
  const requests = serveRecorded(routes);
  const cart = new CartService();
  carts.push(cart);
  await cart.whenLoaded;
  cart.addItem(1042, 'Вода 19 л', 'product', 290);
  renderNavigator(
    {
      initialLocation: '/subscription',
      routes: [
        {
          path: '/subscription',
          build: () => (
            <PageHolderProvider
              kind={SubscriptionsCubit}
              create={() => new SubscriptionsCubit()}
              onCreate={(cubit) => void cubit.loadSubscriptions()}
            >
              <SubscriptionScreen pendingItems={pendingItems} />
            </PageHolderProvider>
          ),
        },
        { path: '/one-time-order', build: ({ extra }) => <pre aria-label="extra">{JSON.stringify(extra)}</pre> },
      ],
    },
    (navigator) => <CartProvider cart={cart}>{navigator}</CartProvider>,
  );
  // `requests` goes on growing as the test acts, so read it after the step under test has
  // finished.
  return { requests, cart };
}

/** The bodies sent to the subscriptions endpoint with `method`; the address field's own lookups are left out. */
const sent = (requests: RecordedRequest[], method: string) =>
  requests
    .filter((request) => request.method === method && request.url === '/api/subscription')
    .map((request) => request.body as Record<string, unknown>);

/**
 * Opens the edit sheet and returns it; pressing "Сохранить" is left to the caller, who may change
 * fields first. It needs exactly one subscription that can be edited, since `findByRole` rejects
 * when several buttons match.
 */
async function saveUnchanged() {
  fireEvent.click(await screen.findByRole('button', { name: 'Редактировать' }));
  const sheet = await screen.findByRole('dialog', { name: 'Изменить подписку' });
  return sheet;
}

describe('the subscription screen', () => {
  // The third column is the kind marked in the sheet, null when none is: "custom" has no radio
  // button of its own. The last row gives neither kind nor period, and "Еженедельно" is marked.
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown>]>([
    [
      'the kind "monthly"',
      { subscription_type: 'monthly' },
      'Ежемесячно',
      { subscription_type: 'monthly', period: 'month' },
    ],
    [
      'the period "month" without a kind',
      { period: 'month' },
      'Ежемесячно',
      { subscription_type: 'monthly', period: 'month' },
    ],
    [
      'the kind "custom"',
      { subscription_type: 'custom', custom_interval_days: 10 },
      null,
      { subscription_type: 'custom', period: 'custom', custom_interval_days: 10 },
    ],
    ['the slot "11-13"', { time_slot: '11-13' }, 'Еженедельно', { time_slot: '11-13' }],
  ])('edits %s and sends it back unchanged', async (_, fields, selectedKind, body) => {
    const { requests } = await renderSubscriptionScreen({
      'GET /api/subscription': { subscriptions: [stored(fields)] },
      'PUT /api/subscription': {},
    });
    const sheet = await saveUnchanged();
    const kinds = within(sheet).getByRole('radiogroup', { name: 'Периодичность' });
    // `queryByRole` gives null when no button is checked, where `getByRole` would throw.
    const checked = within(kinds).queryByRole('radio', { checked: true });
    expect(checked?.textContent ?? null).toBe(selectedKind);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    // The message comes after the PUT and the reload, so by now the request has been recorded.
    expect(await screen.findByText('Подписка изменена')).toBeInTheDocument();
    expect(sent(requests, 'PUT')).toEqual([expect.objectContaining({ ...body, subscription_id: 5 })]);
  });

  // The third row keeps a valid address, which leaves the removed item as the only reason for its
  // refusal. That item is the sole one in the subscription.
  it.each<[string, string, boolean, string]>([
    ['an address of blanks', '   ', false, 'Укажите адрес доставки'],
    ['no address', '', false, 'Укажите адрес доставки'],
    ['no items', 'Уфа, ул. Ленина, 12', true, 'Оставьте хотя бы одну позицию'],
  ])('refuses to save %s, keeps the sheet open and sends nothing', async (_, address, removeItem, refusal) => {
    const { requests } = await renderSubscriptionScreen({
      'GET /api/subscription': { subscriptions: [stored({})] },
      'PUT /api/subscription': {},
    });
    const sheet = await saveUnchanged();
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Адрес доставки' }), { target: { value: address } });
    if (removeItem) fireEvent.click(within(sheet).getByRole('button', { name: 'Убрать из подписки: Вода 19 л' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    // The refusal alone would not show this: a sheet that closed would take the client's input
    // with it.
    expect(screen.getByRole('dialog', { name: 'Изменить подписку' })).toBeInTheDocument();
    expect(sent(requests, 'PUT')).toEqual([]);
  });

  it('drops changes the sheet was closed without', async () => {
    const { requests } = await renderSubscriptionScreen({ 'GET /api/subscription': { subscriptions: [stored({})] } });
    const sheet = await saveUnchanged();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Увеличить количество: Вода 19 л' }));
    // The sheet counts from 2 to 3 in its own draft. The card still shows 2 after closing, so the
    // draft never reached the list.
    expect(within(sheet).getByRole('status')).toHaveTextContent('3');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Закрыть' }));
    expect(await screen.findByText('580 ₽ × 2')).toBeInTheDocument();
    expect(sent(requests, 'PUT')).toEqual([]);
  });

  it('shows the failed first load with a retry and its reason once, and the list once it loads', async () => {
    // Read at each request, so clearing it lets the retry succeed without new routes.
    let fail = true;
    await renderSubscriptionScreen({
      'GET /api/subscription': () => (fail ? errorReply(403, 'Доступ запрещён') : { subscriptions: [] }),
    });
    // The heading's parent limits the search for the retry button to the error view.
    const errorView = (await screen.findByRole('heading', { name: 'Не удалось загрузить подписки' })).parentElement!;
    // The failure stands in the state twice, as `loadError` and as the one-shot message, yet its
    // text may appear only once.
    expect(await screen.findAllByText('Ошибка: Доступ запрещён')).toHaveLength(1);
    fail = false;
    fireEvent.click(within(errorView).getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('button', { name: 'Оформить подписку' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Не удалось загрузить подписки' })).not.toBeInTheDocument();
  });

  it('creates one subscription for two fast taps, then lists it and empties the cart', async () => {
    // Set by the POST route, so the subscription is listed only by a load made after the creation.
    let created = false;
    const { requests, cart } = await renderSubscriptionScreen(
      {
        'GET /api/subscription': () => ({ subscriptions: created ? [stored({})] : [] }),
        'POST /api/subscription': () => ((created = true), { success: true, subscription_id: 5 }),
      },
      [water],
    );
    // `getByRole` does not wait: with pending items the form has to be there before the list has
    // arrived.
    fireEvent.change(screen.getByRole('textbox', { name: 'Адрес доставки' }), {
      target: { value: 'Уфа, ул. Ленина, 12' },
    });
    const submit = screen.getByRole('button', { name: 'Оформить подписку' });
    // Inside one `act` React applies the first click's updates only after the second, so a button
    // disabled by rendering could not stop it. The cubit's `changing` flag is set at once and
    // does.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(await screen.findByText('Подписка оформлена')).toBeInTheDocument();
    expect(await screen.findByRole('article', { name: 'Товары' })).toBeInTheDocument();
    // The list has a single element, so a second POST would fail here. The period "week" comes
    // from the form's initial kind, "weekly".
    expect(sent(requests, 'POST')).toEqual([
      expect.objectContaining({ items: [water], delivery_address: 'Уфа, ул. Ленина, 12', period: 'week' }),
    ]);
    expect(cart.items).toEqual([]);
  });

  it('repeats a subscription as a one-time order with copies of its items', async () => {
    await renderSubscriptionScreen({ 'GET /api/subscription': { subscriptions: [stored({})] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Заказать этот набор разово' }));
    // The target route prints what it was handed as JSON, so the items are compared by value and
    // not by identity.
    expect(JSON.parse((await screen.findByLabelText('extra')).textContent ?? '')).toEqual([water]);
  });

  it.each([
    ['pause', 'active', 'Приостановить', '/api/subscription/pause'],
    ['resume', 'paused', 'Возобновить', '/api/subscription/resume'],
  ])('sends one %s for two taps in the same task', async (_, status, button, path) => {
    const { requests } = await renderSubscriptionScreen({
      'GET /api/subscription': { subscriptions: [stored({ status })] },
      [`POST ${path}`]: { success: true },
    });
    const control = await screen.findByRole('button', { name: button });
    tapTwiceInOneTask(control);
    expect(await screen.findByRole('article', { name: 'Товары' })).toBeInTheDocument();
    // Counting by path leaves out the list loads. The second tap finds a change already running
    // and gets false without a request.
    expect(requests.filter((request) => request.url === path)).toHaveLength(1);
  });
});

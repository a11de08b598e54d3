/*
 * Serves the provider's working screens from one shared slice of orders, appointments and figures.
 * Each handler first awaits `requireProvider` and passes its Response on when access is refused.
 * After that, `published` and `takenBy` decide which orders the caller sees: taking an order sets
 * `takenBy`, and only then can its status be moved. Orders and appointments share `moveStatus`,
 * each with its own flow. The contract signature lives in the account's standing, apart from the
 * orders.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { idParam, requireProvider, standingOf } from '../provider/provider_access';
import { APPOINTMENT_STATUS_FLOW, canMove, ORDER_STATUS_FLOW, type StatusFlow } from '../provider/status_flow';
import { EMPTY_STATS, seedProviderOrders, type ProviderOrder } from '../seed/provider_orders';
import type { DemoStore } from '../store';
import { jsonObjectBody } from './json_request';

/**
 * The seed fills the slice, and handlers then change its order and appointment objects in place.
 * Later requests see those changes, so a copy of an entry must not be used for writing.
 */
const ordersOf = (store: DemoStore) => store.slice('provider_orders', seedProviderOrders);

const CONTRACT_TEXT =
  'Договор оказания услуг исполнителем\n\n1. Исполнитель оказывает услуги клиентам сервиса лично и в согласованный срок.\n' +
  '2. Сервис передаёт исполнителю заказы и перечисляет оплату за вычетом комиссии 10 %.\n' +
  '3. Исполнитель отвечает за качество работ и соблюдает правила сервиса.';

/**
 * The provider's dashboard: the open orders of the city (also those another provider has just taken, marked
 * "is_taken"), the provider's own orders and appointments with their status steps, the figures, one order's detail
 * and taking it, and the provider contract. Every route needs a provider profile.
 */
export const providerOrderRoutes: RouteModule = (app, { store }) => {
  app.get('/api/provider/open-orders', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const me = provider.account.id;
    // Compares with the caller's id rather than with null: an order taken by someone else stays in
    // the list, while one taken by the caller moves to their own orders.
    const open = ordersOf(store).orders.filter(
      (order) => order.published && order.city === provider.profile.city && order.takenBy !== me,
    );
    return c.json({ orders: open.map((order) => listedOrder(order, me)) });
  });

  app.get('/api/provider/orders', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const mine = ordersOf(store).orders.filter((order) => order.takenBy === provider.account.id);
    return c.json({ orders: mine.map((order) => listedOrder(order, provider.account.id)) });
  });

  app.get('/api/provider/orders/:id', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const order = visibleOrder(store, c, provider.account.id);
    if (!order) return detail(c, 404, 'Заказ не найден');
    return c.json(orderDetail(order, provider.account.id));
  });

  app.post('/api/provider/take-order-from-order/:id', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const order = visibleOrder(store, c, provider.account.id);
    // `visibleOrder` also lets through unpublished orders that the caller holds, so publication is
    // checked again before taking.
    if (!order || !order.published) return detail(c, 404, 'Заказ не найден');
    if (order.takenBy === provider.account.id) return c.json({ ok: false, detail: 'Вы уже взяли этот заказ' });
    if (order.takenBy !== null) return c.json({ ok: false, detail: 'Заказ уже взят другим мастером' });
    // Nothing is awaited between the `takenBy` checks and this assignment, so two requests can't
    // both find the order free. An await added in between would break that.
    order.takenBy = provider.account.id;
    order.status = 'confirmed';
    return c.json({ ok: true, order_id: order.id });
  });

  app.put('/api/master/orders/:id/status', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const id = idParam(c);
    const order = ordersOf(store).orders.find((candidate) => candidate.id === id);
    // Stricter than `visibleOrder`: being published is not enough, the caller must hold the order.
    // Another provider's order gives the same 404 as an unknown id.
    if (!order || order.takenBy !== provider.account.id) return detail(c, 404, 'Заказ не найден');
    return moveStatus(c, order, ORDER_STATUS_FLOW);
  });

  app.get('/api/provider/appointments', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const mine = ordersOf(store).appointments.filter((entry) => entry.providerId === provider.account.id);
    // Drops `providerId` from the reply; after the filter it would be the caller's own id in every
    // entry.
    return c.json({ appointments: mine.map(({ providerId: _, ...fields }) => fields) });
  });

  app.put('/api/provider/appointments/:id/status', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const id = idParam(c);
    const entry = ordersOf(store).appointments.find((candidate) => candidate.id === id);
    if (!entry || entry.providerId !== provider.account.id) return detail(c, 404, 'Запись не найдена');
    return moveStatus(c, entry, APPOINTMENT_STATUS_FLOW);
  });

  app.get('/api/provider/stats', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    // A provider without recorded figures gets the empty set of them, so the reply never lacks a
    // body.
    return c.json(ordersOf(store).stats.get(provider.account.id) ?? EMPTY_STATS);
  });

  app.get('/api/provider/contract', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const signed = standingOf(store, provider.account.id).contractSigned;
    return c.json({ contract: { status: signed ? 'signed' : 'pending', content: CONTRACT_TEXT } });
  });

  app.post('/api/provider/contract/sign', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    // Sets the flag that the contract route reads. Signing again changes nothing further and
    // succeeds as well.
    standingOf(store, provider.account.id).contractSigned = true;
    return c.json({ ok: true });
  });
};

/** Moves the entry to the body's "status" when the flow allows that step; 409 otherwise. */
async function moveStatus(c: Context, entry: { status: string }, flow: StatusFlow) {
  // The body is read before the current status is checked, so the check and the write below run
  // without a pause between them. A body that is not a JSON object leaves `status` undefined.
  const status = (await jsonObjectBody(c))?.status;
  if (!canMove(flow, entry.status, status)) {
    return detail(c, 409, `Из статуса «${entry.status}» нельзя перейти в «${String(status)}»`);
  }
  // The cast relies on `canMove` having accepted the value. `entry` has to be the object held in
  // the store, since this assignment is what saves the step: an order "in_progress" sent
  // "delivered" reads "delivered" in the next list.
  entry.status = status as string;
  return c.json({ ok: true, status: entry.status });
}

/** An order the caller may see: one published to providers, or one the caller has. */
function visibleOrder(store: DemoStore, c: Context, me: number): ProviderOrder | undefined {
  // Published orders are found even when another provider has taken them, so their detail stays
  // readable and taking one can answer that it is gone.
  const id = idParam(c);
  const order = ordersOf(store).orders.find((candidate) => candidate.id === id);
  return order && (order.published || order.takenBy === me) ? order : undefined;
}

/**
 * Shape of an order in a list. The client's name, phone and the items are held back for the
 * detail. The flags come from `takenBy`: null gives false and false, the caller's id true and
 * true, another id true and false.
 */
function listedOrder(order: ProviderOrder, me: number) {
  const { published: _published, takenBy, items: _items, user_name: _name, user_phone: _phone, ...fields } = order;
  return { ...fields, is_taken: takenBy !== null, is_mine: takenBy === me };
}

/**
 * Unlike the list, this keeps the client's name, phone and items, and sends the address under two
 * keys. `items_count` adds up quantities, not lines: two lines with quantities 2 and 1 give 3, and
 * no items give 0.
 */
function orderDetail(order: ProviderOrder, me: number) {
  const { published: _published, takenBy, address, ...fields } = order;
  return {
    ...fields,
    address,
    delivery_address: address,
    items_count: order.items.reduce((count, item) => count + item.quantity, 0),
    is_taken: takenBy !== null,
    is_mine: takenBy === me,
  };
}

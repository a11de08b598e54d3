import type { DemoStore } from '../store';
import { seedOrders, ufaTimestamp, type DemoOrder, type OrdersData } from '../seed/orders';

/** Who is looking at an order: the client who placed it, or the provider carrying it out. */
export type OrderViewer = 'client' | 'provider';

/** Sends one text frame to a watcher of an order's tracking channel. */
export type FrameSink = (frame: string) => void;

export function ordersData(store: DemoStore): OrdersData {
  return store.slice('orders', seedOrders);
}

/** An id from a path: a decimal integer, else null. */
export function orderIdOf(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** The order and how the account sees it; null when the order is not the account's to see (or does not exist). */
export function orderFor(
  store: DemoStore,
  accountId: number,
  orderId: number | null,
): { order: DemoOrder; viewer: OrderViewer } | null {
  const order = ordersData(store).orders.find((candidate) => candidate.id === orderId);
  if (!order) return null;
  if (order.account_id === accountId) return { order, viewer: 'client' };
  if (order.provider_user_id === accountId) return { order, viewer: 'provider' };
  return null;
}

/**
 * The order record as the app reads it; the owner and the idempotency key stay on the server, and the history
 * comes with the tracking record only.
 */
export function orderReply(order: DemoOrder, viewer: OrderViewer) {
  const record: Partial<DemoOrder> = { ...order };
  delete record.account_id;
  delete record.idempotency_key;
  delete record.history;
  return { ...record, is_master_view: viewer === 'provider' };
}

export function trackingReply(order: DemoOrder) {
  return {
    order_id: order.id,
    current_status: order.status,
    history: order.history,
    extra_charges: order.extra_charges,
  };
}

function watchers(store: DemoStore): Map<number, Set<FrameSink>> {
  return store.slice('orderWatchers', () => new Map<number, Set<FrameSink>>());
}

/** Registers a watcher of the order's tracking channel; returns its removal. */
export function watchOrder(store: DemoStore, orderId: number, sink: FrameSink): () => void {
  const all = watchers(store);
  const set = all.get(orderId) ?? new Set<FrameSink>();
  all.set(orderId, set);
  set.add(sink);
  return () => set.delete(sink);
}

/** Moves the order on: a history entry, and the change pushed to everyone watching it. */
export function moveOrder(store: DemoStore, order: DemoOrder, status: string, statusText?: string): void {
  order.status = status;
  const entry = { status, changed_at: ufaTimestamp(new Date()), ...(statusText ? { status_text: statusText } : {}) };
  order.history.push(entry);
  const frame = JSON.stringify({
    type: 'status',
    data: { status, data: { history: order.history, extra_charges: order.extra_charges } },
  });
  for (const sink of watchers(store).get(order.id) ?? []) sink(frame);
}

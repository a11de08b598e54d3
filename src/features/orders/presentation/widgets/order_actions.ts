import { amountField, hasField, type OrderMap } from '../../../../shared/orders/order_fields';

/** The controls of the order detail's action area, and the ids its embedded elements are given. */
export interface OrderActions {
  rateOrder: boolean;
  cancelOrder: boolean;
  rateMaster: boolean;
  tips: boolean;
  dispute: boolean;
  /** The provider whose badges show, or null. */
  badgesProviderId: number | null;
  /** The order whose escrow card shows, or null. */
  escrowOrderId: number | null;
  /** The instalment offer, or null. */
  instalments: { orderId: number; total: number } | null;
  /** The provider's user whom the block button is for, or null. */
  blockUserId: number | null;
}

const CANCELLABLE: ReadonlySet<string> = new Set(['new', 'confirmed', 'assigned']);

/** A number of the order as an integer, cut toward zero; null when the key holds no number. */
function idOf(order: OrderMap, key: string): number | null {
  const value = order[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** What the action area offers for the order at `status`; "reorder" is always offered. */
export function orderActions(order: OrderMap, status: string): OrderActions {
  const hasProvider = hasField(order, 'provider_id');
  const delivered = status === 'delivered';
  const orderId = idOf(order, 'id');
  return {
    rateOrder: delivered,
    cancelOrder: CANCELLABLE.has(status),
    rateMaster: delivered && hasProvider,
    tips: delivered && hasProvider,
    dispute: hasProvider && status !== 'cancelled',
    badgesProviderId: hasProvider ? idOf(order, 'provider_id') : null,
    escrowOrderId: orderId,
    instalments:
      orderId !== null && !delivered && status !== 'cancelled' ? { orderId, total: amountField(order, 'total') } : null,
    blockUserId: idOf(order, 'provider_user_id'),
  };
}

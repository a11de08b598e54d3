import { amountField, hasField, type OrderMap } from '../../../../../shared/orders/order_fields';

/**
 * An order's total in rubles as the feed's cards show it: "total_price", else "total" (the key the order list and
 * the order detail read of the same maps); 0 when neither holds a number.
 */
export function orderTotal(order: OrderMap): number {
  return hasField(order, 'total_price') ? amountField(order, 'total_price') : amountField(order, 'total');
}

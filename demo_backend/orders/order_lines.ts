/*
 * Turns untrusted cart JSON into typed order lines and adds up what they cost. A line is accepted
 * whole or answered with null, so the sum works on lines whose price and quantity have been
 * checked.
 */
import { isRecord } from '../routes/json_request';
import type { OrderItem } from '../seed/orders';

const ID_KEYS = ['product_id', 'service_id', 'menu_item_id'] as const;

/** A cart line of a new order as an order line; null when it has no name, price, quantity or catalogue id. */
export function orderLine(value: unknown): OrderItem | null {
  if (!isRecord(value)) return null;
  const { name, price, quantity } = value;
  // The first key in ID_KEYS order with an integer value wins: product_id 5 beside service_id 7
  // keeps just product_id 5.
  const idKey = ID_KEYS.find((key) => Number.isSafeInteger(value[key]));
  if (!idKey || typeof name !== 'string' || typeof price !== 'number' || price < 0) return null;
  // At least one whole unit, so 0, 1.5 and "2" give null.
  if (!Number.isSafeInteger(quantity) || (quantity as number) < 1) return null;
  const category =
    typeof value.category === 'string' ? value.category : typeof value.type === 'string' ? value.type : 'product';
  const line: OrderItem = { name, price, quantity: quantity as number, category, [idKey]: value[idKey] as number };
  if (Number.isSafeInteger(value.restaurant_id)) line.restaurant_id = value.restaurant_id as number;
  if (typeof value.restaurant_name === 'string') line.restaurant_name = value.restaurant_name;
  return line;
}

export function linesTotal(lines: readonly OrderItem[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

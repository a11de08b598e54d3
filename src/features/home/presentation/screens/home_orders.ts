import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';

const ACTIVE = new Set(['confirmed', 'assigned', 'in_progress']);
const RECENT = new Set(['completed', 'delivered']);
const RECENT_KEPT = 5;

/**
 * The orders the feed shows: the active ones (confirmed, assigned, in progress) and the first five finished ones
 * (completed, delivered), each in reply order. Entries that are no object are skipped; an order without a status
 * is neither.
 */
export function splitOrders(orders: readonly unknown[]): { active: JsonObject[]; recent: JsonObject[] } {
  const maps = orders.filter(isJsonObject);
  const status = (order: JsonObject) => (typeof order.status === 'string' ? order.status : '');
  return {
    active: maps.filter((order) => ACTIVE.has(status(order))),
    recent: maps.filter((order) => RECENT.has(status(order))).slice(0, RECENT_KEPT),
  };
}

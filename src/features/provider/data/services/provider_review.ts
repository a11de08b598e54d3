import { OrderService } from '../../../orders/data/services/order_service';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { ProviderService } from './provider_service';

const FINISHED: ReadonlySet<unknown> = new Set(['delivered', 'completed']);

/** The id of the client's first finished ("delivered" or "completed") order with the provider, if any. */
export async function finishedOrderWith(providerId: number): Promise<number | null> {
  const orders = await OrderService.getOrders();
  const order = orders.find(
    (entry) => isJsonObject(entry) && entry.provider_id === providerId && FINISHED.has(entry.status),
  );
  return isJsonObject(order) && typeof order.id === 'number' && Number.isSafeInteger(order.id) ? order.id : null;
}

/**
 * Reviews the provider under the client's finished order with them, since a review path names an order. The
 * reply of the review, or null when the client has no finished order with the provider (nothing is posted then).
 * Failures reach the caller.
 */
export async function reviewProvider(providerId: number, rating: number, text: string): Promise<JsonObject | null> {
  const orderId = await finishedOrderWith(providerId);
  return orderId === null ? null : ProviderService.reviewMaster(orderId, rating, text);
}

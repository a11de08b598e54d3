import { OrderService } from '../../../orders/data/services/order_service';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { ProviderService } from './provider_service';

const FINISHED: ReadonlySet<unknown> = new Set(['delivered', 'completed']);

/** Whether an order row's "provider_id" names the provider: its whole number, or that number as decimal text. */
function namesProvider(value: unknown, providerId: number): boolean {
  return value === providerId || value === String(providerId);
}

const carriesProvider = (entry: unknown): boolean =>
  isJsonObject(entry) && entry.provider_id !== undefined && entry.provider_id !== null;

/**
 * Where the review of the provider is posted: the client's first finished ("delivered" or "completed") order with
 * them, since a review path names an order. When no order row names a provider at all, the list cannot tell, and
 * the provider's own id is used as the path's id. Null when the rows name providers but no finished order is with
 * this one.
 */
export async function reviewTargetFor(providerId: number): Promise<number | null> {
  const orders = await OrderService.getOrders();
  if (!orders.some(carriesProvider)) return providerId;
  const order = orders.find(
    (entry) => isJsonObject(entry) && namesProvider(entry.provider_id, providerId) && FINISHED.has(entry.status),
  );
  return isJsonObject(order) && typeof order.id === 'number' && Number.isSafeInteger(order.id) ? order.id : null;
}

/**
 * Reviews the provider under the id `reviewTargetFor` gives. The reply of the review, or null when the client has
 * no finished order with the provider (nothing is posted then). Failures reach the caller.
 */
export async function reviewProvider(providerId: number, rating: number, text: string): Promise<JsonObject | null> {
  const target = await reviewTargetFor(providerId);
  return target === null ? null : ProviderService.reviewMaster(target, rating, text);
}

import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { orderLineId } from '../../../../shared/orders/order_cart_lines';
import type { ItemRating } from '../cubit/orders_cubit';

/** "product" for a line with the key "product_id", else "service" with "service_id", else "restaurant". */
function itemType(item: Record<string, unknown>): string {
  if ('product_id' in item) return 'product';
  return 'service_id' in item ? 'service' : 'restaurant';
}

/**
 * The ratings to send: one per rated line (`stars` maps a line's position to 1–5), in the order the lines were
 * first rated; lines that are not maps and ratings of 0 or less are left out.
 */
export function itemRatings(items: readonly unknown[], stars: ReadonlyMap<number, number>): ItemRating[] {
  const ratings: ItemRating[] = [];
  for (const [position, rating] of stars) {
    const item = items[position];
    if (rating <= 0 || !isJsonObject(item)) continue;
    ratings.push({ item_type: itemType(item), item_id: orderLineId(item), rating });
  }
  return ratings;
}

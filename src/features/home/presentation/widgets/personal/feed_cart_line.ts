import type { JsonObject } from '../../../../../shared/services/api_client/json_body';

export interface FeedCartLine {
  id: number;
  name: string;
  type: string;
  price: number;
  restaurantId: number | null;
  restaurantName: string | null;
}

const ID_KEYS = ['product_id', 'service_id', 'menu_item_id'] as const;

/**
 * The cart line of a time-of-day or frequent item: the first catalogue id present (0 when none, or when it is no
 * whole number), "name", "category" ("product" when absent), "price" in rubles and, `withRestaurant`, the dish's
 * restaurant. A value of the wrong kind fails with a `TypeError`.
 */
export function feedCartLine(entry: JsonObject, withRestaurant: boolean): FeedCartLine {
  const key = ID_KEYS.find((candidate) => entry[candidate] !== undefined && entry[candidate] !== null);
  const id = key === undefined ? 0 : entry[key];
  const text = (name: string, fallback: string | null) => {
    const value = entry[name] ?? fallback;
    if (value !== null && typeof value !== 'string') throw new TypeError(`"${name}" is not text`);
    return value;
  };
  const price = entry.price ?? 0;
  if (typeof price !== 'number') throw new TypeError('"price" is not a number');
  const restaurantId = withRestaurant ? (entry.restaurant_id ?? null) : null;
  if (restaurantId !== null && !(typeof restaurantId === 'number' && Number.isInteger(restaurantId)))
    throw new TypeError('"restaurant_id" is not a whole number');
  return {
    id: typeof id === 'number' && Number.isInteger(id) ? id : 0,
    name: text('name', '') ?? '',
    type: text('category', 'product') ?? 'product',
    price,
    restaurantId,
    restaurantName: withRestaurant ? text('restaurant_name', null) : null,
  };
}

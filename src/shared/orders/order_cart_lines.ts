import type { CartService } from '../cart/cart_service';
import { isJsonObject } from '../services/api_client/json_body';
import { amountField, integerField, textField, type OrderMap } from './order_fields';

const ID_KEYS = ['product_id', 'service_id', 'menu_item_id'] as const;

/** The first catalogue id an order line holds ("product_id", then "service_id", then "menu_item_id"); 0 for none. */
export function orderLineId(item: OrderMap): number {
  for (const key of ID_KEYS) {
    const value = item[key];
    if (typeof value === 'number') return value;
  }
  return 0;
}

function units(cart: CartService): number {
  return cart.items.reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Adds each map of `items` to the cart once, as its line: id by the first catalogue id, type by "category"
 * ("product" when absent), name, price in rubles and the dish's restaurant. A name of another kind than text fails.
 * Returns how many units the cart gained, which is 0 when the cart refused every line.
 */
export function addOrderItemsToCart(cart: CartService, items: readonly unknown[]): number {
  const before = units(cart);
  for (const item of items.filter(isJsonObject)) {
    const name = item.name ?? '';
    if (typeof name !== 'string') throw new TypeError('an order line\'s "name" is not a text');
    cart.addItem(
      orderLineId(item),
      name,
      textField(item, 'category', 'product'),
      amountField(item, 'price'),
      integerField(item, 'restaurant_id'),
      typeof item.restaurant_name === 'string' ? item.restaurant_name : null,
    );
  }
  return units(cart) - before;
}

/*
 * Re-prices the lines of an old order from the current product, service and dish data. Each line
 * looks up its price by the catalogue id it carries and ends up either in the orderable items or
 * in the unavailable list. The totals are then taken from the orderable items alone.
 */
import { seedCatalog } from '../seed/catalog';
import type { DemoOrder, OrderItem } from '../seed/orders';
import { seedServices } from '../seed/services';
import type { DemoStore } from '../store';
import { findDish } from '../routes/restaurants';
import { linesTotal } from './order_lines';

const WITHDRAWN = 'Снят с продажи';

/** What of an old order can be ordered again today, at today's prices. */
export function reorderQuote(store: DemoStore, order: DemoOrder) {
  const items: OrderItem[] = [];
  const unavailable: { name: string; reason: string }[] = [];
  const priceChanged: { name: string; old_price: number; new_price: number }[] = [];
  for (const line of order.items) {
    const price = todaysPrice(store, line);
    // Compared with undefined, not tested for truth, so an item that now costs 0 can still be
    // ordered.
    if (price === undefined) {
      unavailable.push({ name: line.name, reason: WITHDRAWN });
      continue;
    }
    if (price !== line.price) priceChanged.push({ name: line.name, old_price: line.price, new_price: price });
    // The copy takes today's price while the old order's own line keeps the price it was placed
    // at.
    items.push({ ...line, price });
  }
  const subtotal = linesTotal(items);
  return {
    items,
    unavailable,
    price_changed: priceChanged,
    price_breakdown: { items_subtotal: subtotal, delivery_fee: 0, total: subtotal },
  };
}

function todaysPrice(store: DemoStore, line: OrderItem): number | undefined {
  if (line.product_id !== undefined) {
    return store.slice('catalog', seedCatalog).products.find((product) => product.id === line.product_id)?.price;
  }
  if (line.service_id !== undefined) {
    return store.slice('services', seedServices).services.find((service) => service.id === line.service_id)?.price;
  }
  return line.menu_item_id === undefined ? undefined : findDish(store, line.menu_item_id)?.price;
}

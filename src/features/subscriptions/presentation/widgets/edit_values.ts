import { readStrictInt } from '../../../../utils/strict_integer';
import type { SubscriptionChange } from '../cubit/subscriptions_cubit';
import type { SubscriptionMap } from '../cubit/subscriptions_state';

type Item = Readonly<Record<string, unknown>>;

/** The edit sheet's working copy of one subscription; the list on screen never changes through it. */
export type EditValues = SubscriptionChange;

const isMap = (value: unknown): value is Item => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The kind to edit: "subscription_type" when it is text, else "period" in the client's words. */
function kindOf(subscription: SubscriptionMap): string {
  const kind = subscription['subscription_type'];
  if (typeof kind === 'string') return kind;
  const period = subscription['period'];
  if (typeof period !== 'string') return 'weekly';
  return period === 'week' ? 'weekly' : period === 'month' ? 'monthly' : period;
}

/** The working values taken from a subscription map as the sheet opens; each item is a copy. */
export function editValuesFrom(subscription: SubscriptionMap): EditValues {
  const items = subscription['items'];
  const days = subscription['delivery_days'];
  return {
    id: Number.isInteger(subscription['id']) ? (subscription['id'] as number) : 0,
    items: Array.isArray(items) ? items.filter(isMap).map((item) => ({ ...item })) : [],
    kind: kindOf(subscription),
    deliveryDays: Array.isArray(days) ? days.filter((day): day is number => Number.isInteger(day)) : [],
    timeSlot: textOr(subscription['time_slot'], '9-15'),
    deliveryAddress: textOr(subscription['delivery_address'], ''),
    comment: textOr(subscription['comment'], ''),
    autoPay: subscription['auto_pay'] === true,
    customIntervalDays: readStrictInt(subscription['custom_interval_days'], 0),
  };
}

/** An item's quantity: its "quantity" when a number, else 1. */
export function itemQuantity(item: Item): number {
  return typeof item['quantity'] === 'number' ? item['quantity'] : 1;
}

/** The items with the one at `index` raised by `delta`; a quantity never goes below 1. */
export function withQuantity(items: readonly Item[], index: number, delta: number): Item[] {
  return items.map((item, at) => {
    if (at !== index) return item;
    const quantity = itemQuantity(item) + delta;
    return quantity < 1 ? item : { ...item, quantity };
  });
}

import { seedCatalog } from './catalog';
import { productNamed } from './favorites';

/** One line of a subscription, in the form the app sends cart lines. */
export interface SubscriptionLine {
  quantity: number;
  type: string;
  category: string;
  name: string;
  price: number;
  product_id?: number;
  service_id?: number;
  menu_item_id?: number;
  restaurant_id?: number | null;
  restaurant_name?: string | null;
}

export interface Subscription {
  id: number;
  account_id: number;
  status: 'active' | 'paused';
  /** The back end's word: "daily", "week", "2weeks", "month", "custom". */
  period: string;
  auto_pay: boolean;
  items: SubscriptionLine[];
  /** The kind in the client's words. */
  subscription_type: string;
  /** Weekday numbers, 0 = Monday. */
  delivery_days: number[];
  time_slot: string;
  custom_interval_days: number;
  /** 0 = unlimited. */
  duration_months: number;
  delivery_address: string;
  comment: string;
  /** ISO-8601 text of the first delivery, or null for as soon as possible. */
  start_date: string | null;
  created_at: string;
}

export interface SubscriptionData {
  subscriptions: Subscription[];
  nextId: number;
}

/** A subscription with the defaults of one started without a schedule. */
export function newSubscription(fields: Pick<Subscription, 'id' | 'account_id'> & Partial<Subscription>): Subscription {
  return {
    status: 'active',
    period: 'month',
    auto_pay: false,
    items: [],
    subscription_type: 'monthly',
    delivery_days: [],
    time_slot: '9-11',
    custom_interval_days: 0,
    duration_months: 0,
    delivery_address: '',
    comment: '',
    start_date: null,
    created_at: new Date().toISOString(),
    ...fields,
  };
}

/**
 * The seeded client (account 1) has drinking water delivered every month and a weekly bouquet of tulips on
 * Fridays, paused for now.
 */
export function seedSubscriptions(seedName: string): SubscriptionData {
  const { products } = seedCatalog(seedName);
  const water = productNamed(products, 'Вода питьевая «Родник Урала» 19 л');
  const tulips = productNamed(products, 'Букет тюльпанов 9 шт');
  const productLine = (product: { id: number; name: string; price: number }, quantity: number) => ({
    quantity,
    type: 'product',
    category: 'product',
    name: product.name,
    price: product.price,
    product_id: product.id,
  });
  return {
    subscriptions: [
      newSubscription({
        id: 1,
        account_id: 1,
        items: [productLine(water, 4)],
        delivery_address: 'Уфа, ул. Ленина, 12, кв. 5',
        delivery_days: [0],
        time_slot: '9-11',
      }),
      newSubscription({
        id: 2,
        account_id: 1,
        status: 'paused',
        period: 'week',
        subscription_type: 'weekly',
        items: [productLine(tulips, 1)],
        delivery_days: [4],
        time_slot: '15-17',
        duration_months: 6,
        delivery_address: 'Уфа, пр. Октября, 4, офис 210',
        comment: 'Позвонить за полчаса',
        auto_pay: true,
      }),
    ],
    nextId: 3,
  };
}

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
  period: string;
  auto_pay: boolean;
  items: SubscriptionLine[];
}

export interface SubscriptionData {
  subscriptions: Subscription[];
  nextId: number;
}

/** The seeded client (account 1) has drinking water delivered every month. */
export function seedSubscriptions(seedName: string): SubscriptionData {
  const water = productNamed(seedCatalog(seedName).products, 'Вода питьевая «Родник Урала» 19 л');
  return {
    subscriptions: [
      {
        id: 1,
        account_id: 1,
        status: 'active',
        period: 'month',
        auto_pay: false,
        items: [
          {
            quantity: 4,
            type: 'product',
            category: 'product',
            name: water.name,
            price: water.price,
            product_id: water.id,
          },
        ],
      },
    ],
    nextId: 2,
  };
}

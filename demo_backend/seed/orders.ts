/*
 * Builds one client's order list for the demo from a short table of plans. Each plan gives a
 * status, an age in days and lines looked up by name in the product, service and menu seeds; from
 * these come the total, the timestamps and the status history. All times count back from one fixed
 * moment, so every run gives the same dates. For the "bench" seed the finished orders are then
 * copied under new ids. The caller also gets the next free id.
 */
import { linesTotal } from '../orders/order_lines';
import { seedCatalog } from './catalog';
import { seedMenus } from './restaurant_menus';
import { seedServices } from './services';

/**
 * The literal list also defines the OrderStatus type. Its sequence is not a route that every order
 * takes: products and services skip different entries, and "cancelled" stands last without
 * following "completed". The real routes are in statusPath.
 */
export const ORDER_STATUSES = [
  'new',
  'confirmed',
  'assigned',
  'collecting',
  'in_progress',
  'delivering',
  'delivered',
  'completed',
  'cancelled',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export interface OrderItem {
  name: string;
  price: number;
  quantity: number;
  /**
   * The category tells which ids are filled: "product" goes with product_id, "service" with
   * service_id, and "food" with menu_item_id and the two restaurant fields.
   */
  category: string;
  product_id?: number;
  service_id?: number;
  menu_item_id?: number;
  restaurant_id?: number;
  restaurant_name?: string;
}

export interface HistoryEntry {
  status: string;
  changed_at: string;
  status_text?: string;
}

export interface ExtraCharge {
  id: number;
  description: string;
  base_amount: number;
  /** What the client pays for it, in rubles. */
  amount: number;
  created_at: string;
}

export interface DemoOrder {
  id: number;
  /** The client who placed it (kept on the server, not sent). */
  account_id: number;
  /**
   * Typed as a plain string, so the compiler does not check values assigned here against
   * ORDER_STATUSES.
   */
  status: string;
  items: OrderItem[];
  total: number;
  delivery_date: string;
  created_at: string;
  delivery_address: string;
  district_id: number | null;
  extra_charges: ExtraCharge[];
  history: HistoryEntry[];
  /** For a service order: the provider's profile id and the provider's account id. */
  provider_id?: number;
  provider_user_id?: number;
  subscription_end_date?: string;
  /** The key the client sent when placing it (kept on the server, not sent). */
  idempotency_key?: string;
}

export interface OrdersData {
  orders: DemoOrder[];
  /**
   * The first id not yet used: 114 after the thirteen demo orders, 2101 after the 2,000 bench
   * orders.
   */
  nextId: number;
}

const CLIENT_ID = 1;
/**
 * One number serves as both the provider's profile id and account id in the seeded service orders.
 */
const PROVIDER_ID = 2;
const ADDRESS = 'ул. Ленина, 28, кв. 14';
const KIROVSKY_DISTRICT = 1;

/** A product line that was on sale once and is no longer in the catalogue. */
export const WITHDRAWN_PRODUCT_ID = 990;

/** Ufa time, as the back end writes its timestamps. */
export function ufaTimestamp(moment: Date): string {
  // The instant is moved five hours ahead so that toISOString, which prints UTC, shows Ufa's
  // clock. The slice drops the milliseconds and the "Z" before the true offset is added: 07:00 UTC
  // becomes 12:00:00+05:00.
  const local = new Date(moment.getTime() + 5 * 3600_000);
  return `${local.toISOString().slice(0, 19)}+05:00`;
}

/** The statuses an order passes through on its way to `status`. */
export function statusPath(status: string, isService: boolean): string[] {
  const running = isService
    ? ['new', 'confirmed', 'assigned', 'in_progress', 'delivered', 'completed']
    : ['new', 'confirmed', 'collecting', 'delivering', 'delivered', 'completed'];
  // Handled first because "cancelled" is in neither route; a cancelled order is shown as dropped
  // straight after "new".
  if (status === 'cancelled') return ['new', 'cancelled'];
  const end = running.indexOf(status);
  // The slice includes the status itself: "delivering" for a product is at index 3, giving new,
  // confirmed, collecting, delivering. A status outside the route, such as "collecting" for a
  // service, gives just "new" and that status.
  return end < 0 ? ['new', status] : running.slice(0, end + 1);
}

interface OrderPlan {
  status: OrderStatus;
  items: OrderItem[];
  /** Days before the seed's "today" the order was placed. */
  daysAgo: number;
  service?: boolean;
  subscriptionEnd?: string;
}

/**
 * The orders of the client 9270000001: every status, seven of them finished, products, a restaurant's dishes and
 * the provider 9270000002's services. The "bench" seed adds numbered copies up to 2,000 orders.
 */
export function seedOrders(seedName: string): OrdersData {
  // These lines come from the "demo" catalogue whatever seedName is, so bench orders hold the same
  // products and prices.
  const item = catalogItems();
  const plans: OrderPlan[] = [
    {
      status: 'completed',
      daysAgo: 40,
      items: [
        item.product('Вода питьевая «Родник Урала» 19 л', 2),
        { ...item.product('Колбаса казы конская', 1), price: 1690 },
        {
          name: 'Колбаса «Уфимская» сырокопчёная',
          price: 720,
          quantity: 1,
          category: 'product',
          product_id: WITHDRAWN_PRODUCT_ID,
        },
      ],
    },
    { status: 'completed', daysAgo: 35, items: [item.dish('Пельмени домашние', 2), item.dish('Уха из белорыбицы', 1)] },
    {
      status: 'completed',
      daysAgo: 30,
      items: [item.product('Вода питьевая «Родник Урала» 19 л', 4)],
      subscriptionEnd: '2027-03-01T00:00:00+05:00',
    },
    { status: 'cancelled', daysAgo: 25, items: [item.product('Овощи помидоры', 2)] },
    { status: 'cancelled', daysAgo: 20, items: [item.service('Установка розетки', 2)], service: true },
    {
      status: 'delivered',
      daysAgo: 6,
      items: [item.product('Овощи огурцы', 1), item.product('Колбаса докторская', 1)],
    },
    { status: 'delivered', daysAgo: 5, items: [item.service('Подключение люстры', 1)], service: true },
    { status: 'delivering', daysAgo: 1, items: [item.product('Вода питьевая «Родник Урала» 19 л', 2)] },
    { status: 'in_progress', daysAgo: 1, items: [item.service('Установка розетки', 3)], service: true },
    {
      status: 'collecting',
      daysAgo: 1,
      items: [item.product('Овощи морковь', 2), item.product('Овощи лук репчатый', 1)],
    },
    { status: 'assigned', daysAgo: 0, items: [item.service('Подключение люстры', 2)], service: true },
    { status: 'confirmed', daysAgo: 0, items: [item.product('Колбаса сервелат', 1)] },
    { status: 'new', daysAgo: 0, items: [item.product('Овощи капуста белокочанная', 3)] },
  ];
  // Months count from zero, so this is 26 December 2026, 07:00 UTC or noon in Ufa.
  const today = Date.UTC(2026, 11, 26, 7);
  const orders = plans.map((plan, index) => plannedOrder(101 + index, plan, today));
  const wanted = seedName === 'bench' ? 2000 : orders.length;
  // The copies cycle through the thirteen planned orders: index 13 gets id 114 and repeats order
  // 101, dates included.
  for (let index = orders.length; index < wanted; index++) {
    const original = orders[index % plans.length] as DemoOrder;
    // The spread is shallow. The history and extra charges get their own arrays, so adding to one
    // order's does not affect another, but the items array is shared with the original and must
    // not be edited in place.
    orders.push({ ...original, id: 101 + index, history: [...original.history], extra_charges: [] });
  }
  return { orders, nextId: 101 + orders.length };
}

function plannedOrder(id: number, plan: OrderPlan, today: number): DemoOrder {
  // Besides whole days, this takes off 10 to 130 minutes depending on the id, so orders of the
  // same day differ. Ids 111, 112 and 113 fall 60, 50 and 40 minutes before "today", which keeps
  // higher ids newer.
  const placed = today - plan.daysAgo * 86_400_000 - (13 - (id % 13)) * 600_000;
  const steps = statusPath(plan.status, plan.service === true);
  const order: DemoOrder = {
    id,
    account_id: CLIENT_ID,
    status: plan.status,
    items: plan.items,
    total: linesTotal(plan.items),
    delivery_date: ufaTimestamp(new Date(placed + 86_400_000)).slice(0, 10) + 'T10:00:00+05:00',
    created_at: ufaTimestamp(new Date(placed)),
    delivery_address: ADDRESS,
    district_id: KIROVSKY_DISTRICT,
    extra_charges: [],
    history: steps.map((status, step) => ({ status, changed_at: ufaTimestamp(new Date(placed + step * 2_400_000)) })),
  };
  // Product orders do not get these keys at all, rather than getting them as undefined.
  if (plan.service) Object.assign(order, { provider_id: PROVIDER_ID, provider_user_id: PROVIDER_ID });
  if (plan.subscriptionEnd) order.subscription_end_date = plan.subscriptionEnd;
  return order;
}

/** Order lines of today's catalogue, found by name, so the seed follows the catalogue's ids and prices. */
function catalogItems() {
  const products = seedCatalog('demo', {}).products;
  const services = seedServices().services;
  // The menu is grouped by section; flattening it gives one list to search. If restaurant 2 had no
  // menu, the list would be empty and the first dish lookup would throw.
  const dishes = Object.values(seedMenus().get(2) ?? {}).flat();
  const found = <T extends { name: string }>(list: readonly T[], name: string): T => {
    const entry = list.find((candidate) => candidate.name === name);
    if (!entry) throw new Error(`seed order line missing: ${name}`);
    return entry;
  };
  return {
    product: (name: string, quantity: number): OrderItem => {
      const { id, price } = found(products, name);
      return { name, price, quantity, category: 'product', product_id: id };
    },
    service: (name: string, quantity: number): OrderItem => {
      const { id, price } = found(services, name);
      return { name, price, quantity, category: 'service', service_id: id };
    },
    dish: (name: string, quantity: number): OrderItem => {
      const { id, price } = found(dishes, name);
      // The id and price follow the menu, but the restaurant's name is written out here and must
      // be changed by hand if the restaurants seed changes.
      return {
        name,
        price,
        quantity,
        category: 'food',
        menu_item_id: id,
        restaurant_id: 2,
        restaurant_name: 'Белая река',
      };
    },
  };
}

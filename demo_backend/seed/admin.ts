/**
 * What the admin console shows beyond the other stores: the marketplace's users, providers, orders and further
 * subscriptions. Every figure is made from the item's position, so each run of the stand-in holds the same data;
 * dates count back from the moment the store is seeded, so "today" and "this week" always hold something.
 */
import { ORDER_STATUSES, type OrderStatus } from './orders';

export type UserLevel = 'bronze' | 'silver' | 'gold' | 'platinum';

export interface AdminUser {
  id: number;
  name: string;
  /** Ten national digits. */
  phone: string;
  city: string;
  level: UserLevel;
  /**
   * Made from the user's position, not counted from the orders below, so the two need not agree.
   */
  total_orders: number;
  total_spent: number;
  is_active: boolean;
  created_at: string;
}

export type ProviderStatus = 'pending' | 'verified' | 'rejected';

export interface AdminProvider {
  id: number;
  name: string;
  phone: string;
  city: string;
  status: ProviderStatus;
  /**
   * Null unless the provider is rejected, and a rejected one may have no reason either.
   */
  rejection_reason: string | null;
  orders_count: number;
  created_at: string;
}

export interface AdminOrder {
  id: number;
  /**
   * The user's id, name and phone are copied in when the data is made; a later change to the user
   * does not reach the order.
   */
  user_id: number;
  user_name: string;
  user_phone: string;
  city: string;
  address: string;
  status: OrderStatus;
  items_count: number;
  total: number;
  delivery_date: string;
  created_at: string;
}

export interface AdminSubscription {
  id: number;
  user_id: number;
  user_name: string;
  user_phone: string;
  name: string | null;
  status: 'active' | 'paused' | 'cancelled' | 'completed';
  period: string;
  total: number;
  created_at: string;
  next_delivery: string | null;
}

export interface AdminData {
  /** When the data was made (ms); dates of the other stores' items count back from it. */
  seededAt: number;
  users: AdminUser[];
  providers: AdminProvider[];
  orders: AdminOrder[];
  subscriptions: AdminSubscription[];
}

const CITIES = ['Уфа', 'Казань', 'Самара'] as const;
/**
 * Keyed by the CITIES type, so a city added there without streets here fails to compile.
 */
const STREETS: Record<(typeof CITIES)[number], readonly string[]> = {
  Уфа: ['ул. Ленина', 'пр. Октября', 'ул. Цюрупы', 'ул. Менделеева', 'ул. Комсомольская'],
  Казань: ['ул. Баумана', 'ул. Пушкина', 'пр. Победы', 'ул. Чистопольская'],
  Самара: ['ул. Ленинградская', 'Московское ш.', 'ул. Куйбышева', 'ул. Молодогвардейская'],
};
const MEN = ['Артём', 'Рустам', 'Ильдар', 'Дмитрий', 'Тимур', 'Азат', 'Сергей', 'Ринат', 'Олег', 'Марат'];
const MEN_SURNAMES = ['Галиев', 'Петров', 'Сафин', 'Кузнецов', 'Хасанов', 'Волков', 'Гарипов', 'Соколов', 'Шарипов'];
const WOMEN = ['Анастасия', 'Гульнара', 'Елена', 'Алсу', 'Мария', 'Лейсан', 'Ольга', 'Диляра', 'Ирина', 'Зарина'];
const WOMEN_SURNAMES = ['Галиева', 'Петрова', 'Сафина', 'Кузнецова', 'Хасанова', 'Волкова', 'Гарипова', 'Соколова'];
/**
 * Repeats act as weights: of eight places bronze holds four, silver two, gold and platinum one
 * each.
 */
const LEVELS: readonly UserLevel[] = ['bronze', 'bronze', 'silver', 'bronze', 'gold', 'silver', 'bronze', 'platinum'];
const FIRST_USER_ID = 101;
/** Far above the order store's ids, which the bench seed takes to 2,100. */
const FIRST_ORDER_ID = 50_001;
const DEMO_USERS = 120;
const BENCH_USERS = 5000;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A moment `ms` before `now`, as the back end writes it: ISO 8601 without the zone's "Z". */
export const before = (now: number, ms: number) => new Date(now - ms).toISOString().slice(0, 19);
/**
 * Wraps round the end of the list, so an index may run past its length. An empty list would give
 * undefined in spite of the cast.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/**
 * Odd positions get women's names, even ones men's, and half counts within each group. The paired
 * lists differ in length, so full names repeat late: after 90 men (10 names, 9 surnames) and after
 * 40 women (10 and 8).
 */
function personName(index: number): string {
  const female = index % 2 === 1;
  const half = Math.floor(index / 2);
  return female
    ? `${pick(WOMEN, half)} ${pick(WOMEN_SURNAMES, half * 3 + 1)}`
    : `${pick(MEN, half)} ${pick(MEN_SURNAMES, half * 5 + 2)}`;
}

function seedUsers(count: number, now: number): AdminUser[] {
  return Array.from({ length: count }, (_, index) => {
    // Runs from 0 to 60 and feeds both the count and the amount spent, so a user without orders
    // has spent 0. Position 4 gives 148 % 61 = 26 orders at 350 + 524 = 874, plus a half rouble:
    // 22,724.5.
    const orders = (index * 37) % 61;
    return {
      id: FIRST_USER_ID + index,
      name: personName(index),
      phone: `917${String(4_000_000 + index * 7).padStart(7, '0')}`,
      city: pick(CITIES, index),
      level: pick(LEVELS, index * 3),
      total_orders: orders,
      total_spent: orders * (350 + ((index * 131) % 900)) + (orders > 0 && index % 4 === 0 ? 0.5 : 0),
      is_active: index % 11 !== 6,
      created_at: before(now, ((index * 17) % 200) * 9 * HOUR),
    };
  });
}

/**
 * Position matters: the first nine lines take their ids from PROVIDER_IDS, so a line put in among
 * them moves those ids to other providers.
 */
const PROVIDER_LINES: ReadonlyArray<readonly [string, (typeof CITIES)[number], ProviderStatus, string | null]> = [
  ['Клининг «Чистый дом»', 'Уфа', 'verified', null],
  ['Ильдар Галиев', 'Уфа', 'verified', null],
  ['Светлана Ахметова', 'Уфа', 'pending', null],
  ['Айгуль Сафина', 'Уфа', 'verified', null],
  ['Дмитрий Козлов', 'Уфа', 'pending', null],
  ['Переезды «Башгруз»', 'Уфа', 'verified', null],
  ['Марат Юсупов', 'Уфа', 'rejected', 'Нет паспорта в документах'],
  ['Елена Смирнова', 'Казань', 'verified', null],
  ['Тимур Садыков', 'Казань', 'pending', null],
  ['Гульнара Мухаметова', 'Казань', 'pending', null],
  ['Сантехник Рафаэль', 'Казань', 'verified', null],
  ['Алина Закирова', 'Казань', 'rejected', 'Фото не совпадает с паспортом'],
  ['Виктор Лебедев', 'Самара', 'verified', null],
  ['Ремонт «Мастер на час»', 'Самара', 'pending', null],
  ['Наталья Орлова', 'Самара', 'verified', null],
  ['Кирилл Фёдоров', 'Самара', 'pending', null],
  ['Ксения Белова', 'Самара', 'rejected', null],
  ['Электрик Андрей', 'Самара', 'verified', null],
  ['Эльвира Нуриева', 'Уфа', 'pending', null],
  ['Груминг «Лапки»', 'Уфа', 'verified', null],
];

/** The provider ids of the services store come first, so their services count comes from it. */
const PROVIDER_IDS = [21, 22, 23, 24, 25, 26, 27, 28, 29];

function seedProviders(now: number): AdminProvider[] {
  // From the tenth line on, ids are 200 + index, starting at 209. Providers that are not verified
  // get 0 orders. Creation dates step back 11 days a line, from 2 days ago to 211.
  return PROVIDER_LINES.map(([name, city, status, reason], index) => ({
    id: PROVIDER_IDS[index] ?? 200 + index,
    name,
    phone: `+7 937 ${String(100 + index * 13).padStart(3, '0')}-${String(10 + index).padStart(2, '0')}-${String(40 + index).padStart(2, '0')}`,
    city,
    status,
    rejection_reason: reason,
    orders_count: status === 'verified' ? 12 + ((index * 29) % 140) : 0,
    created_at: before(now, (index * 11 + 2) * DAY),
  }));
}

function seedOrders(users: readonly AdminUser[], now: number): AdminOrder[] {
  return Array.from({ length: 60 }, (_, index) => {
    // A step of 7 keeps the buyer's city equal to the order's: 7 leaves 1 when divided by the
    // three cities, and 120 users divide evenly by 3. At position 18 the index 126 wraps to user
    // 6, and both 18 and 6 give the first city. Another step or user count can break this.
    const user = pick(users, index * 7);
    const city = pick(CITIES, index);
    // At least an hour ago. Delivery falls two days after creation, so for recent orders it lies
    // ahead: position 0 was made 1 hour ago and is due in 47 hours, because before() moves forward
    // when given a negative span.
    const createdAgo = ((index * 13) % 90) * 8 * HOUR + HOUR;
    return {
      id: FIRST_ORDER_ID + index,
      user_id: user.id,
      user_name: user.name,
      user_phone: `+7${user.phone}`,
      city,
      address: `${city}, ${pick(STREETS[city], index)}, ${3 + ((index * 7) % 90)}`,
      status: pick(ORDER_STATUSES, index * 4 + Math.floor(index / 9)),
      items_count: 1 + ((index * 5) % 8),
      total: 390 + ((index * 487) % 6200) + (index % 3 === 0 ? 0.5 : 0),
      delivery_date: before(now, createdAgo - 2 * DAY),
      created_at: before(now, createdAgo),
    };
  });
}

const SUBSCRIPTION_NAMES = ['Вода по понедельникам', 'Фрукты для офиса', null, 'Молочное на неделю', 'Цветы к пятнице'];
const SUBSCRIPTION_PERIODS = ['weekly', 'monthly', 'biweekly', 'daily', 'custom'];
/**
 * As long as the name and period lists, so the three go in step: positions 2, 7 and 12 are all
 * paused, nameless and biweekly. Changing one list's length mixes them.
 */
const SUBSCRIPTION_STATUSES: readonly AdminSubscription['status'][] = [
  'active',
  'active',
  'paused',
  'cancelled',
  'completed',
];

function seedSubscriptions(users: readonly AdminUser[], now: number): AdminSubscription[] {
  return Array.from({ length: 14 }, (_, index) => {
    const user = pick(users, index * 11 + 3);
    // Only active ones get a next delivery, 1 to 6 days ahead; position 5, for example, is due in
    // 6 days.
    const status = pick(SUBSCRIPTION_STATUSES, index);
    return {
      id: 100 + index,
      user_id: user.id,
      user_name: user.name,
      user_phone: `+7${user.phone}`,
      name: pick(SUBSCRIPTION_NAMES, index),
      status,
      period: pick(SUBSCRIPTION_PERIODS, index),
      total: 800 + ((index * 377) % 4000) + (index % 2 === 0 ? 0.5 : 0),
      created_at: before(now, (index * 9 + 1) * DAY),
      next_delivery: status === 'active' ? before(now, -(1 + (index % 6)) * DAY) : null,
    };
  });
}

/** The admin data of a seed: 120 users for the demo, 5,000 for "bench". */
export function seedAdmin(seedName: string, now = Date.now()): AdminData {
  // Users come first because orders and subscriptions copy from them. A seed name other than
  // "bench" gives the demo size. The parts share one now, so their dates count from the same
  // moment as seededAt.
  const users = seedUsers(seedName === 'bench' ? BENCH_USERS : DEMO_USERS, now);
  return {
    seededAt: now,
    users,
    providers: seedProviders(now),
    orders: seedOrders(users, now),
    subscriptions: seedSubscriptions(users, now),
  };
}

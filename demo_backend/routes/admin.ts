/*
 * Serves the administrators' routes by joining two sources: what clients did in the app, held in
 * the stores shared with the other routes, and the seeded marketplace data in the "admin" slice. A
 * request first passes the role check, then the lists are built afresh in the console's form,
 * filtered, counted and cut to a page. Status changes are written into the stored objects
 * themselves, so later lists and the dashboard show them. The dashboard uses the same list
 * builders, which keeps its totals in step with the lists.
 */
import type { Context } from 'hono';
import { accountList } from '../auth/accounts';
import { requireUser, type Authenticated } from '../auth/tokens';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import {
  before,
  seedAdmin,
  type AdminData,
  type AdminOrder,
  type AdminSubscription,
  type AdminUser,
  type ProviderStatus,
  type UserLevel,
} from '../seed/admin';
import { seedCatalog } from '../seed/catalog';
import { ORDER_STATUSES, seedOrders, ufaTimestamp, type OrderStatus } from '../seed/orders';
import { seedProfiles } from '../seed/profiles';
import { seedServices } from '../seed/services';
import { seedSubscriptions } from '../seed/subscriptions';
import type { DemoStore } from '../store';
import { jsonObjectBody } from './json_request';

/**
 * One day in milliseconds, the unit of Date.now() and Date.parse().
 */
const DAY = 86_400_000;
/**
 * The statuses an administrator may set on a provider; any other word is answered with 422.
 */
const PROVIDER_STATUSES: readonly ProviderStatus[] = ['pending', 'verified', 'rejected'];
/**
 * Keyed by the level name a profile carries; a name not listed here counts as bronze in the user
 * list.
 */
const LEVEL_NAMES: Record<string, UserLevel> = {
  Бронза: 'bronze',
  Серебро: 'silver',
  Золото: 'gold',
  Платина: 'platinum',
};
/** The subscription store's period words as the console names them. */
const PERIODS: Record<string, string> = { daily: 'daily', week: 'weekly', '2weeks': 'biweekly', month: 'monthly' };

/** The caller when it is an administrator; else the reply to give (401 without a session, 403 for anyone else). */
async function requireAdmin(c: Context, store: DemoStore): Promise<Authenticated | Response> {
  const user = await requireUser(c, store);
  // One return serves two cases: the ready-made reply for a caller without a session, and the
  // signed-in administrator. Callers tell them apart with "instanceof Response".
  if (user instanceof Response || user.account.role === 'admin') return user;
  return detail(c, 403, 'Раздел только для администраторов');
}

/** "page" and "limit" of the query: whole numbers from 1, else 1 and 50. */
function paging(c: Context): { page: number; limit: number } {
  // A missing parameter becomes NaN and an empty one 0, so both take the fallback, as do "2.5" and
  // "-1".
  const read = (name: string, fallback: number) => {
    const value = Number(c.req.query(name));
    return Number.isSafeInteger(value) && value >= 1 ? value : fallback;
  };
  // The limit is capped at 200, so "limit=1000" gives pages of 200 and the page offsets follow
  // that size too.
  return { page: read('page', 1), limit: Math.min(read('limit', 50), 200) };
}

function pageOf<T>(c: Context, items: readonly T[]): T[] {
  const { page, limit } = paging(c);
  // Page 3 with a limit of 50 is the slice from 100 up to 150. A page past the end is an empty
  // list, not an error.
  return items.slice((page - 1) * limit, page * limit);
}

/** Keeps the items of the query's "status" when one is given. */
function withStatus<T extends { status: string }>(c: Context, items: readonly T[]): readonly T[] {
  // An empty "status=" means no filter, the same as leaving it out. A status that no item has
  // gives an empty list.
  const status = c.req.query('status') ?? '';
  return status === '' ? items : items.filter((item) => item.status === status);
}

/**
 * The administrators' console: the dashboard counted from the stores, the lists of orders, subscriptions,
 * providers, services and users, and the status changes of orders and providers. Only the role "admin" passes.
 */
export const adminRoutes: RouteModule = (app, { store }) => {
  // A function, so each request reads the slice from the store when it needs it.
  const data = () => store.slice<AdminData>('admin', seedAdmin);

  // Registered before the routes below, because Hono runs handlers in the order they were added.
  // Returning the reply without calling next() keeps the route itself from running, so the
  // handlers need no role check of their own.
  app.use('/api/admin/*', async (c, next) => {
    const user = await requireAdmin(c, store);
    if (user instanceof Response) return user;
    await next();
  });

  app.get('/api/admin/dashboard', (c) => c.json(dashboard(store, data())));

  app.get('/api/admin/orders', (c) => {
    // Sorting happens in place, which is harmless to the stores because allOrders returns a new
    // array. The filter keeps that order, and the total is taken before the page is cut.
    const orders = withStatus(c, allOrders(store, data()).sort(newestFirst));
    return c.json({ orders: pageOf(c, orders), total: orders.length });
  });

  app.put('/api/admin/orders/:id/status', async (c) => {
    const id = c.req.param('id');
    // Ids are compared as text, so "abc" or "01001" finds nothing and ends in 404 with no parsing.
    // An order may live in either source, so both are searched.
    const placed = store.slice('orders', seedOrders).orders.find((candidate) => String(candidate.id) === id);
    const seeded = data().orders.find((candidate) => String(candidate.id) === id);
    if (!placed && !seeded) return detail(c, 404, 'Заказ не найден');
    // Read after the 404 check, so an unknown order is reported as such whatever the body holds. A
    // body that gives no object leaves the status undefined, which the next line refuses.
    const status = (await jsonObjectBody(c))?.status;
    if (!ORDER_STATUSES.includes(status as OrderStatus)) return detail(c, 422, 'Неизвестный статус заказа');
    if (seeded) seeded.status = status as OrderStatus;
    // An order placed in the app also has a history that its tracking record shows, so the new
    // status is added there with its time; the seeded order changes its status alone.
    if (placed) {
      placed.status = status as OrderStatus;
      placed.history.push({ status: placed.status, changed_at: ufaTimestamp(new Date()) });
    }
    return c.json({ success: true, id: Number(id), status });
  });

  app.get('/api/admin/subscriptions', (c) => {
    // The clients' own subscriptions come first, then the seeded ones, and no sorting is applied.
    const subscriptions = withStatus(c, [...storeSubscriptions(store, data()), ...data().subscriptions]);
    return c.json({ subscriptions: pageOf(c, subscriptions), total: subscriptions.length });
  });

  app.get('/api/admin/providers', (c) => {
    const services = store.slice('services', seedServices).services;
    // The spread makes new objects, so the service count is worked out for the reply and is not
    // stored on the provider.
    const providers = withStatus(c, data().providers).map((provider) => ({
      ...provider,
      services_count: services.filter((service) => service.provider_id === provider.id).length,
    }));
    return c.json({ providers: pageOf(c, providers), total: providers.length });
  });

  app.put('/api/admin/providers/:id/status', async (c) => {
    const provider = data().providers.find((candidate) => String(candidate.id) === c.req.param('id'));
    if (!provider) return detail(c, 404, 'Мастер не найден');
    const body = await jsonObjectBody(c);
    if (!PROVIDER_STATUSES.includes(body?.status as ProviderStatus)) {
      return detail(c, 422, 'Неизвестный статус мастера');
    }
    provider.status = body?.status as ProviderStatus;
    // Replaced on every change: verifying a provider without sending a reason clears the one left
    // by an earlier rejection.
    provider.rejection_reason = typeof body?.rejection_reason === 'string' ? body.rejection_reason : null;
    return c.json({ success: true, id: provider.id, status: provider.status });
  });

  // The whole list in one reply, without paging or a total.
  app.get('/api/admin/services', (c) => c.json({ services: adminServices(store) }));

  app.get('/api/admin/users', (c) => {
    // Lower-cased here because the comparison lowers the user's name but not the search text.
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const users = allUsers(store, data()).filter((user) => matches(user, search));
    return c.json({ users: pageOf(c, users).map(userReply), total: users.length });
  });
};

/** A timestamp of any store in ms: zoned ones as written, the zone-less ones of the admin seed as UTC. */
const momentOf = (timestamp: string) => Date.parse(/Z|[+-]\d\d:\d\d$/.test(timestamp) ? timestamp : `${timestamp}Z`);
/**
 * Compares moments, not text, as the sources write time differently: 18:20+05:00 is 13:20 UTC and
 * so comes after a zone-less 14:00 in a newest-first list.
 */
const newestFirst = (a: { created_at: string }, b: { created_at: string }) =>
  momentOf(b.created_at) - momentOf(a.created_at);

/** The orders the clients placed in the app, in the console's form, then the seeded marketplace orders. */
function allOrders(store: DemoStore, data: AdminData): AdminOrder[] {
  const accounts = accountList(store);
  const placed = store.slice('orders', seedOrders).orders.map((order): AdminOrder => {
    // An order whose account is not found is still listed, with an empty name, phone and city.
    const account = accounts.find((candidate) => candidate.id === order.account_id);
    return {
      id: order.id,
      user_id: order.account_id,
      user_name: account?.name ?? '',
      user_phone: account ? `+7${account.phone}` : '',
      city: account?.city ?? '',
      address: order.delivery_address,
      status: order.status as OrderStatus,
      items_count: order.items.reduce((sum, item) => sum + item.quantity, 0),
      total: order.total,
      delivery_date: order.delivery_date,
      created_at: order.created_at,
    };
  });
  // A new array each time, so a caller may sort it without reordering either source.
  return [...placed, ...data.orders];
}

/** Name or phone holds the search, whatever the case; a search with digits also finds them in the phone. */
function matches(user: AdminUser, search: string): boolean {
  if (search === '') return true;
  // "927-000" is reduced to "927000" before it is looked for in the phone. The test for empty
  // digits matters: every string contains the empty one, so a search for a name would otherwise
  // match all users.
  const digits = search.replace(/\D/g, '');
  return user.name.toLowerCase().includes(search) || (digits !== '' && user.phone.includes(digits));
}

function userReply({ id, name, phone, city, level, total_orders, total_spent, is_active, created_at }: AdminUser) {
  // The phone goes out under the name "phone1"; the other fields keep their names.
  return { id, name, phone1: phone, city, level, total_orders, total_spent, is_active, created_at };
}

/** The accounts (with their profile's figures) first, then the seeded marketplace users. */
function allUsers(store: DemoStore, data: AdminData): AdminUser[] {
  const profiles = store.slice('profiles', seedProfiles);
  const accounts = accountList(store).map((account): AdminUser => {
    // An account may have no profile; it is then listed as bronze with no orders and nothing
    // spent.
    const profile = profiles.get(account.id);
    return {
      id: account.id,
      name: account.name,
      phone: account.phone,
      city: account.city,
      level: LEVEL_NAMES[profile?.levelName ?? ''] ?? 'bronze',
      total_orders: profile?.totalOrders ?? 0,
      total_spent: profile?.totalSpent ?? 0,
      is_active: true,
      created_at: before(data.seededAt, 400 * DAY),
    };
  });
  return [...accounts, ...data.users];
}

/** The subscriptions the clients made in the app, in the console's form. */
function storeSubscriptions(store: DemoStore, data: AdminData): AdminSubscription[] {
  const accounts = accountList(store);
  return store.slice('subscriptions', seedSubscriptions).subscriptions.map((subscription) => {
    // As with orders, a subscription without a matching account keeps its place in the list with
    // an empty name and phone.
    const account = accounts.find((candidate) => candidate.id === subscription.account_id);
    return {
      id: subscription.id,
      user_id: subscription.account_id,
      user_name: account?.name ?? '',
      user_phone: account ? `+7${account.phone}` : '',
      name: null,
      status: subscription.status,
      period: PERIODS[subscription.period] ?? subscription.period,
      total: subscription.items.reduce((sum, line) => sum + line.price * line.quantity, 0),
      created_at: subscription.created_at,
      next_delivery: subscription.status === 'active' ? before(data.seededAt, -3 * DAY) : null,
    };
  });
}

/** The services store with what the console adds: how often each was ordered and whether it is on sale. */
function adminServices(store: DemoStore) {
  // The order count and the sale flag are derived from the service, not from the order store. With
  // 12 reviews and id 23 the count is 12 + 23 % 7 = 14. A verified service is active; an
  // unverified one is inactive when its id divides by 3, so 9 is off sale and 10 is on.
  return store.slice('services', seedServices).services.map((service) => ({
    id: service.id,
    name: service.name,
    category: service.category,
    price: service.price,
    unit: service.unit,
    provider_name: service.provider_name,
    orders_count: service.reviews_count + (service.id % 7),
    is_active: service.is_verified || service.id % 3 !== 0,
  }));
}

function dashboard(store: DemoStore, data: AdminData) {
  const now = Date.now();
  const within = (days: number) => (item: { created_at: string }) =>
    now - Date.parse(`${item.created_at}Z`) < days * DAY;
  const count = <T>(items: readonly T[], keep: (item: T) => boolean) => items.filter(keep).length;
  const users = allUsers(store, data);
  const subscriptions = [...storeSubscriptions(store, data), ...data.subscriptions];
  const orders = allOrders(store, data);
  // Cancelled orders bring in no revenue but still count in the order figures below, which use the
  // full list.
  const paid = orders.filter((order) => order.status !== 'cancelled');
  const revenue = (keep: (order: (typeof paid)[number]) => boolean) =>
    paid.filter(keep).reduce((sum, order) => sum + order.total, 0);
  const levels: Record<string, number> = {};
  // A level appears as a key once a user has it, so a level nobody holds is absent rather than 0.
  for (const user of users) levels[user.level] = (levels[user.level] ?? 0) + 1;
  const services = adminServices(store);
  // The appointment figures are constants; the rest is worked out from the lists on each request,
  // so a changed provider status shows in the next reply.
  return {
    users: {
      total: users.length,
      new_today: count(users, within(1)),
      new_week: count(users, within(7)),
      new_month: count(users, within(30)),
      levels,
    },
    subscriptions: {
      total: subscriptions.length,
      active: count(subscriptions, (item) => item.status === 'active'),
      paused: count(subscriptions, (item) => item.status === 'paused'),
      new_month: count(subscriptions, within(30)),
    },
    orders: {
      total: orders.length,
      today: count(orders, within(1)),
      week: count(orders, within(7)),
      month: count(orders, within(30)),
    },
    revenue: {
      total: revenue(() => true),
      today: revenue(within(1)),
      week: revenue(within(7)),
      month: revenue(within(30)),
    },
    appointments: { total: 48, open: 11, completed: 31, revenue: 86_450.5 },
    providers: {
      total: data.providers.length,
      verified: count(data.providers, (provider) => provider.status === 'verified'),
      pending: count(data.providers, (provider) => provider.status === 'pending'),
    },
    catalog: {
      active_services: count(services, (service) => service.is_active),
      active_products: store.slice('catalog', seedCatalog).products.length,
    },
  };
}

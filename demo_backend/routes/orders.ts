/*
 * Registers the HTTP routes through which orders are listed, placed, repeated, charged, cancelled
 * and rated. A handler first settles who is asking and which order is meant; the helpers return
 * either that result or a ready Response, which must be passed on before anything else is read.
 * Then the body is checked field by field, and the first failure ends the request with a 422.
 * Changes are made directly on the objects of the shared order data, so the next request sees them
 * at once, and replies go through orderReply or trackingReply where an order is shown.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { moveOrder, ordersData, orderReply, trackingReply } from '../orders/order_book';
import { linesTotal, orderLine } from '../orders/order_lines';
import { ownOrder, viewedOrder } from '../orders/order_request';
import { reorderQuote } from '../orders/reorder_quote';
import { reviewTarget } from '../orders/review_target';
import { saveProviderReview } from '../provider/provider_reviews';
import { seedCities } from '../seed/cities';
import { ufaTimestamp, type DemoOrder, type OrderItem } from '../seed/orders';
import { isRecord, jsonObjectBody } from './json_request';

/**
 * Anchored at both ends, so a date followed by a time does not match. The fixed width is also what
 * lets the date be compared with today's as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The statuses an order may be cancelled from; in any other the cancel route answers 409.
 */
const CANCELLABLE: ReadonlySet<string> = new Set(['new', 'confirmed', 'assigned']);

/**
 * The client's orders: the list (newest first), one order and its tracking, placing an order (a repeated
 * "idempotency_key" gives back the first order), repeating one against today's catalogue, the provider's extra
 * charges, cancelling (while not yet under way), and the client's item and provider ratings.
 */
export const orderRoutes: RouteModule = (app, { store }) => {
  // Asks the store on each call, so handlers work on its current data and not on a copy taken at
  // registration.
  const data = () => ordersData(store);
  // Compares strictly, so the text "101" does not match the district with the number 101.
  const isKnownDistrict = (id: unknown) =>
    store.slice('cities', seedCities).some((city) => city.districts.some((district) => district.id === id));

  app.get('/api/orders', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // filter makes a new array, so the sort below leaves the stored order of the data alone.
    const own = data().orders.filter((order) => order.account_id === user.account.id);
    // The timestamps share one format and offset, so text order is time order. Orders made within
    // the same second fall back to the higher id first.
    own.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return c.json({ orders: own.map((order) => orderReply(order, 'client')) });
  });

  app.get('/api/orders/:id', async (c) => {
    const viewed = await viewedOrder(c, store);
    if (viewed instanceof Response) return viewed;
    // `viewer` tells which side of the order is asking and decides how the reply is marked for the
    // provider.
    return c.json(orderReply(viewed.order, viewed.viewer));
  });

  app.get('/api/orders/:id/tracking', async (c) => {
    const viewed = await viewedOrder(c, store);
    if (viewed instanceof Response) return viewed;
    return c.json(trackingReply(viewed.order));
  });

  app.post('/api/order', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    // A missing key, or one that is not text, becomes '' and switches the lookup off, so orders
    // without a key are never taken for repeats.
    const key = typeof body.idempotency_key === 'string' ? body.idempotency_key : '';
    // The lookup is limited to the caller's own orders and comes before validation, so a retry
    // gets its first order back even if its day has passed since. From here to the push there is
    // no await, so two requests with the same key cannot both find nothing; keep it that way.
    const earlier = key && data().orders.find((o) => o.account_id === user.account.id && o.idempotency_key === key);
    if (earlier) return c.json({ ...orderReply(earlier, 'client'), order_id: earlier.id });
    // orderLine gives null for a line it cannot accept, and a single null refuses the whole order.
    // Anything but an array counts as no items.
    const lines = Array.isArray(body.items) ? body.items.map(orderLine) : [];
    if (lines.length === 0 || lines.some((line) => line === null)) {
      return detail(c, 422, 'Добавьте в заказ хотя бы одну позицию');
    }
    const address = typeof body.delivery_address === 'string' ? body.delivery_address.trim() : '';
    if (address === '') return detail(c, 422, 'Укажите адрес доставки');
    const date = typeof body.delivery_date === 'string' ? body.delivery_date : '';
    if (!DATE.test(date)) return detail(c, 422, 'Дата доставки должна быть в виде ГГГГ-ММ-ДД');
    // Read once, so the past-date check, the creation time and the first history entry agree even
    // around midnight.
    const now = ufaTimestamp(new Date());
    // Compares text: "2026-03-09" sorts before "2026-03-10" and is refused, while today's date is
    // equal and passes.
    if (date < now.slice(0, 10)) return detail(c, 422, 'Дата доставки не может быть в прошлом');
    // The district is optional: leaving it out and sending null both end up as null.
    const districtId = body.district_id ?? null;
    if (districtId !== null && !isKnownDistrict(districtId)) return detail(c, 422, 'Такого района нет');
    // The cast holds because lines with a null were refused above.
    const items = lines as OrderItem[];
    // Takes the id and moves the shared counter on in one step, after every check, so refused
    // orders use up no ids.
    const order: DemoOrder = {
      id: data().nextId++,
      account_id: user.account.id,
      status: 'new',
      items,
      total: linesTotal(items),
      delivery_date: `${date}T10:00:00+05:00`,
      created_at: now,
      delivery_address: address,
      district_id: districtId as number | null,
      extra_charges: [],
      history: [{ status: 'new', changed_at: now }],
      ...(key ? { idempotency_key: key } : {}),
    };
    data().orders.push(order);
    return c.json({ ...orderReply(order, 'client'), order_id: order.id });
  });

  app.post('/api/orders/:id/reorder', async (c) => {
    const viewed = await ownOrder(c, store);
    if (viewed instanceof Response) return viewed;
    return c.json(reorderQuote(store, viewed.order));
  });

  app.post('/api/orders/:id/extra-charge', async (c) => {
    const viewed = await viewedOrder(c, store);
    if (viewed instanceof Response) return viewed;
    // Reached only by someone who may see the order, so here the client learns it is forbidden,
    // while outsiders were already turned away.
    if (viewed.viewer !== 'provider') return detail(c, 403, 'Доплату добавляет только исполнитель заказа');
    const body = (await jsonObjectBody(c)) ?? {};
    const description = typeof body.description === 'string' ? body.description.trim() : '';
    const amount = body.base_amount;
    // The finite check matters even for JSON, where a number such as 1e999 parses to Infinity.
    if (description === '' || typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return detail(c, 422, 'Нужны описание и сумма больше нуля');
    }
    // This is the order's own array, so the push below is what saves the charge. Ids count from 1:
    // with two charges present the next one gets 3.
    const charges = viewed.order.extra_charges;
    const charge = {
      id: charges.length + 1,
      description,
      base_amount: amount,
      amount,
      created_at: ufaTimestamp(new Date()),
    };
    charges.push(charge);
    return c.json({ success: true, charge });
  });

  app.post('/api/orders/:id/cancel', async (c) => {
    const viewed = await ownOrder(c, store);
    if (viewed instanceof Response) return viewed;
    if (!CANCELLABLE.has(viewed.order.status)) return detail(c, 409, 'Заказ уже нельзя отменить');
    // Goes through moveOrder, as the demo status route does, so that the change also reaches the
    // sockets watching this order.
    moveOrder(store, viewed.order, 'cancelled');
    return c.json({ success: true, status: 'cancelled' });
  });

  app.post('/api/orders/:id/review-master', async (c) => {
    const target = await reviewTarget(c, store);
    if (target instanceof Response) return target;
    const { rating, text } = (await jsonObjectBody(c)) ?? {};
    // isInteger is false for text and for a missing value, so the casts after it only ever see a
    // number.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      return detail(c, 422, 'Оценка — целое число от 1 до 5');
    }
    // A missing or non-text comment is stored as '', so a rating alone is enough.
    const review = { rating: rating as number, text: typeof text === 'string' ? text : '' };
    saveProviderReview(store, {
      providerId: target.providerId,
      accountId: target.user.account.id,
      user_name: target.user.account.name,
      ...review,
      created_at: ufaTimestamp(new Date()),
    });
    return c.json({ status: 'ok', ...review });
  });

  app.post('/api/orders/:id/rate-items', async (c) => {
    const viewed = await ownOrder(c, store);
    if (viewed instanceof Response) return viewed;
    // A body that is not an object gives undefined here and falls into the same 422 as a missing
    // list.
    const ratings = (await jsonObjectBody(c))?.ratings;
    // The length needs its own check because `every` is true for an empty array.
    if (!Array.isArray(ratings) || ratings.length === 0 || !ratings.every(isItemRating)) {
      return detail(c, 422, 'Нужен список оценок от 1 до 5');
    }
    return c.json({ success: true, points: ratings.length * 10 });
  });
};

/**
 * Takes one entry of the list: an item type as text, a whole item id and a whole rating from 1 to
 * 5. It does not look the item up in the order or the catalogue.
 */
function isItemRating(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { item_type: type, item_id: id, rating } = value;
  return (
    typeof type === 'string' &&
    Number.isSafeInteger(id) &&
    Number.isInteger(rating) &&
    (rating as number) >= 1 &&
    (rating as number) <= 5
  );
}

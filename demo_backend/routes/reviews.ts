/*
 * Lets signed-in users read and write reviews of items that live in three other store slices. The
 * table of item types drives both routes: its keys decide which types are accepted, and its
 * functions decide whether an item exists before a review of it is stored. All reviews share one
 * list, kept newest first for those written here, and reading filters it by type and id.
 */
import type { RouteModule } from '../context';
import type { DemoStore } from '../store';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedCatalog } from '../seed/catalog';
import { seedMenus } from '../seed/restaurant_menus';
import { seedReviews } from '../seed/reviews';
import { seedServices } from '../seed/services';
import { jsonObjectBody } from './json_request';

/** Whether an item of the type exists, by the type the reviews take. */
const ITEM_EXISTS: Readonly<Record<string, (store: DemoStore, id: number) => boolean>> = {
  product: (store, id) => store.slice('catalog', seedCatalog).products.some((product) => product.id === id),
  service: (store, id) => store.slice('services', seedServices).services.some((service) => service.id === id),
  // Dishes lie two levels deep, in categories inside menus, and the menus are spread into an array
  // because the map gives only an iterator.
  food: (store, id) =>
    [...store.slice('restaurant_menus', seedMenus).values()].some((menu) =>
      Object.values(menu).some((dishes) => dishes.some((dish) => dish.id === id)),
    ),
};

/**
 * The same number for every accepted review, whatever its rating or text.
 */
const POINTS_FOR_A_REVIEW = 10;

/**
 * Looks only at the table's own keys. A plain lookup of "constructor" would find the function
 * every object inherits and treat it as a known type.
 */
const isReviewedType = (type: unknown): type is string => typeof type === 'string' && Object.hasOwn(ITEM_EXISTS, type);

/** Reviews of products, services and dishes: listing an item's reviews and writing one under the user's name. */
export const reviewRoutes: RouteModule = (app, { store }) => {
  const reviews = () => store.slice('reviews', seedReviews);

  app.get('/api/reviews/:type/:id', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const type = c.req.param('type');
    if (!isReviewedType(type)) return detail(c, 404, `Отзывы для «${type}» не ведутся`);
    const id = Number(c.req.param('id'));
    // An id that is not a number becomes NaN and matches nothing, so the reply is an empty list.
    // The map copies four fields by name, which leaves item_type and item_id out.
    const found = reviews()
      .filter((review) => review.item_type === type && review.item_id === id)
      .map(({ user_name, rating, text, created_at }) => ({ user_name, rating, text, created_at }));
    return c.json({ reviews: found });
  });

  app.post('/api/review', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // A body that yields no object is treated as an empty one, so it fails the rating check below
    // with 422 instead of throwing here.
    const body = (await jsonObjectBody(c)) ?? {};
    const { item_type: type, item_id: id, rating, text } = body;
    // Number.isInteger is false for anything but a number, so text such as "5" is refused, as are
    // 4.5, 0 and 6. The casts after it rest on this check.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      return detail(c, 422, 'Оценка — целое число от 1 до 5');
    }
    // The order matters: the type must be a key of the table before its function is called, and
    // the id a whole number before it is compared with item ids.
    const exists = isReviewedType(type) && Number.isSafeInteger(id) && ITEM_EXISTS[type]!(store, id as number);
    if (!exists) return detail(c, 422, 'Такого товара или услуги нет');
    // Put at the front so that the newest review is listed first. The name is copied from the
    // account and not taken from the request, and a text that is not a string is stored as empty.
    reviews().unshift({
      item_type: type,
      item_id: id as number,
      user_name: user.account.name,
      rating: rating as number,
      text: typeof text === 'string' ? text : '',
      created_at: new Date().toISOString(),
    });
    return c.json({ success: true, points: POINTS_FOR_A_REVIEW });
  });
};

/*
 * Answers restaurant and menu requests without asking for a sign-in, reading restaurants and menus
 * from two separate store slices that are joined by restaurant id. The list and the city strips
 * share the same city filter and then narrow its result. Setting up the routes also registers how
 * a dish is found, so that a dish can be kept as a favourite with its name and price.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { seedMenus, type Dish, type Menu } from '../seed/restaurant_menus';
import { seedRestaurants, type Restaurant } from '../seed/restaurants';
import type { DemoStore } from '../store';
import { registerFavoriteLookup } from './favorites';

/**
 * The restaurant list with its filters ("city", "is_exclusive", "price_tier" and the sort "exclusive_first"), the
 * city's exclusive and premium restaurants, and each restaurant's menu.
 */
export const restaurantRoutes: RouteModule = (app, { store }) => {
  const restaurants = () => store.slice('restaurants', seedRestaurants);
  // A missing city and an empty one both mean all cities. The filter makes a new array in either
  // case, so callers never hold the stored one.
  const inCity = (c: Context) => {
    const city = c.req.query('city') ?? '';
    return restaurants().filter((restaurant) => city === '' || restaurant.city === city);
  };

  // An id that is on no menu gives undefined instead of an entry.
  registerFavoriteLookup('food', (lookupStore, id) => {
    const dish = findDish(lookupStore, id);
    return dish && { type: 'food', id: dish.id, name: dish.name, price: dish.price };
  });

  app.get('/api/restaurants', (c) => {
    // Only the exact text "true" turns the filter on; "false", "1" or no value leave exclusive and
    // regular restaurants together.
    const exclusiveOnly = c.req.query('is_exclusive') === 'true';
    const priceTier = c.req.query('price_tier') ?? '';
    const list = inCity(c).filter(
      (restaurant) =>
        (!exclusiveOnly || restaurant.is_exclusive) && (priceTier === '' || restaurant.price_tier === priceTier),
    );
    // Sorting in place is fine here because the list is a fresh array from the filter, so the
    // stored order stays as it was.
    if (c.req.query('sort') === 'exclusive_first') list.sort(exclusiveFirst);
    return c.json({ restaurants: list });
  });

  app.get('/api/restaurants/exclusive', (c) =>
    c.json({ restaurants: inCity(c).filter((restaurant) => restaurant.is_exclusive) }),
  );

  app.get('/api/restaurants/premium', (c) =>
    c.json({ restaurants: inCity(c).filter((restaurant) => restaurant.price_tier === 'premium') }),
  );

  app.get('/api/restaurants/:id/menu', (c) => {
    const id = Number(c.req.param('id'));
    const restaurant = restaurants().find((candidate) => candidate.id === id);
    if (!restaurant) return detail(c, 404, 'Ресторан не найден');
    // A restaurant without a menu entry is still found and gets an empty object of categories, not
    // a 404.
    return c.json({ restaurant, categories: menus(store).get(id) ?? {} });
  });
};

function menus(store: DemoStore): Map<number, Menu> {
  return store.slice('restaurant_menus', seedMenus);
}

/** The dish with this id on any menu. */
export function findDish(store: DemoStore, id: number): Dish | undefined {
  // The search runs over all menus without knowing the restaurant, so dish ids have to differ
  // between restaurants too; with a shared id the first menu would win.
  for (const menu of menus(store).values()) {
    const dish = Object.values(menu)
      .flat()
      .find((candidate) => candidate.id === id);
    if (dish) return dish;
  }
  return undefined;
}

/**
 * True counts as 1 and false as 0: with a exclusive and b not, 0 - 1 gives -1 and a goes first.
 * Equal flags give 0, and the stable sort keeps their order.
 */
function exclusiveFirst(a: Restaurant, b: Restaurant): number {
  return Number(b.is_exclusive) - Number(a.is_exclusive);
}

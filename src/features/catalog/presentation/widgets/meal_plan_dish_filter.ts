import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';

/** One restaurant's dishes in the picker, in the order the dish list gives them. */
export interface RestaurantDishes {
  restaurant: string;
  dishes: readonly CatalogEntry[];
}

const restaurantOf = (dish: CatalogEntry) => entryText(dish, 'restaurant_name');

/**
 * The dishes of the chosen restaurant (all when none is chosen) whose name or restaurant name contains the search
 * text, ignoring case; the search text is taken as typed, blanks included.
 */
export function filteredDishes(
  dishes: readonly CatalogEntry[],
  restaurant: string | null,
  search: string,
): readonly CatalogEntry[] {
  const query = search.toLowerCase();
  return dishes.filter(
    (dish) =>
      (restaurant === null || restaurantOf(dish) === restaurant) &&
      (query === '' ||
        entryText(dish, 'name').toLowerCase().includes(query) ||
        restaurantOf(dish).toLowerCase().includes(query)),
  );
}

/** The dishes grouped by restaurant, the groups in the order their restaurants first occur. */
export function groupedByRestaurant(dishes: readonly CatalogEntry[]): RestaurantDishes[] {
  const groups = new Map<string, CatalogEntry[]>();
  for (const dish of dishes) {
    const restaurant = restaurantOf(dish);
    const group = groups.get(restaurant);
    if (group) group.push(dish);
    else groups.set(restaurant, [dish]);
  }
  return [...groups].map(([restaurant, grouped]) => ({ restaurant, dishes: grouped }));
}

/** Every restaurant among the dishes once, sorted by their text's code units. */
export function restaurantNames(dishes: readonly CatalogEntry[]): string[] {
  return [...new Set(dishes.map(restaurantOf))].sort();
}

import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { CatalogService } from '../../data/services/catalog_service';
import { runLoad, type CatalogCubitContext } from './catalog_cubit_context';
import { runSavingAction } from './catalog_saving_action';
import type { CatalogEntry, MealPlanDays } from './catalog_state';
import { loadUserCity } from './user_city';

/**
 * The saved plan, the planner's restaurants of the user's city (all of them when there is no city) and the days.
 * When the saved plan cannot be read the load fails: the days shown stay as they were and the plan is not marked
 * loaded, so it cannot be saved over the one on the server.
 */
export function loadMealPlan(context: CatalogCubitContext): Promise<void> {
  return runLoad(context, {}, async () => {
    const [city, saved] = await Promise.all([loadUserCity(), CatalogService.getMealPlan()]);
    const restaurants = await context.apiService.getRestaurants(city);
    return {
      mealPlanRestaurants: restaurants.filter(isJsonObject),
      existingMealPlan: saved,
      selectedMealItems: savedPlanDays(saved),
      mealPlanLoaded: true,
    };
  });
}

/** The saved plan's items grouped by their "day" (0 when missing), in the order the days first appear. */
function savedPlanDays(saved: JsonObject): MealPlanDays {
  const days = new Map<number, CatalogEntry[]>();
  const items = saved['items'];
  if (!Array.isArray(items)) return days;
  for (const item of items.filter(isJsonObject)) {
    const day = dayOf(item['day']);
    const mealItem = {
      id: item['id'],
      name: item['name'] ?? '',
      price: priceOf(item['price']),
      restaurant_name: item['restaurant_name'] ?? '',
      restaurant_id: item['restaurant_id'],
      day,
    };
    days.set(day, [...(days.get(day) ?? []), mealItem]);
  }
  return days;
}

/**
 * Every dish of every planner restaurant, in the restaurants' order and each menu's order; a menu that could not
 * be loaded is left out. Publishes nothing; fails when a restaurant's "id" is not an integer.
 */
export async function loadAllMenuItems(context: CatalogCubitContext): Promise<CatalogEntry[]> {
  const restaurants = context.current().mealPlanRestaurants;
  if (restaurants.length === 0) return [];
  const menus = await Promise.all(
    restaurants.map((restaurant) => CatalogService.getRestaurantMenu(restaurantIdOf(restaurant))),
  );
  return restaurants.flatMap((restaurant, index) => menuDishes(restaurant, menus[index] ?? null));
}

function menuDishes(restaurant: CatalogEntry, menu: JsonObject | null): CatalogEntry[] {
  const categories = menu?.['categories'];
  if (!isJsonObject(categories)) return [];
  return Object.entries(categories).flatMap(([category, dishes]) =>
    (Array.isArray(dishes) ? dishes : []).map((dish: unknown) => {
      const entry = isJsonObject(dish) ? dish : {};
      return {
        id: entry['id'],
        name: entry['name'] ?? '',
        price: priceOf(entry['price']),
        description: entry['description'] ?? '',
        restaurant_name: restaurant['name'] ?? '',
        restaurant_id: restaurant['id'],
        category,
      };
    }),
  );
}

/** Puts the dish on the selected day, or takes it off when a dish with its "id" is already there. */
export function toggleMealItem(context: CatalogCubitContext, item: CatalogEntry): void {
  const { selectedMealItems, selectedDayIndex: day } = context.current();
  const dayItems = [...(selectedMealItems.get(day) ?? [])];
  const index = dayItems.findIndex((mealItem) => mealItem['id'] === item['id']);
  if (index >= 0) {
    dayItems.splice(index, 1);
  } else {
    dayItems.push({
      id: item['id'],
      name: item['name'],
      price: item['price'],
      restaurant_name: item['restaurant_name'],
      restaurant_id: item['restaurant_id'],
      day,
    });
  }
  context.publish({ selectedMealItems: withDay(selectedMealItems, day, dayItems) });
}

export function removeMealItem(context: CatalogCubitContext, day: number, index: number): void {
  const { selectedMealItems } = context.current();
  const dayItems = selectedMealItems.get(day);
  if (!dayItems || !Number.isInteger(index) || index < 0 || index >= dayItems.length) return;
  const remaining = dayItems.filter((_, position) => position !== index);
  context.publish({ selectedMealItems: withDay(selectedMealItems, day, remaining) });
}

export function selectDay(context: CatalogCubitContext, day: number): void {
  context.publish({ selectedDayIndex: day });
}

/**
 * Sends the whole plan; the outcome comes back as the action message. The plan stays as it is. Does nothing until
 * the saved plan has been read.
 */
export async function saveMealPlan(context: CatalogCubitContext): Promise<void> {
  if (!context.current().mealPlanLoaded) return;
  // i18n-keys: meal_plan_saved meal_plan_save_error
  return runSavingAction(
    context,
    async () => (await context.apiService.saveMealPlan(planItems(context.current().selectedMealItems))) !== null,
    'meal_plan_saved',
    'meal_plan_save_error',
  );
}

/** Every meal item of every day, in the plan's order, as the save request carries them. */
function planItems(days: MealPlanDays): CatalogEntry[] {
  return [...days].flatMap(([day, dayItems]) =>
    dayItems.map((item) => ({
      id: item['id'],
      day,
      name: item['name'],
      price: item['price'],
      restaurant_name: item['restaurant_name'],
      restaurant_id: item['restaurant_id'],
    })),
  );
}

/** A new plan map in which `day` holds `items`; the other days keep their lists and the map its order. */
function withDay(days: MealPlanDays, day: number, items: readonly CatalogEntry[]): MealPlanDays {
  return new Map(days).set(day, items);
}

function dayOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value)) throw new TypeError(`a meal-plan item's "day" is not an integer: ${String(value)}`);
  return value as number;
}

/** A price in rubles as a real number; 0 when missing. */
function priceOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`a price is not a number: ${String(value)}`);
  return value;
}

function restaurantIdOf(restaurant: CatalogEntry): number {
  const id = restaurant['id'];
  if (!Number.isInteger(id)) throw new TypeError(`a restaurant's "id" is not an integer: ${String(id)}`);
  return id as number;
}

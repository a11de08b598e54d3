import { seedRestaurants } from './restaurants';
import { seedMenus } from './restaurant_menus';

/** One dish of a saved plan, as the app sends and reads it. */
export interface MealPlanItem {
  id: number;
  /** 0 is Monday. */
  day: number;
  name: string;
  price: number;
  restaurant_name: string;
  restaurant_id: number;
}

/** The seeded client's week (account 1): lunches on Monday and Wednesday. */
export function seedMealPlans(): Map<number, MealPlanItem[]> {
  const menus = seedMenus();
  const restaurants = seedRestaurants();
  const planned = (day: number, restaurantId: number, dishName: string): MealPlanItem => {
    const dish = Object.values(menus.get(restaurantId) ?? {})
      .flat()
      .find((candidate) => candidate.name === dishName);
    const restaurant = restaurants.find((candidate) => candidate.id === restaurantId);
    if (!dish || !restaurant) throw new Error(`seed dish missing: ${dishName}`);
    return {
      id: dish.id,
      day,
      name: dish.name,
      price: dish.price,
      restaurant_name: restaurant.name,
      restaurant_id: restaurantId,
    };
  };
  return new Map([
    [
      1,
      [
        planned(0, 1, 'Плов ферганский'),
        planned(0, 1, 'Самса из тандыра'),
        planned(2, 2, 'Уха из белорыбицы'),
        planned(2, 2, 'Перемячи'),
      ],
    ],
  ]);
}

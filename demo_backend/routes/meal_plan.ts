/*
 * Reads and replaces a weekly plan held in a map by account id. A save parses every item first and
 * writes the map only when all of them pass, so a refused request leaves the old plan intact.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedMealPlans, type MealPlanItem } from '../seed/meal_plans';
import { isRecord, jsonObjectBody } from './json_request';

/** The signed-in user's weekly meal plan: read it, or replace it whole with {"items": [...]}. */
export const mealPlanRoutes: RouteModule = (app, { store }) => {
  const plans = () => store.slice('meal_plans', seedMealPlans);

  app.get('/api/meal-plan', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ items: plans().get(user.account.id) ?? [] });
  });

  app.post('/api/meal-plan', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // Optional chaining lets a missing body and a missing list end in the same 422 below.
    const items = (await jsonObjectBody(c))?.items;
    if (!Array.isArray(items)) return detail(c, 422, 'Нужен список "items"');
    const plan: MealPlanItem[] = [];
    for (const item of items) {
      const parsed = mealPlanItem(item);
      if (!parsed) return detail(c, 422, 'У каждого блюда плана должны быть целые "id" и "day"');
      plan.push(parsed);
    }
    // An empty list is valid and clears the plan.
    plans().set(user.account.id, plan);
    return c.json({ success: true, items: plan });
  });
};

/**
 * `id` and `day` are required safe integers; any other field of the wrong type falls back to '' or
 * 0. Only the known keys are copied, so extra ones are neither stored nor echoed.
 */
function mealPlanItem(value: unknown): MealPlanItem | null {
  if (!isRecord(value) || !Number.isSafeInteger(value.id) || !Number.isSafeInteger(value.day)) return null;
  return {
    id: value.id as number,
    day: value.day as number,
    name: typeof value.name === 'string' ? value.name : '',
    price: typeof value.price === 'number' ? value.price : 0,
    restaurant_name: typeof value.restaurant_name === 'string' ? value.restaurant_name : '',
    restaurant_id: Number.isSafeInteger(value.restaurant_id) ? (value.restaurant_id as number) : 0,
  };
}

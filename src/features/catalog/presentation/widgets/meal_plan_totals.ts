import { integerFromText } from '../../../../shared/services/integer_text';
import type { CatalogEntry, MealPlanDays } from '../cubit/catalog_state';
import { entryNumber } from './catalog_entry_fields';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/** The planner's days, Monday (0) to Sunday (6), by their label keys. */
export const PLAN_DAY_KEYS = [
  'day_mon',
  'day_tue',
  'day_wed',
  'day_thu',
  'day_fri',
  'day_sat',
  'day_sun',
] as const satisfies readonly TranslationKey[];

const NO_ITEMS: readonly CatalogEntry[] = [];

/** The plan items of `day`, in the order they were added; none when the plan has no list for it. */
export function dayItems(days: MealPlanDays, day: number): readonly CatalogEntry[] {
  return days.get(day) ?? NO_ITEMS;
}

/** The sum of the day's prices in rubles, unrounded. */
export function getDayTotal(days: MealPlanDays, day: number): number {
  return dayItems(days, day).reduce((sum, item) => sum + entryNumber(item, 'price'), 0);
}

/** The sum over Monday to Sunday; plan items of other day numbers count in no total. */
export function getWeekTotal(days: MealPlanDays): number {
  return PLAN_DAY_KEYS.reduce((sum, _key, day) => sum + getDayTotal(days, day), 0);
}

/** How many plan items the day holds, the same dish as often as it was added. */
export function getDayItemCount(days: MealPlanDays, day: number): number {
  return dayItems(days, day).length;
}

/** The ids of the day's dishes, each read as an integer (0 when it reads as none). */
export function chosenDishIds(days: MealPlanDays, day: number): ReadonlySet<number> {
  return new Set(dayItems(days, day).map((item) => integerFromText(item['id']) ?? 0));
}

export function isChosenDish(chosenIds: ReadonlySet<number>, dish: CatalogEntry): boolean {
  const id = dish['id'];
  return typeof id === 'number' && chosenIds.has(id);
}

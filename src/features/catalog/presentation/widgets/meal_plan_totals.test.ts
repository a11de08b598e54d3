// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CatalogEntry, MealPlanDays } from '../cubit/catalog_state';
import { chosenDishIds, getDayItemCount, getDayTotal, getWeekTotal, isChosenDish } from './meal_plan_totals';

const dish = (id: unknown, price: unknown): CatalogEntry => ({ id, name: `Блюдо ${String(id)}`, price });

/**
 * Day 0 repeats dish 101, day 6 is empty, day 4 has no list, and 7 and -1 lie outside the week.
 */
const plan: MealPlanDays = new Map([
  [2, [dish(201, 349.5), dish(202, 590)]],
  [0, [dish(101, 390), dish(102, 180.5), dish(101, 390)]],
  [6, []],
  [7, [dish(701, 1000)]],
  [-1, [dish(901, 50)]],
]);

describe('meal plan totals', () => {
  // Day 0 is 390 + 180.5 + 390 = 960.5, the repeated dish paid twice. Day 7 still has a total of
  // its own.
  it.each([
    [0, 960.5, 3],
    [2, 939.5, 2],
    [6, 0, 0],
    [4, 0, 0],
    [7, 1000, 1],
  ])('day %i totals %d over %i dishes', (day, total, count) => {
    expect(getDayTotal(plan, day)).toBe(total);
    expect(getDayItemCount(plan, day)).toBe(count);
  });

  it('sums the week over Monday to Sunday only, leaving other day numbers out', () => {
    // 960.5 + 939.5 = 1900; summing the whole map would give 2950.
    expect(getWeekTotal(plan)).toBe(1900);
    expect(getWeekTotal(new Map())).toBe(0);
  });

  it('sums the prices unrounded, so rounding happens once on the total', () => {
    const day = new Map([[0, [dish(1, 100.4), dish(2, 100.4)]]]);
    // Rounding each price first would give 200, while the total rounds to 201.
    expect(getDayTotal(day, 0)).toBeCloseTo(200.8);
  });

  it('counts a price that is not a number as 0', () => {
    // The text '120' is not parsed, so only the 80 counts.
    expect(getDayTotal(new Map([[0, [dish(1, '120'), dish(2, null), dish(3, 80)]]]), 0)).toBe(80);
  });

  it('reads the chosen ids of a day as integers, a repeated dish once', () => {
    const day = new Map([[3, [dish(5, 1), dish('12', 1), dish(5, 1), dish('суп', 1), dish(undefined, 1)]]]);
    // 'суп' and undefined both become 0, which the set keeps once.
    expect([...chosenDishIds(day, 3)]).toEqual([5, 12, 0]);
    expect(chosenDishIds(day, 4).size).toBe(0);
    expect(isChosenDish(chosenDishIds(day, 3), dish(12, 1))).toBe(true);
    // Id 5 is in the set, but a dish matches only with a numeric id.
    expect(isChosenDish(chosenDishIds(day, 3), dish('5', 1))).toBe(false);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CatalogEntry } from '../cubit/catalog_state';
import { filteredDishes, groupedByRestaurant, restaurantNames } from './meal_plan_dish_filter';

/**
 * The price is the same throughout because neither the filter nor the grouping reads it.
 */
const dish = (id: number, name: string, restaurant: string): CatalogEntry => ({
  id,
  name,
  price: 100,
  restaurant_name: restaurant,
});

const plov = dish(101, 'Плов ферганский', 'Тюбетейка');
const samsa = dish(104, 'Самса из тандыра', 'Тюбетейка');
const ukha = dish(204, 'Уха из белорыбицы', 'Белая река');
const pizza = dish(301, 'Pizza Margherita', 'Тесто и сыр');
const chakChak = dish(601, 'Чак-чак', 'Ёлочка');
/**
 * The fish soup stands between the two dishes of one restaurant, so grouping has to gather dishes
 * that are not neighbours.
 */
const dishes = [plov, ukha, samsa, pizza, chakChak];

const names = (found: readonly CatalogEntry[]) => found.map((entry) => entry['name']);

describe('dish picker filter', () => {
  // The search lowercases both sides, but the chosen restaurant is compared exactly, so
  // 'тюбетейка' finds nothing as a restaurant. Results keep the list's order: 'из' gives the soup
  // before the samsa.
  it.each<[string, string | null, string, CatalogEntry[]]>([
    ['everything without a search or a restaurant', null, '', dishes],
    ['a dish name in capitals, Cyrillic included', null, 'ПЛОВ', [plov]],
    ['a restaurant name in capitals', null, 'БЕЛАЯ', [ukha]],
    ['Latin text ignoring case', null, 'margherita', [pizza]],
    ['a part of a word', null, 'из', [ukha, samsa]],
    ['nothing for a trailing blank the name lacks', null, 'ферганский ', []],
    ['only the chosen restaurant', 'Тюбетейка', '', [plov, samsa]],
    ['a search only among the chosen restaurant', 'Тюбетейка', 'из', [samsa]],
    ['an exact restaurant name only', 'тюбетейка', '', []],
  ])('keeps %s', (_, restaurant, search, expected) => {
    expect(names(filteredDishes(dishes, restaurant, search))).toEqual(names(expected));
  });

  it('keeps only the chosen restaurant, not one whose name merely contains it', () => {
    // This name begins with the other restaurant's full name, so a substring match would wrongly
    // let the dish through.
    const branchDish = dish(105, 'Манты', 'Тюбетейка на Ленина');
    expect(names(filteredDishes([plov, branchDish, samsa], 'Тюбетейка', ''))).toEqual(names([plov, samsa]));
    expect(names(filteredDishes([plov, branchDish], 'Тюбетейка на Ленина', ''))).toEqual(names([branchDish]));
  });

  it('groups by restaurant in the order each first occurs, dishes in their order', () => {
    // Each group becomes a pair of restaurant and dish names, so both orders are compared at once.
    expect(groupedByRestaurant(dishes).map(({ restaurant, dishes: grouped }) => [restaurant, names(grouped)])).toEqual([
      ['Тюбетейка', ['Плов ферганский', 'Самса из тандыра']],
      ['Белая река', ['Уха из белорыбицы']],
      ['Тесто и сыр', ['Pizza Margherita']],
      ['Ёлочка', ['Чак-чак']],
    ]);
    expect(groupedByRestaurant([])).toEqual([]);
  });

  it('names every restaurant once, sorted by code units ("Ё" before "А")', () => {
    // "Ё" is U+0401 and "Б" is U+0411, so plain sort() puts 'Ёлочка' first; a Russian locale-aware
    // sort would place it after 'Белая река'.
    expect(restaurantNames(dishes)).toEqual(['Ёлочка', 'Белая река', 'Тесто и сыр', 'Тюбетейка']);
  });
});

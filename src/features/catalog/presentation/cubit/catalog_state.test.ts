/*
 * Checks the value semantics of the immutable catalogue state: what a patch keeps, clears or
 * replaces, and when two states count as equal. One frozen sample with a value in every clearable
 * field serves as the start for the patch and clearing cases. Nothing has to be restored between
 * cases, because each change gives a new state and leaves the sample as it was. The equality cases
 * build both sides separately, so they can pass only by comparing contents.
 */
import { describe, expect, it } from 'vitest';
import { CatalogState, type CatalogStatePatch } from './catalog_state';

/**
 * Each clearable field holds a value that is not null, since clearing a field that was already
 * null would prove nothing. The search text and the products stand for the fields that null must
 * leave alone.
 */
const filled = new CatalogState({
  searchQuery: 'сантехник',
  error: 'сбой',
  actionMessage: 'Удалено из избранного',
  actionSuccess: true,
  restaurantMenu: { categories: {} },
  selectedRestaurantId: 3,
  selectedRestaurantName: 'Тесто и сыр',
  existingMealPlan: { items: [] },
  recipeDetail: { id: 9 },
  products: [{ id: 1001, name: 'Хлеб ржаной' }],
});

describe('CatalogState.copyWith', () => {
  it.each<[string, CatalogStatePatch, Partial<CatalogState>]>([
    ['an explicit null clears an error', { error: null }, { error: null }],
    ['an explicit null clears the action message', { actionMessage: null }, { actionMessage: null }],
    ['an explicit null clears the open menu', { restaurantMenu: null }, { restaurantMenu: null }],
    ['an explicit null clears the restaurant', { selectedRestaurantId: null }, { selectedRestaurantId: null }],
    ['an explicit null clears the restaurant name', { selectedRestaurantName: null }, { selectedRestaurantName: null }],
    ['an explicit null clears the saved meal plan', { existingMealPlan: null }, { existingMealPlan: null }],
    ['an explicit null clears the recipe', { recipeDetail: null }, { recipeDetail: null }],
    ['null for a kept field keeps the search text', { searchQuery: null }, { searchQuery: 'сантехник' }],
    ['null for a kept list keeps the list', { products: null }, { products: filled.products }],
    ['undefined keeps a clearable field', { error: undefined }, { error: 'сбой' }],
    ['a non-integer restaurant id clears it', { selectedRestaurantId: '3' }, { selectedRestaurantId: null }],
    ['a real restaurant id clears it', { selectedRestaurantId: 3.5 }, { selectedRestaurantId: null }],
    ['a restaurant name that is no text clears it', { selectedRestaurantName: 42 }, { selectedRestaurantName: null }],
    ['an error that is no text clears it', { error: { detail: 'x' } }, { error: null }],
    [
      'a new value replaces the old one',
      { selectedRestaurantId: 7, error: 'новый' },
      { selectedRestaurantId: 7, error: 'новый' },
    ],
  ])('%s', (_, patch, expected) => {
    const copy = filled.copyWith(patch);
    expect(copy).toMatchObject(expected);
    // Fields the patch doesn't name must come through unchanged. A key given as undefined still
    // counts as named here, so that row relies on its expected column alone.
    const untouched = Object.keys(filled).filter((key) => !(key in patch));
    for (const key of untouched) expect(copy[key as keyof CatalogState]).toEqual(filled[key as keyof CatalogState]);
  });

  it('an empty patch gives an equal state', () => {
    expect(filled.copyWith({}).equals(filled)).toBe(true);
  });
});

describe('CatalogState.clearAction', () => {
  it('clears the error and the message and sets actionSuccess false, keeping the rest', () => {
    const cleared = filled.clearAction();
    expect(cleared).toMatchObject({ error: null, actionMessage: null, actionSuccess: false });
    // Comparing whole states also catches a change to a field that the check above doesn't list.
    expect(
      cleared.equals(new CatalogState({ ...filled, error: null, actionMessage: null, actionSuccess: false })),
    ).toBe(true);
  });
});

describe('CatalogState equality', () => {
  // Each call builds a new map with new lists and entries, so no two states share a reference.
  const plan = () =>
    new Map([
      [0, [{ id: 1, name: 'Плов', price: 390 }]],
      [2, [{ id: 5, name: 'Лагман', price: 420 }]],
    ]);

  it('states built from equal lists and maps of equal entries are equal', () => {
    const a = new CatalogState({ favorites: [{ type: 'product', id: 1001 }], selectedMealItems: plan() });
    const b = new CatalogState({ favorites: [{ type: 'product', id: 1001 }], selectedMealItems: plan() });
    expect(a.equals(b)).toBe(true);
  });

  it('a meal plan differing in one dish of one day makes the state different', () => {
    const changed = plan();
    // Replaces day 2 in this map only: its one dish costs 430 here and 420 in a fresh plan, while
    // day 0 stays equal.
    changed.set(2, [{ id: 5, name: 'Лагман', price: 430 }]);
    const a = new CatalogState({ selectedMealItems: plan() });
    expect(a.equals(new CatalogState({ selectedMealItems: changed }))).toBe(false);
  });
});

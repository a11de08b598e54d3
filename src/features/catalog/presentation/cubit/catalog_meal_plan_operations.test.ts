// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../../lib/i18n/i18n';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from './catalog_cubit';
import { serveRestaurants, setUpRestaurantTests, tyubeteyka, UFA, watch } from './catalog_restaurant_test_support';

beforeEach(async () => {
  await setUpRestaurantTests();
});

/**
 * Dishes without a "day"; the tests spread one in to get the form a saved plan item has. The price
 * of 180.5 below covers prices that aren't whole numbers.
 */
const plov = { id: 101, name: 'Плов ферганский', price: 390, restaurant_name: 'Тюбетейка', restaurant_id: 1 };
const samsa = { id: 102, name: 'Самса с бараниной', price: 180.5, restaurant_name: 'Тюбетейка', restaurant_id: 1 };

/**
 * Gives a cubit that has already tried to read a plan with these items. A failed load ends up in
 * the state and doesn't reject, so the cubit comes back in that case too. Tests that call
 * `serveRestaurants` again afterwards record only what follows the load.
 */
async function loadedPlan(items: unknown[]) {
  serveRestaurants({ 'GET /api/meal-plan': { items }, 'GET /api/restaurants': { restaurants: [tyubeteyka] } });
  const cubit = new CatalogCubit();
  await cubit.loadMealPlan();
  return cubit;
}

describe('CatalogCubit meal plan', () => {
  it('groups the saved items by day in the order the days appear, with defaults for missing values', async () => {
    // Days 2, none and 2: the first item opens day 2, the second falls back to day 0, and the
    // third joins day 2. The resulting order is 2, 0, by first appearance and not by number.
    const saved = [
      { ...plov, day: 2 },
      { id: 102, price: 180 },
      { ...samsa, day: 2 },
    ];
    // The string among the restaurants is no JSON object, so it is filtered out instead of failing
    // the load.
    const requests = serveRestaurants({
      'GET /api/meal-plan': { items: saved },
      'GET /api/restaurants': { restaurants: [tyubeteyka, 'not a restaurant'] },
    });
    const cubit = new CatalogCubit();
    await cubit.loadMealPlan();
    // The map is spread into pairs because comparing two maps would not check the order of their
    // days.
    expect([...cubit.state.selectedMealItems]).toEqual([
      [
        2,
        [
          { ...plov, day: 2 },
          { ...samsa, day: 2 },
        ],
      ],
      [0, [{ id: 102, name: '', price: 180, restaurant_name: '', restaurant_id: undefined, day: 0 }]],
    ]);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      error: null,
      existingMealPlan: { items: saved },
      mealPlanRestaurants: [tyubeteyka],
      selectedDayIndex: 0,
    });
    expect(requests.filter((request) => request.url.startsWith('/api/restaurants')).map((r) => r.url)).toEqual([
      `/api/restaurants?city=${UFA}`,
    ]);
  });

  it('asks for the restaurants without a city when the user has none, and an empty plan without saved items', async () => {
    // A plan without an "items" list gives no days but still counts as read, so `mealPlanLoaded`
    // becomes true and saving is allowed.
    const requests = serveRestaurants({ 'GET /api/profile': { id: 1 }, 'GET /api/meal-plan': {} });
    const cubit = new CatalogCubit();
    await cubit.loadMealPlan();
    expect(cubit.state).toMatchObject({
      noCity: false,
      existingMealPlan: {},
      selectedMealItems: new Map(),
      mealPlanLoaded: true,
    });
    expect(requests.map((request) => request.url)).toContain('/api/restaurants');
  });

  it('after a failed read of the saved plan keeps the days shown, reports the failure and saves nothing', async () => {
    // Two holders meet the same failure: one that already shows a plan and must keep it, and one
    // that has never read any.
    const cubit = await loadedPlan([{ ...plov, day: 1 }]);
    const neverLoaded = new CatalogCubit();
    const requests = serveRestaurants({ 'GET /api/meal-plan': errorReply(404, 'План недоступен') });
    for (const holder of [cubit, neverLoaded]) await holder.loadMealPlan();

    expect(cubit.state.error).toContain('План недоступен');
    expect(cubit.state.selectedMealItems.get(1)).toEqual([{ ...plov, day: 1 }]);
    expect(neverLoaded.state).toMatchObject({ isLoading: false, mealPlanLoaded: false, selectedMealItems: new Map() });
    expect(neverLoaded.state.error).toContain('План недоступен');
    // Saving stops at the `mealPlanLoaded` check, before any request or message. Otherwise this
    // holder's empty map would replace the plan on the server.
    await neverLoaded.saveMealPlan();
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(neverLoaded.state.actionMessage).toBeNull();

    // A retry that reads the plan lets it be saved.
    serveRestaurants({ 'GET /api/meal-plan': { items: [{ ...samsa, day: 4 }] } });
    await neverLoaded.loadMealPlan();
    expect(neverLoaded.state).toMatchObject({ mealPlanLoaded: true, error: null });
    expect(neverLoaded.state.selectedMealItems.get(4)).toEqual([{ ...samsa, day: 4 }]);
  });

  it('fails the load on a "day" that is not an integer', async () => {
    // `dayOf` throws on the text inside the load's work, so the error lands in the state as the
    // general message about a bad reply and not as the thrown text.
    const cubit = await loadedPlan([{ ...plov, day: 'вторник' }]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBe(tr('shared_oshibka_obrabotki_otveta_servera'));
  });

  it('puts a dish on the selected day whatever day it carries, and takes it off again', async () => {
    const cubit = await loadedPlan([{ ...plov, day: 0 }]);
    const published = watch(cubit);
    cubit.selectDay(3);
    // The item's own day 5 and its category are not copied: the plan entry is built from fixed
    // fields, with the selected day 3.
    cubit.toggleMealItem({ ...samsa, day: 5, category: 'Выпечка' });
    // The same dish is on day 0 already. Only the selected day is searched for a match, so it is
    // added to day 3 and day 0 stays untouched.
    cubit.toggleMealItem(plov);
    expect([...cubit.state.selectedMealItems]).toEqual([
      [0, [{ ...plov, day: 0 }]],
      [
        3,
        [
          { ...samsa, day: 3 },
          { ...plov, day: 3 },
        ],
      ],
    ]);
    // Dishes are matched by "id" alone, so this bare object is enough to take the samsa off.
    cubit.toggleMealItem({ id: 102 });
    expect(cubit.state.selectedMealItems.get(3)).toEqual([{ ...plov, day: 3 }]);
    // One state for selecting the day and one for each of the three toggles.
    expect(published).toHaveLength(4);
  });

  it('removes the item at a position of a day, and ignores a position past the end', async () => {
    const cubit = await loadedPlan([
      { ...plov, day: 1 },
      { ...samsa, day: 1 },
    ]);
    const published = watch(cubit);
    // Day 1 has positions 0 and 1, so 2 is just past the end, and day 4 has no list at all. Both
    // calls return before publishing.
    cubit.removeMealItem(1, 2);
    cubit.removeMealItem(4, 0);
    expect(published).toEqual([]);
    cubit.removeMealItem(1, 0);
    expect(cubit.state.selectedMealItems.get(1)).toEqual([{ ...samsa, day: 1 }]);
  });

  it('saves every item of every day and keeps the plan', async () => {
    const cubit = await loadedPlan([{ ...plov, day: 2 }]);
    cubit.selectDay(0);
    cubit.toggleMealItem(samsa);
    // Set up after the plan was loaded and edited, so the recorded list holds the save request
    // alone.
    const requests = serveRestaurants({ 'POST /api/meal-plan': { success: true } });
    const published = watch(cubit);
    await cubit.saveMealPlan();
    // Days go out in the map's order: day 2 came with the saved plan and day 0 was added later, so
    // 2 precedes 0. Comparing the whole list also shows that saving doesn't reload the plan.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: '/api/meal-plan',
        body: {
          items: [
            { ...plov, day: 2 },
            { ...samsa, day: 0 },
          ],
        },
      },
    ]);
    expect(published.map((state) => state.isSaving)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({ actionMessage: 'План сохранён', actionSuccess: true });
    expect(cubit.state.selectedMealItems.size).toBe(2);
  });

  // Both cases send the same empty list, since whether the plan was read decides if it may be
  // saved, not whether it has items. Only the reply differs, and with it the message.
  it.each([
    ['an empty plan is saved as an empty list', { success: true }, 'План сохранён', true],
    ['a refused save reports the failure', errorReply(422, 'Неверный план'), 'План не сохранён', false],
  ])('%s', async (_, reply, message, success) => {
    const cubit = await loadedPlan([]);
    const requests = serveRestaurants({ 'POST /api/meal-plan': reply });
    await cubit.saveMealPlan();
    expect(requests.map((request) => request.body)).toEqual([{ items: [] }]);
    expect(cubit.state).toMatchObject({ isSaving: false, actionMessage: message, actionSuccess: success });
  });
});

describe('CatalogCubit planner dishes', () => {
  const sakura = { id: 4, name: 'Сакура-Уфа' };

  it('lists every dish of every restaurant in order, skipping menus that cannot be loaded', async () => {
    // Restaurant 9 is given no menu here, and "Напитки" holds text instead of a list; both add no
    // dishes and don't disturb the others. Dish 401 lacks a name and a price, so it shows the
    // defaults '' and 0.
    serveRestaurants({
      'GET /api/restaurants': { restaurants: [tyubeteyka, { id: 9, name: 'Закрыт' }, sakura] },
      'GET /api/restaurants/1/menu': { categories: { Горячее: [plov], Напитки: 'нет' } },
      'GET /api/restaurants/4/menu': { categories: { Роллы: [{ id: 401, description: 'С лососем' }] } },
    });
    const cubit = new CatalogCubit();
    // Has to come first: `loadAllMenuItems` takes its restaurants from the state that this load
    // fills.
    await cubit.loadMealPlan();
    expect(await cubit.loadAllMenuItems()).toEqual([
      {
        id: 101,
        name: 'Плов ферганский',
        price: 390,
        description: '',
        restaurant_name: 'Тюбетейка',
        restaurant_id: 1,
        category: 'Горячее',
      },
      {
        id: 401,
        name: '',
        price: 0,
        description: 'С лососем',
        restaurant_name: 'Сакура-Уфа',
        restaurant_id: 4,
        category: 'Роллы',
      },
    ]);
  });

  it('asks for nothing without planner restaurants, and fails on a restaurant id that is not an integer', async () => {
    const requests = serveRestaurants();
    // A new cubit has no planner restaurants, so the call returns an empty list before it reaches
    // the service.
    expect(await new CatalogCubit().loadAllMenuItems()).toEqual([]);
    expect(requests).toEqual([]);

    // The text id '1' passes the plan's load, which only checks that a restaurant is an object. It
    // is refused later, when the id is needed for the menu request.
    serveRestaurants({ 'GET /api/restaurants': { restaurants: [{ id: '1', name: 'Тюбетейка' }] } });
    const cubit = new CatalogCubit();
    await cubit.loadMealPlan();
    // Loading the dishes doesn't go through the load pattern that turns errors into state, so the
    // caller gets the rejection itself.
    await expect(cubit.loadAllMenuItems()).rejects.toThrow(TypeError);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { CatalogCubit } from './catalog_cubit';
import { serveRestaurants, setUpRestaurantTests, watch } from './catalog_restaurant_test_support';

/**
 * Drives the recipe operations through a real CatalogCubit and checks what reaches its state. Each
 * test sets the server's replies with serveRestaurants, awaits cubit calls, then compares the
 * state, the published states or the requests. Calling serveRestaurants again swaps the replies
 * for the same cubit, so a second call can be tested on top of a filled state. The cubit's log
 * lines come from `logs`, renewed before each test.
 */
let logs: () => string[];

beforeEach(async () => {
  ({ logs } = await setUpRestaurantTests());
});

const borscht = { id: 7, title: 'Борщ украинский', is_favorite: false };

describe('CatalogCubit recipes', () => {
  it.each<[string, RouteReply, unknown]>([
    ['the recipe under "recipe"', { recipe: borscht }, borscht],
    ['no recipe in the reply clears it', { message: 'нет' }, null],
    ['a failed request clears it', errorReply(404, 'Рецепт не найден'), null],
  ])('loads %s', async (_, reply, recipe) => {
    // A successful load comes first, so that null in the last two cases proves the old recipe was
    // cleared and is not just the initial value.
    serveRestaurants({ 'GET /api/recipes/7': { recipe: borscht } });
    const cubit = new CatalogCubit();
    await cubit.loadRecipeDetail(7);
    serveRestaurants({ 'GET /api/recipes/7': reply });
    await cubit.loadRecipeDetail(7);
    expect(cubit.state).toMatchObject({ isLoading: false, error: null, recipeDetail: recipe });
  });

  it.each<[string, RouteReply, string, boolean]>([
    ['an order id reports the order', { order_id: 512, total: 1480.5 }, 'Заказ №512 на 1480.5 ₽', true],
    ['a reply without an order id is a failure', { total: 0 }, 'Нет продуктов', false],
    ['a refused order shows its failure', errorReply(409, 'Нет в наличии'), 'Ошибка: Нет в наличии', false],
  ])('orders the ingredients: %s', async (_, reply, message, success) => {
    const requests = serveRestaurants({ 'POST /api/recipes/7/order': reply });
    const cubit = new CatalogCubit();
    const published = watch(cubit);
    await cubit.orderRecipe(7);
    expect(requests).toEqual([{ method: 'POST', url: '/api/recipes/7/order', body: undefined }]);
    // Exactly two states may appear: the flag goes up before the request, and one publish both
    // lowers it and sets the message.
    expect(published.map((state) => state.isOrderingRecipe)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({ actionMessage: message, actionSuccess: success });
  });

  it('reports a deletion, and shows nothing when the server refuses it', async () => {
    serveRestaurants({ 'DELETE /api/recipes/7': { success: true } });
    const cubit = new CatalogCubit();
    await cubit.deleteRecipe(7);
    expect(cubit.state).toMatchObject({ actionMessage: 'Рецепт удалён', actionSuccess: true });
    cubit.clearAction();

    // The watch starts after clearAction, so an empty list means the refused deletion published
    // nothing, not even a failure message.
    serveRestaurants({ 'DELETE /api/recipes/7': errorReply(403, 'Чужой рецепт') });
    const published = watch(cubit);
    await cubit.deleteRecipe(7);
    expect(published).toEqual([]);
  });

  // The last two rows tell the server's answer from a local flip: flipping true would give false,
  // and flipping false would give true.
  it.each([
    ['a recipe made a favourite', false, true],
    ['a favourite the server keeps', true, true],
    ['a recipe the server does not mark', false, false],
  ])('takes the flag the server answers for %s, not the shown one turned round', async (_, shown, answered) => {
    serveRestaurants({
      'GET /api/recipes/7': { recipe: { ...borscht, is_favorite: shown } },
      'POST /api/recipes/7/favorite': { is_favorite: answered },
    });
    const cubit = new CatalogCubit();
    await cubit.loadRecipeDetail(7);
    await cubit.toggleRecipeFavorite(7);
    expect(cubit.state.recipeDetail).toEqual({ ...borscht, is_favorite: answered });
  });

  it('changes nothing with no recipe shown, and logs nothing', async () => {
    serveRestaurants({
      'GET /api/recipes/7': { recipe: borscht },
      'POST /api/recipes/7/favorite': { is_favorite: true },
    });
    const idle = new CatalogCubit();
    const idlePublished = watch(idle);
    await idle.toggleRecipeFavorite(7);
    expect(idlePublished).toEqual([]);

    const cubit = new CatalogCubit();
    await cubit.loadRecipeDetail(7);
    await cubit.toggleRecipeFavorite(7);
    expect(cubit.state.isLoading).toBe(false);
    // A caught failure would be logged with this prefix, so the empty list shows the early return
    // was taken rather than the catch.
    expect(logs().filter((line) => line.startsWith('CatalogCubit'))).toEqual([]);
  });
});

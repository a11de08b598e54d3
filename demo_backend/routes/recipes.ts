/*
 * Serves single recipes to signed-in users from the shared store. Every route first goes through
 * recipeRequest, which yields either the caller with the recipe or a finished error reply that the
 * route returns as it is. Recipes, favourite marks and the order counter live in the "recipes"
 * slice, while an order takes its products and prices from the "catalog" slice. Changes are made
 * on the slice itself, so later requests see them.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { requireUser, type Authenticated } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedCatalog, type Product } from '../seed/catalog';
import { seedRecipes, type Recipe, type RecipeData } from '../seed/recipes';

/** One recipe with the caller's favourite mark, ordering its ingredients, deleting it and marking it. */
export const recipeRoutes: RouteModule = (app, { store }) => {
  // A function and not a stored value, so each use reads the slice afresh; the delete route
  // replaces the recipes array, and an array kept from earlier would still hold the deleted
  // recipe.
  const data = () => store.slice('recipes', seedRecipes);
  const products = () => store.slice('catalog', seedCatalog).products;

  /** The signed-in caller and the recipe of the path, or the error reply to give instead. */
  const recipeRequest = async (c: Context): Promise<[Authenticated, Recipe] | Response> => {
    // Sign-in is checked before the recipe is looked up, so a caller without a session gets the
    // reply of requireUser whether or not the id exists.
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // A path part that is not a number becomes NaN, which equals no id, so it ends in the same 404
    // as an unknown recipe.
    const id = Number(c.req.param('id'));
    const recipe = data().recipes.find((candidate) => candidate.id === id);
    return recipe ? [user, recipe] : detail(c, 404, 'Рецепт не найден');
  };

  app.get('/api/recipes/:id', async (c) => {
    const found = await recipeRequest(c);
    if (found instanceof Response) return found;
    const [user, recipe] = found;
    return c.json({ recipe: publicRecipe(recipe, favoritesOf(data(), user.account.id).has(recipe.id)) });
  });

  app.post('/api/recipes/:id/order', async (c) => {
    const found = await recipeRequest(c);
    if (found instanceof Response) return found;
    const [, recipe] = found;
    // Ingredients are tied to products by exact name. An ingredient without a match gives
    // undefined, and the type guard in the filter removes it, so the rest can read price and id
    // without checks.
    const ordered = recipe.ingredients
      .map((ingredient) => products().find((product) => product.name === ingredient.product_name))
      .filter((product): product is Product => product !== undefined);
    // This return has to come before the counter is read, so that an order without products uses
    // up no number.
    if (ordered.length === 0) return c.json({ message: 'Продуктов из этого рецепта нет в каталоге', items: [] });
    const total = ordered.reduce((sum, product) => sum + product.price, 0);
    const orderId = data().nextOrderId++;
    const items = ordered.map((product) => ({ product_id: product.id, name: product.name, price: product.price }));
    // Rounds to two decimals because sums of fractions drift: 0.1 + 0.2 gives 0.30000000000000004,
    // times 100 rounds to 30, and divided by 100 gives 0.3.
    return c.json({ order_id: orderId, total: Math.round(total * 100) / 100, items });
  });

  app.post('/api/recipes/:id/favorite', async (c) => {
    const found = await recipeRequest(c);
    if (found instanceof Response) return found;
    const [user, recipe] = found;
    const favorites = favoritesOf(data(), user.account.id);
    // The new state is worked out before the set changes, so the same value picks the action and
    // goes into the reply.
    const isFavorite = !favorites.has(recipe.id);
    if (isFavorite) favorites.add(recipe.id);
    else favorites.delete(recipe.id);
    return c.json({ success: true, is_favorite: isFavorite });
  });

  app.delete('/api/recipes/:id', async (c) => {
    const found = await recipeRequest(c);
    if (found instanceof Response) return found;
    const [user, recipe] = found;
    if (recipe.author_id !== user.account.id) return detail(c, 403, 'Удалять можно только свои рецепты');
    // Compares objects, not ids: the recipe came out of this same array, so exactly that entry is
    // left out. The result must be assigned to the slice, as filter leaves the old array
    // unchanged.
    data().recipes = data().recipes.filter((candidate) => candidate !== recipe);
    return c.json({ success: true });
  });
};

/**
 * Returns the account's live set of recipe ids, so adding to it or deleting from it changes the
 * store. An account without a set gets an empty one stored first, even on a plain read, which is
 * why the cast below holds.
 */
function favoritesOf(data: RecipeData, accountId: number): Set<number> {
  if (!data.favorites.has(accountId)) data.favorites.set(accountId, new Set());
  return data.favorites.get(accountId) as Set<number>;
}

/** The recipe as the app reads it, without what the server keeps to itself. */
function publicRecipe(recipe: Recipe, isFavorite: boolean) {
  // Whatever is not named here is sent to the app. A new field of Recipe that must stay on the
  // server has to be taken out on this line, or on the ingredient line below if it belongs to an
  // ingredient.
  const { author_id: _author, ingredients, ...shown } = recipe;
  return {
    ...shown,
    ingredients: ingredients.map(({ product_name: _product, ...ingredient }) => ingredient),
    is_favorite: isFavorite,
  };
}

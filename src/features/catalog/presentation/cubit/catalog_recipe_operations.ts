import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { errorText } from '../../../../shared/exceptions';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { CatalogService } from '../../data/services/catalog_service';
import { failureMessage, runLoad, type CatalogCubitContext } from './catalog_cubit_context';

/** The recipe under the reply's "recipe"; cleared when there is none. */
export function loadRecipeDetail(context: CatalogCubitContext, recipeId: number): Promise<void> {
  return runLoad(context, {}, async () => {
    const recipe = (await CatalogService.getRecipe(recipeId))?.['recipe'];
    return { recipeDetail: isJsonObject(recipe) ? recipe : null };
  });
}

/** Orders the recipe's ingredients; a reply without an order id means none of them could be ordered. */
export async function orderRecipe(context: CatalogCubitContext, recipeId: number): Promise<void> {
  context.publish({ isOrderingRecipe: true, error: null });
  try {
    const reply = await CatalogService.orderRecipe(recipeId);
    const orderId = reply?.['order_id'];
    if (orderId === undefined || orderId === null) {
      context.publish({ isOrderingRecipe: false, actionMessage: tr('recipe_no_products'), actionSuccess: false });
      return;
    }
    const args = { order_id: String(orderId), total: String(reply['total'] ?? '') };
    context.publish({
      isOrderingRecipe: false,
      actionMessage: tr('recipe_order_created', args),
      actionSuccess: true,
    });
  } catch (error) {
    context.publish({ isOrderingRecipe: false, actionMessage: failureMessage(error), actionSuccess: false });
  }
}

/**
 * How a deletion ended. A deletion and a failure are reported through the action message; a refusal by the server
 * publishes nothing, so the caller decides how to show it.
 */
export type RecipeDeletion = 'deleted' | 'refused' | 'failed';

export async function deleteRecipe(context: CatalogCubitContext, recipeId: number): Promise<RecipeDeletion> {
  try {
    if (!(await CatalogService.deleteRecipe(recipeId))) return 'refused';
    context.publish({ actionMessage: tr('recipe_deleted'), actionSuccess: true });
    return 'deleted';
  } catch (error) {
    context.publish({ actionMessage: failureMessage(error), actionSuccess: false });
    return 'failed';
  }
}

/** Takes the server's new favourite flag into the shown recipe; with no recipe shown nothing changes. */
export async function toggleRecipeFavorite(context: CatalogCubitContext, recipeId: number): Promise<void> {
  try {
    const reply = await CatalogService.toggleFavorite(recipeId);
    const recipe = context.current().recipeDetail;
    if (reply === null || recipe === null) return;
    context.publish({ recipeDetail: { ...recipe, is_favorite: reply['is_favorite'] } });
  } catch (error) {
    debugLog(`CatalogCubit.toggleRecipeFavorite ERROR: ${errorText(error)}`);
  }
}

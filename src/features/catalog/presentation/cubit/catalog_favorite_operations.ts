import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { errorText } from '../../../../shared/exceptions';
import { FavoriteService } from '../../data/services/favorite_service';
import { isFavorite, withoutFavorite, type FavoriteType } from '../../domain/models/favorite_match';
import { failureMessage, runLoad, runSilentRefresh, type CatalogCubitContext } from './catalog_cubit_context';
import type { CatalogEntry } from './catalog_state';

export function loadFavorites(context: CatalogCubitContext): Promise<void> {
  return runLoad(context, {}, async () => ({ favorites: await FavoriteService.getFavorites() }));
}

export function silentRefreshFavorites(context: CatalogCubitContext): Promise<void> {
  return runSilentRefresh(context, 'silentRefreshFavorites', async () => ({
    favorites: await FavoriteService.getFavorites(),
  }));
}

/** Removes a favourite from the favourites screen and says so through the action message. */
export async function removeFavorite(context: CatalogCubitContext, type: string, id: number): Promise<void> {
  try {
    if (!(await FavoriteService.removeFavorite(type, id))) return;
    context.publish({
      favorites: withoutFavorite(context.current().favorites, type, id),
      actionMessage: tr('favorites_removed'),
      actionSuccess: true,
    });
  } catch (error) {
    context.publish({ actionMessage: failureMessage(error), actionSuccess: false });
  }
}

/**
 * Adds the item to the favourites or removes it, and changes the local list only once the server has confirmed.
 * An item without an id (or with id 0) sends nothing; a failure only writes a debug line under `operation`.
 */
export async function toggleFavorite(
  context: CatalogCubitContext,
  type: FavoriteType,
  item: CatalogEntry,
  operation: string,
): Promise<void> {
  try {
    const id = itemId(item);
    if (id === 0) return;
    if (isFavorite(context.current().favorites, type, id)) {
      if (await FavoriteService.removeFavorite(type, id)) {
        context.publish({ favorites: withoutFavorite(context.current().favorites, type, id) });
      }
    } else if (await FavoriteService.addFavorite(type, id)) {
      const added = { type, id, name: item['name'] ?? null, price: item['price'] ?? null };
      context.publish({ favorites: [...context.current().favorites, added] });
    }
  } catch (error) {
    debugLog(`CatalogCubit.${operation} ERROR: ${errorText(error)}`);
  }
}

function itemId(item: CatalogEntry): number {
  const id = item['id'];
  if (id === undefined || id === null) return 0;
  if (typeof id !== 'number') throw new TypeError('the item\'s "id" is not a number');
  return Math.trunc(id);
}

import { isJsonObject } from '../../../../shared/services/api_client/json_body';

/** The favourite types of the back end. */
export type FavoriteType = 'product' | 'service' | 'food';

/**
 * The id of the item a favourite entry stands for: its "item_id" when the back end sends one, else its "id".
 * The one rule behind every heart and every toggle, so what a screen shows and what a toggle does always agree.
 */
export function favoriteItemId(entry: unknown): unknown {
  if (!isJsonObject(entry)) return undefined;
  return entry['item_id'] ?? entry['id'];
}

/** `favoriteItemId` as an integer for the REST paths: cut to its integer part, 0 when it is missing or no number. */
export function favoriteItemIntId(entry: unknown): number {
  const id = favoriteItemId(entry);
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0;
}

function matches(entry: unknown, type: string, id: number): boolean {
  return isJsonObject(entry) && entry['type'] === type && favoriteItemId(entry) === id;
}

/** Whether the item of this type and id is among the favourites. */
export function isFavorite(favorites: readonly unknown[], type: string, id: number): boolean {
  return favorites.some((entry) => matches(entry, type, id));
}

/** A new list without every favourite entry of this type and id. */
export function withoutFavorite<T>(favorites: readonly T[], type: string, id: number): T[] {
  return favorites.filter((entry) => !matches(entry, type, id));
}

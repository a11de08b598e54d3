import type { JsonObject } from '../../../../../shared/services/api_client/json_body';

/** What a tap on a time-of-day entry does. */
export type TimeBasedTap =
  { action: 'provider'; path: string } | { action: 'catalog' } | { action: 'nothing' } | { action: 'cart' };

/**
 * A featured entry opens its provider ("provider_id", else "id"), but only for a whole number of at least 1, so a
 * value from outside never shapes the path; an id of any other kind does nothing, none at all opens the catalogue.
 * Any other entry goes into the cart.
 */
export function timeBasedTap(entry: JsonObject): TimeBasedTap {
  if (entry.is_featured !== true) return { action: 'cart' };
  const id = entry.provider_id ?? entry.id;
  if (id === undefined || id === null) return { action: 'catalog' };
  if (typeof id === 'number' && Number.isInteger(id) && id >= 1) return { action: 'provider', path: `/master/${id}` };
  return { action: 'nothing' };
}

import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';

/** Shown for a rating or cuisine the menu does not name. */
export const MISSING_VALUE = '—';

/** The rows of a menu's one scrolling list: the header band, then each category's heading and dishes. */
export type MenuRow =
  | { kind: 'header'; rating: string; cuisine: string }
  | { kind: 'category'; name: string }
  | { kind: 'dish'; dish: CatalogEntry };

/**
 * The menu reply as rows, the categories in the reply's order. "categories" that is no map gives no categories; a
 * category whose value is no list has a heading and no dishes.
 */
export function menuRows(menu: CatalogEntry): MenuRow[] {
  const restaurant = isJsonObject(menu['restaurant']) ? menu['restaurant'] : {};
  const shown = (key: string) =>
    restaurant[key] === undefined || restaurant[key] === null ? MISSING_VALUE : entryText(restaurant, key);
  const rows: MenuRow[] = [{ kind: 'header', rating: shown('rating'), cuisine: shown('cuisine') }];
  const categories = menu['categories'];
  if (!isJsonObject(categories)) return rows;
  for (const [name, dishes] of Object.entries(categories)) {
    rows.push({ kind: 'category', name });
    if (!Array.isArray(dishes)) continue;
    for (const dish of dishes) if (isJsonObject(dish)) rows.push({ kind: 'dish', dish });
  }
  return rows;
}

import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { MasterService } from '../../data/services/master_service';
import type { CatalogItemKind } from './catalog_item_kind';

export interface Subcategory {
  readonly name: string;
  /** Added by a provider rather than from the category's own list. */
  readonly isCustom: boolean;
}

export interface SubcategoryChoice {
  readonly subcategories: readonly Subcategory[];
  /** The current subcategory is not among them, so the editor shows it as the provider's own. */
  readonly ownMode: boolean;
}

/**
 * The category's subcategories, for services only (null for other kinds or no category). A failed request gives
 * an empty list, silently: the provider can still type a subcategory of their own.
 */
export async function loadSubcategoryChoice(
  kind: CatalogItemKind,
  category: string,
  subcategory: string,
): Promise<SubcategoryChoice | null> {
  if (!kind.hasSubcategories || category === '') return null;
  let subcategories: Subcategory[];
  try {
    subcategories = (await MasterService.getSubcategories(category))
      .filter(isJsonObject)
      .flatMap((entry) =>
        typeof entry.name === 'string' ? [{ name: entry.name, isCustom: entry.is_custom === true }] : [],
      );
  } catch {
    return { subcategories: [], ownMode: false };
  }
  const ownMode = subcategory !== '' && !subcategories.some((entry) => entry.name === subcategory);
  return { subcategories, ownMode };
}

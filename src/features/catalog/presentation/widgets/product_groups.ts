import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';

export interface ProductGroup {
  category: string;
  products: CatalogEntry[];
}

/**
 * The products grouped by their "category", the groups in the order of their first product; products without a
 * category go to the group named `otherCategory`.
 */
export function groupByCategory(products: readonly CatalogEntry[], otherCategory: string): ProductGroup[] {
  const groups = new Map<string, CatalogEntry[]>();
  for (const product of products) {
    const category = entryText(product, 'category') || otherCategory;
    const group = groups.get(category);
    if (group) group.push(product);
    else groups.set(category, [product]);
  }
  return [...groups].map(([category, members]) => ({ category, products: members }));
}

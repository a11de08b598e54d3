import type { CatalogEntry } from '../cubit/catalog_state';
import { entryInt } from './catalog_entry_fields';
import { groupByCategory } from './product_groups';

/** One row of the products list: a group header, a product card or the gap after a group. */
export type ProductRow =
  | { kind: 'header'; key: string; category: string; count: number }
  | { kind: 'product'; key: string; product: CatalogEntry }
  | { kind: 'gap'; key: string };

const productRow = (product: CatalogEntry, position: number): ProductRow => ({
  kind: 'product',
  key: `product-${position}-${entryInt(product, 'id')}`,
  product,
});

/** One card per product, in their order. */
export function flatRows(products: readonly CatalogEntry[]): ProductRow[] {
  return products.map(productRow);
}

/** Per category group: its header, its products, then a gap. */
export function groupedRows(products: readonly CatalogEntry[], otherCategory: string): ProductRow[] {
  const rows: ProductRow[] = [];
  groupByCategory(products, otherCategory).forEach(({ category, products: members }, group) => {
    rows.push({ kind: 'header', key: `header-${group}`, category, count: members.length });
    for (const product of members) rows.push(productRow(product, rows.length));
    rows.push({ kind: 'gap', key: `gap-${group}` });
  });
  return rows;
}

const ESTIMATED_HEIGHTS: Record<ProductRow['kind'], number> = { header: 48, product: 112, gap: 12 };

export function estimatedRowHeight(row: ProductRow): number {
  return ESTIMATED_HEIGHTS[row.kind];
}

import { useMemo } from 'react';
import { useNotifierValue } from '../../../../lib/state/notifier_hooks';
import { appFontScaleNotifier } from '../../../../shared/theme/app_settings_notifiers';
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

export type RowHeights = Readonly<Record<ProductRow['kind'], number>>;

/**
 * The rows' heights in px as drawn at the phone width (412 px) in the browser tests' fonts, by the font scales the
 * settings offer; for a card, the most common one of the seeded catalogue (at the normal scale, a name and a
 * description of two lines each). A drawn row that comes out at its estimate moves no other row and redraws
 * nothing.
 */
const ROW_HEIGHTS: ReadonlyMap<number, RowHeights> = new Map([
  [0.85, { header: 38.9375, product: 134.875, gap: 12 }],
  [1, { header: 43, product: 167.046875, gap: 12 }],
  [1.3, { header: 51.109375, product: 202.875, gap: 12 }],
]);

/** The rows' likely heights at the app's font scale; the same object until the scale changes. */
export function useRowHeights(): RowHeights {
  const fontScale = useNotifierValue(appFontScaleNotifier);
  return useMemo(() => rowHeightsAt(fontScale), [fontScale]);
}

/** The rows' likely heights at `fontScale`; a scale the settings do not offer grows the normal-size rows with it. */
export function rowHeightsAt(fontScale: number): RowHeights {
  const known = ROW_HEIGHTS.get(fontScale);
  if (known) return known;
  const { header, product, gap } = ROW_HEIGHTS.get(1)!;
  return { header: header * fontScale, product: product * fontScale, gap };
}

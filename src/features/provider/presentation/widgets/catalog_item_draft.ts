import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import type { CatalogItemDraft, CatalogItemKind } from './catalog_item_kind';

/** The editor's fields as the user sees them; the price is the typed text. */
export interface EditorFields {
  readonly name: string;
  readonly priceText: string;
  readonly description: string;
  readonly category: string;
  readonly subcategory: string;
  readonly unit: string;
}

/**
 * The fields of a new item, or of `item` when editing. The stored price is shown as it is ("1499.5" stays
 * "1499.5"), so that saving it unchanged sends the same price.
 */
export function editorFieldsFor(
  kind: CatalogItemKind,
  categories: readonly string[],
  item: JsonObject | null,
): EditorFields {
  const text = (key: string) => (typeof item?.[key] === 'string' ? (item[key] as string) : '');
  const price = item?.[kind.priceKey];
  return {
    name: text('name'),
    priceText: typeof price === 'number' && Number.isFinite(price) ? String(price) : '',
    description: text('description'),
    category: text('category') || (categories[0] ?? ''),
    subcategory: text('subcategory'),
    unit: text('unit') || kind.defaultUnit,
  };
}

/** A price typed as a decimal number above 0 ("350", "1499.5"); null for anything else ("abc", "0", "-5", "12abc"). */
export function readPrice(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const price = Number(trimmed);
  return Number.isFinite(price) && price > 0 ? price : null;
}

export type DraftCheck = { ok: true; draft: CatalogItemDraft } | { ok: false; messageKey: string };

/** The draft to send, with the name and description trimmed; or the message of the first field to correct. */
export function checkedDraft(fields: EditorFields): DraftCheck {
  const name = fields.name.trim();
  if (name === '') return { ok: false, messageKey: 'master_cards_enter_name' };
  const price = readPrice(fields.priceText);
  if (price === null) return { ok: false, messageKey: 'master_cards_enter_price' };
  const { category, subcategory, unit } = fields;
  return { ok: true, draft: { name, category, subcategory, unit, description: fields.description.trim(), price } };
}

/** An item's "id" when it is a whole number. */
export function itemId(item: unknown): number | null {
  const id = isJsonObject(item) ? item.id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

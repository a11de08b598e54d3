import { toKopecks } from '../../utils/money';
import { CartItem, isCartLineId } from './cart_item';

/**
 * Marks a saved line whose "price" is in kopecks. Lines written before the marker existed are read by the old rule,
 * under which an integer below 1000 is a ruble price.
 */
const PRICE_UNIT_KEY = 'price_unit';
const KOPECKS = 'kopecks';

/** The cart lines as the JSON text kept under "cart_items", one object per line, in line order. */
export function encodeSavedCart(items: readonly CartItem[]): string {
  return JSON.stringify(
    items.map((item) => ({
      id: item.id,
      type: item.type,
      name: item.name,
      price: item.price,
      quantity: item.quantity,
      restaurant_id: item.restaurantId,
      restaurant_name: item.restaurantName,
      [PRICE_UNIT_KEY]: KOPECKS,
    })),
  );
}

/**
 * Reads the saved JSON text back into cart lines. Throws when the text is not JSON or not an array. An element that
 * is not an object is skipped; one with a field of the wrong kind, without a positive whole id, with a quantity that
 * is not a whole number of at least 1 or with a negative price is skipped and reported through `onBadLine`.
 */
export function decodeSavedCart(text: string, onBadLine: (index: number, error: Error) => void): CartItem[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error('saved cart is not a list');
  const lines: CartItem[] = [];
  decoded.forEach((element: unknown, index) => {
    if (!isJsonObject(element)) return;
    try {
      lines.push(readLine(element));
    } catch (error) {
      onBadLine(index, error instanceof Error ? error : new Error(String(error)));
    }
  });
  return lines;
}

type JsonObject = Record<string, unknown>;

interface FieldKind<T> {
  description: string;
  accepts(value: unknown): value is T;
}

const integer: FieldKind<number> = {
  description: 'an integer',
  accepts: (value): value is number => Number.isInteger(value),
};

const lineId: FieldKind<number> = { description: 'a positive whole number', accepts: isCartLineId };

const quantity: FieldKind<number> = {
  description: 'a whole number of at least 1',
  accepts: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 1,
};

const text: FieldKind<string> = {
  description: 'a text',
  accepts: (value): value is string => typeof value === 'string',
};

function readLine(element: JsonObject): CartItem {
  return new CartItem({
    id: readField(element, 'id', lineId, undefined) ?? missing('id'),
    type: readField(element, 'type', text, ''),
    name: readField(element, 'name', text, ''),
    price: readPrice(element),
    quantity: readField(element, 'quantity', quantity, 1),
    restaurantId: readField(element, 'restaurant_id', integer, null),
    restaurantName: readField(element, 'restaurant_name', text, null),
  });
}

/** The field's value, `whenAbsent` when it is missing or null; throws when it holds another kind. */
function readField<T, D>(element: JsonObject, key: string, kind: FieldKind<T>, whenAbsent: D): T | D {
  const value = element[key];
  if (value === undefined || value === null) return whenAbsent;
  if (kind.accepts(value)) return value;
  throw new Error(`"${key}" is not ${kind.description}: ${JSON.stringify(value)}`);
}

function missing(key: string): never {
  throw new Error(`"${key}" is missing`);
}

/** The unit price in kopecks; a missing price or one of another kind gives 0; a negative one is refused. */
function readPrice(element: JsonObject): number {
  const kopecks = readPriceValue(element);
  if (kopecks < 0) throw new Error(`"price" is negative: ${kopecks}`);
  return kopecks;
}

function readPriceValue(element: JsonObject): number {
  const price = element.price;
  if (typeof price !== 'number') return 0;
  if (element[PRICE_UNIT_KEY] === KOPECKS) return Number.isInteger(price) ? price : 0;
  if (!Number.isInteger(price)) return toKopecks(price);
  return price < 1000 ? price * 100 : price;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

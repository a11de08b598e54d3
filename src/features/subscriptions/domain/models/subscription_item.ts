import { readStrictInt } from '../../../../utils/strict_integer';
import { isJsonMap, numberField, textField, type JsonMap } from './json_fields';

/** One line of a subscription as the back end returns it. */
export class SubscriptionItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly quantity: number,
    /** Unit price in rubles. */
    readonly price: number,
  ) {}

  /** Throws a `TypeError` when "name" holds something but text or "price" something but a number. */
  static fromJson(json: JsonMap): SubscriptionItem {
    return new SubscriptionItem(
      readStrictInt(json['id'], 0),
      textField(json, 'name', '', 'SubscriptionItem'),
      readStrictInt(json['quantity'], 1),
      numberField(json, 'price', 'SubscriptionItem'),
    );
  }

  /** Reads "items": a list whose elements must all be maps; any other value gives no items. */
  static listFromJson(value: unknown): SubscriptionItem[] {
    if (!Array.isArray(value)) return [];
    return value.map((element: unknown) => {
      if (!isJsonMap(element)) throw new TypeError('SubscriptionSummary: an "items" element is not a map');
      return SubscriptionItem.fromJson(element);
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, quantity: this.quantity, price: this.price };
  }
}

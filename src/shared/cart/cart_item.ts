/**
 * One cart line in the form the one-time order, the subscription, the shared cart and the add-to-subscription
 * request take as their items. Keys are kept in a fixed order.
 */
export type CartLineArg = Record<string, string | number | null>;

/** Whether `value` can identify a cart line: a positive whole number within the exactly representable range. */
export function isCartLineId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/** The catalogue entry's id as a cart line id; null when it cannot be one, and the entry then cannot be added. */
export function cartLineId(value: unknown): number | null {
  return isCartLineId(value) ? value : null;
}

export interface CartItemFields {
  /** Id of the product, service or menu item in the back end. */
  id: number;
  /** "product" (products and flowers), "service" or "food" (restaurant dishes); any other text is kept as given. */
  type: string;
  name: string;
  /** Unit price in kopecks. */
  price: number;
  quantity: number;
  restaurantId: number | null;
  restaurantName: string | null;
}

/** One immutable cart line; a line is identified by (`id`, `type`). */
export class CartItem implements CartItemFields {
  readonly id: number;
  readonly type: string;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly restaurantId: number | null;
  readonly restaurantName: string | null;

  constructor(fields: CartItemFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.restaurantId = fields.restaurantId;
    this.restaurantName = fields.restaurantName;
  }

  /** A copy with another quantity; every other field stays. */
  copyWith({ quantity }: { quantity: number }): CartItem {
    return new CartItem({ ...this, quantity });
  }

  isSameLine(id: number, type: string): boolean {
    return this.id === id && this.type === type;
  }

  toSubscriptionArg(): CartLineArg {
    const common: CartLineArg = {
      quantity: this.quantity,
      type: this.type,
      category: this.type,
      name: this.name,
      price: this.price / 100,
    };
    switch (this.type) {
      case 'product':
        return { ...common, product_id: this.id };
      case 'service':
        return { ...common, service_id: this.id };
      case 'food':
        return {
          ...common,
          menu_item_id: this.id,
          restaurant_id: this.restaurantId,
          restaurant_name: this.restaurantName,
        };
      default:
        return common;
    }
  }
}

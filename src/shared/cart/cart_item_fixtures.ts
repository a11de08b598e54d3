import { CartItem, type CartItemFields } from './cart_item';

/** Test data: a product line of two roses at 350 ₽, with `fields` changed. */
export function cartLine(fields: Partial<CartItemFields> = {}): CartItem {
  return new CartItem({
    id: 5,
    type: 'product',
    name: 'Розы',
    price: 35000,
    quantity: 2,
    restaurantId: null,
    restaurantName: null,
    ...fields,
  });
}

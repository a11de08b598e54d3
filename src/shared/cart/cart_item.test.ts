/*
 * Pins the item a cart line becomes in a subscription request, and the copying used to change a
 * quantity. Lines come from the shared fixture (id 5, two units at 35000 kopecks), with the fields
 * a case cares about replaced.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from './cart_item';
import { cartLine as line } from './cart_item_fixtures';

describe('CartItem.toSubscriptionArg', () => {
  const common = { quantity: 2, name: 'Розы', price: 350 };

  it.each([
    ['product', {}, { ...common, type: 'product', category: 'product', product_id: 5 }],
    ['service', {}, { ...common, type: 'service', category: 'service', service_id: 5 }],
    [
      'food',
      { restaurantId: 3, restaurantName: 'Тюбетейка' },
      { ...common, type: 'food', category: 'food', menu_item_id: 5, restaurant_id: 3, restaurant_name: 'Тюбетейка' },
    ],
    [
      'food',
      {},
      { ...common, type: 'food', category: 'food', menu_item_id: 5, restaurant_id: null, restaurant_name: null },
    ],
    ['gift', {}, { ...common, type: 'gift', category: 'gift' }],
  ])('a %s line gives its keys in order', (type, fields, expected) => {
    const arg = line({ type, ...fields }).toSubscriptionArg();
    expect(arg).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked apart; the first five keys are common
    // to the types, and `slice(5)` leaves those a type adds, none for "gift".
    expect(Object.keys(arg)).toEqual([
      'quantity',
      'type',
      'category',
      'name',
      'price',
      ...Object.keys(expected).slice(5),
    ]);
  });

  it('gives the unit price in rubles with its kopecks', () => {
    expect(line({ price: 1999 }).toSubscriptionArg().price).toBe(19.99);
  });
});

describe('CartItem.copyWith', () => {
  it('changes the quantity only', () => {
    const original = line({ type: 'food', restaurantId: 3, restaurantName: 'Тюбетейка' });
    const copy = original.copyWith({ quantity: 7 });
    // `toEqual` compares by fields, so this also catches a field lost in the copy.
    expect(copy).toEqual(new CartItem({ ...original, quantity: 7 }));
    expect(original.quantity).toBe(2);
  });
});

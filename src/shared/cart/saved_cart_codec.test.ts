/*
 * Checks both directions of the saved cart format: old and marked JSON records into cart lines,
 * and cart lines into exact text. The decoding tables spread a few changed fields over one valid
 * record, so each row isolates a single rule. A round trip then ties the two directions together.
 */
import { describe, expect, it, vi } from 'vitest';
import { cartLine } from './cart_item_fixtures';
import { decodeSavedCart, encodeSavedCart } from './saved_cart_codec';

/**
 * Carries no `price_unit`, so its 35000 is read by the old rule and stays 35000, not being below
 * 1000. Its values must agree with the defaults of `cartLine`, which the absent-field cases
 * compare against.
 */
const roses = {
  id: 5,
  type: 'product',
  name: 'Розы',
  price: 35000,
  quantity: 2,
  restaurant_id: null,
  restaurant_name: null,
};

/**
 * Going through `JSON.stringify` drops keys set to `undefined`, which is how the tables express an
 * absent field.
 */
function decode(elements: unknown[]) {
  const onBadLine = vi.fn();
  const lines = decodeSavedCart(JSON.stringify(elements), onBadLine);
  return { lines, onBadLine };
}

describe('decodeSavedCart', () => {
  // Without the marker, 350 is below 1000 and becomes 350 * 100 = 35000, while 1000 stays as it
  // is. In binary floating point 1.005 * 100 is 100.49999999999999, so rounding the plain product
  // would give 100 where 101 is expected.
  it.each([
    ['an unmarked integer below 1000 as rubles', { price: 350 }, 35000],
    ['an unmarked integer of 1000 or more as kopecks', { price: 1000 }, 1000],
    ['an unmarked real number as rubles', { price: 12.5 }, 1250],
    ['an unmarked real number with a binary artefact', { price: 1.005 }, 101],
    ['a text as 0', { price: '350' }, 0],
    ['a list as 0', { price: [350] }, 0],
    ['an absent price as 0', { price: undefined }, 0],
    ['a null price as 0', { price: null }, 0],
    ['a marked integer below 1000 unchanged', { price: 250, price_unit: 'kopecks' }, 250],
    ['a marked integer of 1000 or more unchanged', { price: 35000, price_unit: 'kopecks' }, 35000],
    ['a marked real number as 0', { price: 2.5, price_unit: 'kopecks' }, 0],
    ['a line with an unknown unit by the old rule', { price: 350, price_unit: 'cents' }, 35000],
  ])('reads %s', (_case, fields, price) => {
    expect(decode([{ ...roses, ...fields }]).lines[0]?.price).toBe(price);
  });

  it.each([
    ['"type"', { type: null }, { type: '' }],
    ['"name"', { name: undefined }, { name: '' }],
    ['"quantity"', { quantity: undefined }, { quantity: 1 }],
    ['"restaurant_id" and "restaurant_name"', { restaurant_id: undefined, restaurant_name: undefined }, {}],
  ])('fills in an absent %s', (_case, fields, expected) => {
    expect(decode([{ ...roses, ...fields }]).lines).toEqual([cartLine(expected)]);
  });

  it('skips elements that are not objects without reporting them', () => {
    // Both `null` and `[roses]` have `typeof` "object", so each needs its own check to be left
    // out.
    const { lines, onBadLine } = decode([7, 'roses', null, [roses], { ...roses, id: 6 }]);
    expect(lines.map((line) => line.id)).toEqual([6]);
    expect(onBadLine).not.toHaveBeenCalled();
  });

  // 2 ** 53 passes `Number.isInteger` but is no longer a safe integer. The unmarked -3 is scaled
  // to -300 before the sign check refuses it.
  it.each([
    ['"id" as a text', { id: '5' }],
    ['"id" as a real number', { id: 5.5 }],
    ['"type" as a number', { type: 1 }],
    ['"name" as an object', { name: { ru: 'Розы' } }],
    ['"quantity" as a text', { quantity: '2' }],
    ['no "id"', { id: undefined }],
    ['"id" 0', { id: 0 }],
    ['a negative "id"', { id: -4 }],
    ['"id" beyond the exact integers', { id: 2 ** 53 }],
    ['"quantity" 0', { quantity: 0 }],
    ['a negative "quantity"', { quantity: -2 }],
    ['"quantity" 1.5', { quantity: 1.5 }],
    ['an unmarked negative price', { price: -3 }],
    ['a marked negative price', { price: -300, price_unit: 'kopecks' }],
    ['"restaurant_id" as a text', { restaurant_id: '3' }],
    ['"restaurant_name" as a number', { restaurant_name: 3 }],
  ])('skips and reports a line with %s, and reads the lines after it', (_case, fields) => {
    const { lines, onBadLine } = decode([
      { ...roses, id: 1 },
      { ...roses, ...fields },
      { ...roses, id: 3 },
    ]);
    expect(lines.map((line) => line.id)).toEqual([1, 3]);
    // The index is the position in the saved array, counted from 0, not the position among the
    // lines that were kept.
    expect(onBadLine).toHaveBeenCalledExactlyOnceWith(1, expect.any(Error));
  });

  it.each([
    ['text that is not JSON', '[{"id": 5'],
    ['JSON that is not a list', '{"id": 5}'],
  ])('fails on %s', (_case, text) => {
    // The first text fails inside `JSON.parse`; the second parses and is refused by the array
    // check.
    expect(() => decodeSavedCart(text, vi.fn())).toThrow();
  });
});

describe('encodeSavedCart', () => {
  it('writes each line with its keys in order and marks the price as kopecks', () => {
    const dish = cartLine({
      id: 9,
      type: 'food',
      name: 'Бешбармак',
      price: 45000,
      quantity: 1,
      restaurantId: 3,
      restaurantName: 'Тюбетейка',
    });
    expect(encodeSavedCart([dish])).toBe(
      '[{"id":9,"type":"food","name":"Бешбармак","price":45000,"quantity":1,"restaurant_id":3,"restaurant_name":"Тюбетейка","price_unit":"kopecks"}]',
    );
  });

  // Without the marker, 250 would come back as 25000.
  it('brings back a line cheaper than 10 rubles at its own price', () => {
    const cheap = cartLine({ id: 1, name: 'Пакет', price: 250, quantity: 3 });
    expect(decodeSavedCart(encodeSavedCart([cheap]), vi.fn())).toEqual([cheap]);
  });
});

/*
 * Checks small rules behind the order cards, the extra-charge field, the item ratings, the survey
 * colours and the repeat dialog. Each rule is called directly with literal input and its return
 * value compared, so nothing is rendered and the cases share no changing state.
 */
import { amber, green, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { extraChargePrice } from './extra_charge_price';
import { itemRatings } from './item_ratings';
import { scoreColor } from './nps_dialog';
import { firstItemName, orderNumber } from './order_card';
import { priceChangedLine, unavailableLine } from '../../../../widgets/reorder/reorder_changes_dialog';

describe('order cards', () => {
  // A fraction is cut off, not rounded: 42.9 gives 42. A missing id and an id held as text both
  // give 0.
  it.each([
    [{ id: 42.0 }, 42],
    [{ id: 42.9 }, 42],
    [{}, 0],
    [{ id: '42' }, 0],
  ])('number %j as №%s', (order, number) => {
    expect(orderNumber(order)).toBe(number);
  });

  // A first line without a name, a bare string in place of a map, an empty list and a missing list
  // all give an empty name.
  it.each([
    [{ items: [{ name: 'Вода 19 л' }, { name: 'Кулер' }] }, 'Вода 19 л'],
    [{ items: [{ price: 290 }] }, ''],
    [{ items: ['Вода'] }, ''],
    [{ items: [] }, ''],
    [{}, ''],
  ])('name the first line of %j "%s"', (order, name) => {
    expect(firstItemName(order)).toBe(name);
  });
});

describe('extra-charge prices', () => {
  // Spaces around the number are accepted. The refused forms rule out a plain conversion: Number
  // would read "1e3" as 1000, and parseFloat would read "12abc" as 12.
  it.each([
    [' 150.5 ', 150.5],
    ['350', 350],
    ['abc', null],
    ['0', null],
    ['-5', null],
    ['', null],
    ['12abc', null],
    ['1,5', null],
    ['1e3', null],
    ['12.345', null],
  ])('read "%s" as %s', (text, price) => {
    expect(extraChargePrice(text)).toBe(price);
  });
});

describe('item ratings', () => {
  // The keys of the star maps below are positions in this list.
  const items = [
    { product_id: 1014, name: 'Огурцы' },
    { service_id: 510 },
    'not a map',
    { product_id: null, menu_item_id: 201 },
  ];

  it('keeps the order of first rating, and a changed rating keeps its place', () => {
    const stars = new Map([
      [1, 4],
      [0, 5],
    ]);
    // Setting an existing key of a Map keeps its place, so position 1 still comes before position
    // 0, now with 3 stars.
    stars.set(1, 3);
    expect(itemRatings(items, stars)).toEqual([
      { item_type: 'service', item_id: 510, rating: 3 },
      { item_type: 'product', item_id: 1014, rating: 5 },
    ]);
  });

  it('sends a line whose "product_id" is empty as a product with its dish id, and skips non-maps and 0 stars', () => {
    // Position 3 gives the only rating sent; position 2 is the bare string and position 0 has no
    // stars.
    const stars = new Map([
      [3, 2],
      [2, 5],
      [0, 0],
    ]);
    expect(itemRatings(items, stars)).toEqual([{ item_type: 'product', item_id: 201, rating: 2 }]);
  });
});

describe('the survey and the repeat dialog', () => {
  // The cases sit on the edges of the bands: red up to 6, amber for 7 and 8, green from 9.
  it.each([
    [0, red[400]],
    [6, red[400]],
    [7, amber[400]],
    [8, amber[400]],
    [9, green[400]],
    [10, green[400]],
  ])('colours the score %s', (score, color) => {
    expect(scoreColor(score)).toBe(color);
  });

  // The old price 1689.5 is written as 1690. A bare string becomes the name, with an empty reason
  // and zero prices.
  it('writes the changed lines with whole rubles, and an entry that is not a map as its text', () => {
    expect(unavailableLine({ name: 'Колбаса', reason: 'Снят с продажи' })).toBe('• Колбаса — Снят с продажи');
    expect(priceChangedLine({ name: 'Казы', old_price: 1689.5, new_price: 1890 })).toBe('• Казы: 1690 → 1890 ₽');
    expect(unavailableLine('Квас')).toBe('• Квас — ');
    expect(priceChangedLine('Квас')).toBe('• Квас: 0 → 0 ₽');
  });
});

/*
 * Checks that grouping keeps first-appearance order and gathers uncategorised products under the
 * fallback name.
 */
import { describe, expect, it } from 'vitest';
import { groupByCategory } from './product_groups';

describe('groupByCategory', () => {
  it('keeps the order of first appearance and puts products without a category into the other group', () => {
    // Ids 1 and 3 share a category but are not adjacent; 4 lacks the field and 5 has it empty.
    const products = [
      { id: 1, category: 'Вода' },
      { id: 2, category: 'Продукты' },
      { id: 3, category: 'Вода' },
      { id: 4 },
      { id: 5, category: '' },
    ];
    expect(groupByCategory(products, 'Другое')).toEqual([
      { category: 'Вода', products: [products[0], products[2]] },
      { category: 'Продукты', products: [products[1]] },
      { category: 'Другое', products: [products[3], products[4]] },
    ]);
  });
});

/*
 * Checks the plural key around its exceptions: 1 and 21 give one, yet 11 and 111 give many.
 */
import { describe, expect, it } from 'vitest';
import { itemsWordKey } from './items_word';

describe('itemsWordKey', () => {
  it.each([
    ['position_one', [1, 21, 101, 1001]],
    ['position_few', [2, 3, 4, 24, 102, 1022]],
    ['position_many', [0, 5, 11, 12, 13, 14, 20, 111, 112, 114, 1011]],
  ])('gives %s for %j', (key, counts) => {
    for (const count of counts) expect(itemsWordKey(count)).toBe(key);
  });
});

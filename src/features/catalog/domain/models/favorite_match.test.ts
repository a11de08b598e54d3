/*
 * Checks the matching rule that decides whether an item counts as a favourite and which entries a
 * removal drops. Both functions take plain lists and share no state, so each case stands alone.
 */
import { describe, expect, it } from 'vitest';
import { isFavorite, withoutFavorite } from './favorite_match';

describe('favourite matching', () => {
  // Type and id must both match strictly. With `{ id: 7, item_id: 3 }` the entry stands for item
  // 3, so asking for 7 gives false; the text '7' is never equal to the number 7.
  it.each<[string, unknown[], string, number, boolean]>([
    ['an entry with the id under "id"', [{ type: 'product', id: 7 }], 'product', 7, true],
    ['an entry with the id only under "item_id"', [{ type: 'service', item_id: 7 }], 'service', 7, true],
    ['"item_id" wins over a row "id"', [{ type: 'food', id: 7, item_id: 3 }], 'food', 7, false],
    ['another type with the same id', [{ type: 'product', id: 7 }], 'service', 7, false],
    ['an id sent as text', [{ type: 'product', id: '7' }], 'product', 7, false],
    ['entries that are not maps', [7, null, ['product', 7]], 'product', 7, false],
  ])('%s', (_, favorites, type, id, expected) => {
    expect(isFavorite(favorites, type, id)).toBe(expected);
  });

  it('removes every entry of the type and id, keeping the others in order', () => {
    const favorites = [
      { type: 'product', id: 7 },
      { type: 'service', id: 7 },
      { type: 'product', item_id: 7 },
      { type: 'product', id: 8 },
    ];
    expect(withoutFavorite(favorites, 'product', 7)).toEqual([
      { type: 'service', id: 7 },
      { type: 'product', id: 8 },
    ]);
  });
});

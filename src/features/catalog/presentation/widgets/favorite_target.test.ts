/*
 * Pins the path, or null, that each kind of favourite leads to.
 */
import { describe, expect, it } from 'vitest';
import { favoriteTarget } from './favorite_target';

describe('favoriteTarget', () => {
  // For a service, 12.7 is cut to 12, while 0, -4, the text '12' and a missing provider all end in
  // null.
  it.each([
    [{ type: 'service', id: 3, provider_id: 12 }, '/master/12'],
    [{ type: 'service', id: 3, provider_id: 12.7 }, '/master/12'],
    [{ type: 'service', id: 3, provider_id: 0 }, null],
    [{ type: 'service', id: 3, provider_id: -4 }, null],
    [{ type: 'service', id: 3, provider_id: '12' }, null],
    [{ type: 'service', id: 3 }, null],
    [{ type: 'product', id: 1001 }, '/catalog'],
    [{ type: 'food', id: 77 }, '/combined-catalog'],
    [{ type: 'gift', id: 5 }, null],
    [{ id: 5 }, null],
  ])('%j opens %s', (entry, target) => {
    expect(favoriteTarget(entry)).toBe(target);
  });
});

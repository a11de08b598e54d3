/*
 * Checks how a service is built from a JSON map: numbers are read leniently, while a text field of
 * the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { PopularService } from './popular_service';

describe('PopularService.fromJson', () => {
  it('reads id and price from texts and leaves the rest empty', () => {
    expect(PopularService.fromJson({ id: '17', price: '250.5' })).toEqual(
      new PopularService(17, '', 250.5, null, null),
    );
  });

  // Fractions are cut, so 4.9 gives 4 and is not rounded to 5; anything unreadable, `true`
  // included, falls back to 0.
  it.each<[unknown, number]>([
    [4.9, 4],
    ['x', 0],
    [undefined, 0],
    [true, 0],
  ])('an id of %j gives %d', (id, expected) => {
    expect(PopularService.fromJson({ id }).id).toBe(expected);
  });

  it('keeps a price as received and reads category and icon', () => {
    expect(
      PopularService.fromJson({ id: 3, name: 'Клининг', price: 1500, category: 'Уборка', icon: 'cleaning' }),
    ).toEqual(new PopularService(3, 'Клининг', 1500, 'Уборка', 'cleaning'));
  });

  it('fails when a text field holds something else', () => {
    // The arrow function lets `toThrow` catch the error; a direct call would throw before `expect`
    // ran.
    expect(() => PopularService.fromJson({ name: 7 })).toThrow(TypeError);
  });
});

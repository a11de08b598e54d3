/*
 * Checks how `UserProfile.fromJson` treats each kind of input: the id is read leniently and falls
 * back to 0, the provider flag needs a real boolean, and the other keys may be absent but must not
 * hold a wrong type. The derived role and verification flags are checked on a full and on an empty
 * profile.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from './user_profile';

describe('UserProfile.fromJson', () => {
  // A number is cut (12.9 gives 12), but a text must hold an integer as a whole: '12.5' gives 0,
  // not 12.
  it.each<[string, unknown, number]>([
    ['an integer', 12, 12],
    ['a real number, cut', 12.9, 12],
    ['a text holding an integer', '12', 12],
    ['a text holding no integer', 'двенадцать', 0],
    ['a text holding a real number', '12.5', 0],
    ['no id', undefined, 0],
    ['null', null, 0],
  ])('reads the id from %s', (_, id, expected) => {
    // The undefined row leaves the key out altogether, as JSON has no undefined; the null row
    // keeps the key.
    expect(UserProfile.fromJson(id === undefined ? {} : { id }).id).toBe(expected);
  });

  // Only `true` itself counts, so the truthy values 'true' and 1 give false instead of throwing.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('has_provider %j gives %s', (value, expected) => {
    expect(UserProfile.fromJson({ has_provider: value }).hasProvider).toBe(expected);
  });

  it('reads a full profile and its derived flags', () => {
    const profile = UserProfile.fromJson({
      id: 1,
      name: 'Руслан Хабибуллин',
      phone1: '+79871234567',
      address: 'ул. Ленина, 28',
      city: 'Уфа',
      role: 'master',
      provider_status: 'verified',
      has_provider: true,
      level_icon: '🥈',
      level_name: 'Серебро',
      level_discount: 5,
      total_orders: 14,
      total_spent: 12450.5,
    });
    expect(profile).toMatchObject({ city: 'Уфа', levelDiscount: 5, totalOrders: 14, totalSpent: 12450.5 });
    expect([profile.isMaster, profile.isAdmin, profile.isVerified]).toEqual([true, false, true]);
  });

  // Name and phone fall back to '' while the optional fields become null, so a total that was
  // never sent stays distinct from a total of 0.
  it('gives empty texts without name and phone, and absent optional values', () => {
    const profile = UserProfile.fromJson({});
    expect(profile).toMatchObject({ name: '', phone1: '', city: null, role: null, totalSpent: null });
    expect(profile.isVerified).toBe(false);
  });

  // These keys are strict where the id is lenient: '14' is refused under "total_orders", though
  // '12' is accepted as an id.
  it.each([
    ['a number under "name"', { name: 5 }],
    ['a text under "total_orders"', { total_orders: '14' }],
    ['a real number under "level_discount"', { level_discount: 2.5 }],
    ['a text under "total_spent"', { total_spent: '100' }],
    ['an object under "city"', { city: { name: 'Уфа' } }],
  ])('fails on %s', (_, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(TypeError);
  });
});

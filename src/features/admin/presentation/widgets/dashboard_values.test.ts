/*
 * Runs the dashboard readers over well-formed and malformed replies. The table feeds each reply to
 * both `dashboardValue` and `dashboardMoney`, since the second is built on the text of the first;
 * the level list has its own test.
 */
import { describe, expect, it } from 'vitest';
import { dashboardLevels, dashboardMoney, dashboardValue } from './dashboard_values';

describe('dashboard counters', () => {
  // Columns: case name, reply, section, key, expected counter text, expected money text.
  it.each([
    ['an empty reply', {}, 'orders', 'today', '—', '0 ₽'],
    ['a section that is a number', { orders: 7 }, 'orders', 'today', '—', '0 ₽'],
    ['a section that is a list', { orders: [1, 2] }, 'orders', 'today', '—', '0 ₽'],
    ['a reply that is no object', [1], 'orders', 'today', '—', '0 ₽'],
    ['a null value', { orders: { today: null } }, 'orders', 'today', '—', '0 ₽'],
    ['a zero', { orders: { today: 0 } }, 'orders', 'today', '0', '0 ₽'],
    ['a whole number', { revenue: { total: 500 } }, 'revenue', 'total', '500', '500 ₽'],
    ['a number as text', { revenue: { total: '99.6' } }, 'revenue', 'total', '99.6', '100 ₽'],
    ['a half', { revenue: { total: 2.5 } }, 'revenue', 'total', '2.5', '3 ₽'],
    ['a negative half', { revenue: { total: -2.5 } }, 'revenue', 'total', '-2.5', '-3 ₽'],
    ['a text that is no number', { revenue: { total: 'много' } }, 'revenue', 'total', 'много', '0 ₽'],
    // JSON.parse makes 12.0 the number 12, which prints without its fraction.
    ['a real with no fraction', JSON.parse('{"users": {"total": 12.0}}') as unknown, 'users', 'total', '12', '12 ₽'],
  ])('reads %s', (_, reply, section, key, value, money) => {
    expect(dashboardValue(reply, section, key)).toBe(value);
    // Halves round away from zero: 2.5 gives "3 ₽" and -2.5 gives "-3 ₽", where a bare
    // `Math.round(-2.5)` would give -2.
    expect(dashboardMoney(reply, section, key)).toBe(money);
  });

  it('lists the user levels in the reply’s order, and none when "levels" is empty or no object', () => {
    // The levels are deliberately not in alphabetical order, so sorting them would fail here.
    expect(dashboardLevels({ users: { levels: { gold: 3, premium: 1, bronze: 12.5 } } })).toEqual([
      { level: 'gold', count: '3' },
      { level: 'premium', count: '1' },
      { level: 'bronze', count: '12.5' },
    ]);
    expect(dashboardLevels({ users: { levels: {} } })).toEqual([]);
    // An array is an object to JavaScript too; without the check, `Object.entries` would yield a
    // level "0" with the count "gold".
    expect(dashboardLevels({ users: { levels: ['gold'] } })).toEqual([]);
    expect(dashboardLevels({})).toEqual([]);
  });
});

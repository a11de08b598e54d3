/*
 * Checks how a loosely typed subscription map becomes the sheet's working values and how item
 * quantities change. A table covers the fallbacks, and two further tests pin the copying and the
 * lower limit of 1.
 */
import { describe, expect, it } from 'vitest';
import { editValuesFrom, withQuantity } from './edit_values';

describe('the edit sheet’s working values', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the kind "monthly"', { subscription_type: 'monthly', period: 'week' }, { kind: 'monthly' }],
    ['the period "month" without a kind', { period: 'month' }, { kind: 'monthly' }],
    ['the period "week" without a kind', { period: 'week' }, { kind: 'weekly' }],
    [
      'the kind "custom" with its interval',
      { subscription_type: 'custom', custom_interval_days: '10' },
      { kind: 'custom', customIntervalDays: 10 },
    ],
    ['the slot "11-13"', { time_slot: '11-13' }, { timeSlot: '11-13' }],
    ['no slot', {}, { timeSlot: '9-15', kind: 'weekly', id: 0, autoPay: false }],
    ['weekdays that are not all integers', { delivery_days: [1, 'x', 4.5, 3] }, { deliveryDays: [1, 3] }],
    ['an items value that is no list', { items: 'Вода' }, { items: [] }],
  ])('reads %s', (_, subscription, expected) => {
    // `toMatchObject` compares only the fields a row names, but arrays must match in length too,
    // so [1, 3] also proves that 'x' and 4.5 were dropped.
    expect(editValuesFrom(subscription)).toMatchObject(expected);
  });

  // The bare string is filtered out, which leaves the water item at index 0.
  it('copies the item maps, so a change in the sheet leaves the card’s list alone', () => {
    const water = { name: 'Вода 19 л', quantity: 1 };
    const values = editValuesFrom({ items: [water, 'Вода'] });
    const raised = withQuantity(values.items, 0, 1);
    expect(raised).toEqual([{ name: 'Вода 19 л', quantity: 2 }]);
    expect(water.quantity).toBe(1);
  });

  // Lowering 1 gives 0, which is under the limit, so the item comes back unchanged; the empty item
  // counts as 1 and rises to 2.
  it('keeps a quantity of 1 when lowered and counts a missing one as 1', () => {
    expect(withQuantity([{ quantity: 1 }, {}], 0, -1)).toEqual([{ quantity: 1 }, {}]);
    expect(withQuantity([{ quantity: 1 }, {}], 1, 1)).toEqual([{ quantity: 1 }, { quantity: 2 }]);
  });
});

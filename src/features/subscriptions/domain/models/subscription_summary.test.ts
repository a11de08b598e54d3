/*
 * Pins down how a subscription is read from back-end JSON and written again. The successful cases
 * read a map and compare what toJson gives, so one expectation covers both the parsing and the
 * written keys. They go from defaults through lenient conversions to values that must fail, and
 * end with the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionSummary } from './subscription_summary';

const read = (json: Record<string, unknown>) => SubscriptionSummary.fromJson(json);

describe('SubscriptionSummary.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    expect(read({}).toJson()).toEqual({
      id: 0,
      items: [],
      period: 'month',
      delivery_days: [],
      time_slot: '9-11',
      monthly_total: 0,
      status: 'active',
      end_date: null,
      duration_months: 0,
      subscription_type: 'weekly',
      custom_interval_days: 0,
      delivery_address: '',
      comment: '',
      auto_pay: false,
    });
  });

  // In '1, 3,x,-2' the space is trimmed, "x" is no number and -2 is dropped, which leaves 1 and 3.
  // The two integer readers differ: an id of 5.9 is cut to 5, while a duration of 6.5 falls back
  // to 0. A date without a zone is written without "Z", so that row gives the same text in every
  // time zone.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['weekdays from comma-separated text', { delivery_days: '1, 3,x,-2' }, { delivery_days: [1, 3] }],
    ['only the integers of a weekday list', { delivery_days: [1, '2', 3.5] }, { delivery_days: [1] }],
    ['no weekdays from an empty text', { delivery_days: '' }, { delivery_days: [] }],
    ['no weekdays from a number', { delivery_days: 5 }, { delivery_days: [] }],
    ['an id cut toward zero', { id: 5.9 }, { id: 5 }],
    ['an id from text', { id: '7' }, { id: 7 }],
    ['a duration from text', { duration_months: '6' }, { duration_months: 6 }],
    // JSON cannot tell 6.0 from 6: it arrives as the integer 6.
    ['a duration written 6.0', JSON.parse('{"duration_months": 6.0}'), { duration_months: 6 }],
    ['no duration from a fraction', { duration_months: 6.5 }, { duration_months: 0 }],
    ['auto-pay only for the boolean true', { auto_pay: 'true' }, { auto_pay: false }],
    ['no end date from an empty text', { end_date: '' }, { end_date: null }],
    ['no end date from a text that is no date', { end_date: 'soon' }, { end_date: null }],
    ['a UTC end date as UTC', { end_date: '2025-09-01T06:30:00Z' }, { end_date: '2025-09-01T06:30:00.000Z' }],
    ['an offset end date in UTC', { end_date: '2025-09-01T09:30:00+03:00' }, { end_date: '2025-09-01T06:30:00.000Z' }],
    ['a date without a zone as local', { end_date: '2025-09-01' }, { end_date: '2025-09-01T00:00:00.000' }],
  ])('reads %s', (_, json, expected) => {
    // Matches only the keys a row names, but an array in it must match in full, so an extra
    // weekday would fail.
    expect(read(json).toJson()).toMatchObject(expected);
  });

  // The default of 1 replaces an unreadable quantity, not a falsy one: 0 stays 0. An item's id is
  // read more strictly than the subscription's, so 5.5 gives 0 here and not 5.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a quantity that is no number', { quantity: 'abc' }, { quantity: 1 }],
    ['a quantity of 0', { quantity: 0 }, { quantity: 0 }],
    ['an id from text', { id: '12' }, { id: 12 }],
    ['an id with a fraction', { id: 5.5 }, { id: 0 }],
    ['no keys', {}, { id: 0, name: '', quantity: 1, price: 0 }],
  ])('reads an item with %s', (_, item, expected) => {
    expect(read({ items: [item] }).toJson().items).toEqual([expect.objectContaining(expected)]);
  });

  // These fields are not converted: the text '150' throws where an id of '7' would be read. One
  // bad element fails the whole subscription, even after a valid one.
  it.each<[string, Record<string, unknown>]>([
    ['a text key holding a number', { status: 1 }],
    ['a monthly total that is no number', { monthly_total: '150' }],
    ['an items element that is not a map', { items: [{ name: 'Вода' }, 'Вода'] }],
    ['an item name that is no text', { items: [{ name: 5 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // The input lists its keys in another order and leaves most out, so the order checked below can
  // only come from toJson.
  it('writes the fourteen keys in their order, the items with their four keys', () => {
    const json = read({
      comment: 'Позвонить',
      auto_pay: true,
      items: [{ price: 290, name: 'Вода 19 л', id: 1042, quantity: 4 }],
      id: 3,
      end_date: '2026-03-01T00:00:00Z',
    }).toJson();
    // Comparing the key lists makes the order count; comparing the objects themselves would ignore
    // it.
    expect(Object.keys(json)).toEqual([
      'id',
      'items',
      'period',
      'delivery_days',
      'time_slot',
      'monthly_total',
      'status',
      'end_date',
      'duration_months',
      'subscription_type',
      'custom_interval_days',
      'delivery_address',
      'comment',
      'auto_pay',
    ]);
    expect(Object.keys((json.items as object[])[0]!)).toEqual(['id', 'name', 'quantity', 'price']);
    expect(json.end_date).toBe('2026-03-01T00:00:00.000Z');
  });
});

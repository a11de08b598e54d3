/*
 * Checks how a loosely typed subscription map becomes the texts and flags of a list card, without
 * rendering anything. One test pins the whole result for a map with nothing but an id, which fixes
 * the defaults together. The table then changes a few keys at a time and names just the card
 * fields that should react. Expected texts are Russian, so they rest on the translations loaded
 * before the cases run.
 */
import { describe, expect, it } from 'vitest';
import { startAppTextsForTests } from '../widget_test_support';
import { subscriptionCardModel, type SubscriptionCardModel } from './subscription_card_model';

// The model translates while it is being built, so the Russian texts must be in place before the
// first `card` call. The flowers case needs them too, as the word looked for in item names is
// itself a translation.
startAppTextsForTests('ru');

/**
 * Accepts values of any kind, so a case can pass text where the model looks for a boolean or an
 * array.
 */
const card = (subscription: Record<string, unknown>) => subscriptionCardModel(subscription);

describe('the subscription card', () => {
  // A missing `time_slot` reads as "9-15", whereas the table shows an empty one giving null. A
  // missing `duration_months` counts as 0, hence the unlimited text.
  it('reads a map holding only an id with the defaults', () => {
    expect(card({ id: 4 })).toEqual<SubscriptionCardModel>({
      id: 4,
      kind: 'products',
      summary: 'Позиций: 0 · Еженедельно',
      statusTone: 'active',
      statusLabel: 'Активна',
      autoPay: false,
      nextDelivery: null,
      slot: '9:00–15:00',
      days: null,
      address: null,
      comment: null,
      duration: 'Бессрочно',
      rows: [],
      periodTotal: '0 ₽',
      savings: null,
      action: 'pause',
    });
  });

  // Amounts trace through the model: 300 × 2 = 600, and 15 % of that is 90. A price of 99.5 prints
  // as 100 ₽, while its savings come from the unrounded sum: 99.5 × 0.15 = 14.925, shown as 15. An
  // element that is not a map still counts in the summary but gets no row.
  it.each<[string, Record<string, unknown>, Partial<SubscriptionCardModel>]>([
    ['"period" "month"', { period: 'month' }, { summary: 'Позиций: 0 · Ежемесячно' }],
    ['"period" "custom"', { period: 'custom' }, { summary: 'Позиций: 0 · Свой интервал' }],
    ['"period" "2weeks"', { period: '2weeks' }, { summary: 'Позиций: 0 · Еженедельно' }],
    ['"status" "paused"', { status: 'paused' }, { statusTone: 'paused', statusLabel: 'На паузе', action: 'resume' }],
    ['"status" "cancelled"', { status: 'cancelled' }, { statusTone: 'active', statusLabel: 'Активна', action: null }],
    ['"status" "expired"', { status: 'expired' }, { statusTone: 'expired', statusLabel: 'Завершена', action: null }],
    ['an empty "time_slot"', { time_slot: '' }, { slot: null }],
    ['"time_slot" "14-22"', { time_slot: '14-22' }, { slot: '14:00–22:00' }],
    ['a slot outside the table', { time_slot: '8-10' }, { slot: '9:00–11:00' }],
    ['"delivery_days" [0, 6]', { delivery_days: [0, 6] }, { days: 'Дни: Пн, Вс' }],
    ['weekdays as comma-separated text', { delivery_days: '0,6' }, { days: null }],
    ['weekdays [2, "x"]', { delivery_days: [2, 'x'] }, { days: 'Дни: Ср' }],
    [
      'a zoned next delivery by its UTC date',
      { next_delivery: '2025-03-05T22:30:00Z' },
      { nextDelivery: 'Следующая доставка: 5 мар 2025' },
    ],
    [
      'a next delivery without a zone by its own date',
      { next_delivery: '2025-12-31T23:30:00' },
      { nextDelivery: 'Следующая доставка: 31 дек 2025' },
    ],
    ['a next delivery that is no date', { next_delivery: 'завтра' }, { nextDelivery: 'Следующая доставка: завтра' }],
    [
      'a duration of "6" with an end date',
      { duration_months: '6', end_date: '2026-01-09' },
      { duration: 'До 9 янв 2026' },
    ],
    // JSON cannot tell 6.0 from 6: both count as six months.
    [
      'a duration written 6.0',
      JSON.parse('{"duration_months": 6.0, "end_date": "2026-01-09"}'),
      { duration: 'До 9 янв 2026' },
    ],
    ['a duration of 3 without an end date', { duration_months: 3 }, { duration: null }],
    ['a duration of -1', { duration_months: -1, end_date: '2026-01-09' }, { duration: null }],
    ['"auto_pay" as text', { auto_pay: 'true' }, { autoPay: false }],
    ['"auto_pay" true', { auto_pay: true }, { autoPay: true }],
    [
      'an address and a comment',
      { delivery_address: 'Уфа, ул. Ленина, 12', comment: 'Домофон 12' },
      { address: 'Уфа, ул. Ленина, 12', comment: 'Домофон 12' },
    ],
    [
      'two items at 300',
      { items: [{ price: 300, quantity: 2 }] },
      {
        summary: 'Позиций: 1 · Еженедельно',
        rows: [{ name: 'Товар', category: 'other', amount: '600 ₽ × 2' }],
        periodTotal: '600 ₽',
        savings: 'Экономия 90 ₽ по сравнению с разовыми заказами',
      },
    ],
    [
      'an item at 99.5 without a quantity',
      { items: [{ price: 99.5 }] },
      {
        rows: [{ name: 'Товар', category: 'other', amount: '100 ₽ × 1' }],
        periodTotal: '100 ₽',
        savings: 'Экономия 15 ₽ по сравнению с разовыми заказами',
      },
    ],
    [
      'an items element that is not a map',
      { items: ['Вода', { name: 'Вода 19 л', price: 290, category: 'product' }] },
      { summary: 'Позиций: 2 · Еженедельно', rows: [{ name: 'Вода 19 л', category: 'other', amount: '290 ₽ × 1' }] },
    ],
    ['a "food" and a "service" item', { items: [{ category: 'food' }, { category: 'service' }] }, { kind: 'services' }],
    ['a "food" item', { items: [{ category: 'food', name: 'Плов' }] }, { kind: 'restaurants' }],
    ['an item named with flowers', { items: [{ name: 'Цветы: тюльпаны' }] }, { kind: 'flowers' }],
    ['a map without an id', {}, { id: 0 }],
  ])('reads %s', (_, subscription, expected) => {
    // Card fields the row leaves out are ignored, but arrays must match in length, so a `rows`
    // list of one also proves that no second row appeared.
    expect(card(subscription)).toMatchObject(expected);
  });
});

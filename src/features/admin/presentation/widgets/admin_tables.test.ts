/*
 * Pins down the lookup tables and small rules behind the admin cards: status labels and tones,
 * period and level names, which ids are accepted, which provider actions are offered, and how
 * services are grouped. Most cases are table-driven, with unknown or empty input listed beside the
 * known words to fix the fallbacks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { groupServices } from './service_groups';
import { orderNumber, orderStatus, sheetStatuses } from './order_status';
import { providerActions, providerNumber, providerStatus } from './provider_status';
import { periodText, subscriptionStatus } from './subscription_status';
import { userLevelBadge } from './user_level';

// The expected labels are Russian, so the texts have to be started in that language before the
// first lookup.
beforeAll(() => startAppTextsForTests('ru'));

describe('status tables', () => {
  // Unknown words come back as sent, in the primary tone. The "constructor" row guards the lookup
  // itself: on a plain object that key would find an inherited function, whereas a Map, as in
  // `statusTable`, has no such entry.
  it.each([
    [orderStatus, 'new', 'Новый', 'blue'],
    [orderStatus, 'confirmed', 'Подтверждён', 'green'],
    [orderStatus, 'collecting', 'Собирается', 'orange'],
    [orderStatus, 'delivering', 'Доставляется', 'orange'],
    [orderStatus, 'delivered', 'Доставлен', 'grey'],
    [orderStatus, 'cancelled', 'Отменён', 'red'],
    [orderStatus, 'in_progress', 'in_progress', 'primary'],
    [orderStatus, 'assigned', 'assigned', 'primary'],
    [orderStatus, '', '', 'primary'],
    [orderStatus, 'constructor', 'constructor', 'primary'],
    [providerStatus, 'verified', 'Проверен', 'green'],
    [providerStatus, 'pending', 'Ожидает', 'orange'],
    [providerStatus, 'rejected', 'Отклонён', 'red'],
    [providerStatus, 'blocked', 'blocked', 'primary'],
    [subscriptionStatus, 'active', 'Активна', 'green'],
    [subscriptionStatus, 'paused', 'Приостановлена', 'orange'],
    [subscriptionStatus, 'cancelled', 'Отменён', 'red'],
    [subscriptionStatus, 'completed', 'Завершена', 'grey'],
    [subscriptionStatus, 'expired', 'expired', 'primary'],
  ])('names and colours %#: %s', (table, status, text, tone) => {
    expect(table.text(status)).toBe(text);
    expect(table.tone(status)).toBe(tone);
  });

  it('offers seven statuses in the sheet, without "collecting"', () => {
    expect(sheetStatuses().map((entry) => entry.value)).toEqual([
      'new',
      'confirmed',
      'assigned',
      'in_progress',
      'delivering',
      'delivered',
      'cancelled',
    ]);
    // The sheet has its own label for this status, although `orderStatus` above shows the same
    // word untranslated.
    expect(sheetStatuses().find((entry) => entry.value === 'in_progress')?.label).toBe('В работе');
  });

  it.each([
    ['biweekly', 'Раз в две недели'],
    ['daily', 'Ежедневно'],
    ['custom', 'custom'],
    ['', ''],
  ])('names the period %s', (period, text) => expect(periodText(period)).toBe(text));

  it.each([
    ['gold', 'Золото', 'primary'],
    ['silver', 'Серебро', 'grey'],
    ['bronze', 'Бронза', 'brown'],
    ['platinum', 'Платина', 'grey'],
    ['diamond', 'diamond', 'grey'],
  ])('shows the level %s as a badge', (level, label, tone) => {
    // A partial match, so the badge may carry further fields. "platinum" and an unknown level
    // share the grey tone and differ only in whether the label is translated.
    expect(userLevelBadge(level)).toMatchObject({ label, tone });
  });
});

describe('the numbers that status changes are sent for', () => {
  // An order id may arrive as a number or as numeric text, but must be a whole number above zero;
  // anything else gives undefined.
  it.each([
    [17, 17],
    ['17', 17],
    [17.0, 17],
    ['x', undefined],
    [17.5, undefined],
    [0, undefined],
    [-3, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('takes the order id %j as %j', (id, number) => expect(orderNumber({ id })).toBe(number));

  // Stricter than the order id: the text "23" is refused here, while "17" is accepted above.
  it.each([
    [23, 23],
    ['23', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('takes the provider id %j as %j', (id, number) => expect(providerNumber({ id })).toBe(number));

  // A rejected provider can still be approved, a verified one has no action left, and an empty
  // status offers neither.
  it.each([
    ['pending', { approve: true, reject: true }],
    ['rejected', { approve: true, reject: false }],
    ['verified', { approve: false, reject: false }],
    ['', { approve: false, reject: false }],
  ])('offers a %s provider %j', (status, actions) => expect(providerActions(status)).toEqual(actions));
});

describe('service groups', () => {
  it('orders the groups by code unit and keeps the reply’s order within a group', () => {
    // A missing category and a null one must land in the same group, named by the second argument.
    const groups = groupServices(
      [
        { name: 'b1', category: 'b' },
        { name: 'A1', category: 'A' },
        { name: 'Без1' },
        { name: 'a1', category: 'a' },
        { name: 'b2', category: 'b' },
        { name: 'Я1', category: 'Я' },
        { name: 'Без2', category: null },
      ],
      'Без категории',
    );
    // Code-unit order puts "A" (65) before "a" (97), and Latin before Cyrillic. The fallback group
    // is sorted by its name like the others, so it comes before "Я" and not at the end.
    expect(groups.map((group) => [group.category, group.services.map((service) => service.name)])).toEqual([
      ['A', ['A1']],
      ['a', ['a1']],
      ['b', ['b1', 'b2']],
      ['Без категории', ['Без1', 'Без2']],
      ['Я', ['Я1']],
    ]);
  });
});

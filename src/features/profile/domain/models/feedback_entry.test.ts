/*
 * Checks how raw feedback JSON becomes display values: dates are turned into "dd.MM.yyyy" text,
 * and whole entries are read with fallbacks for absent or unknown fields.
 */
import { describe, expect, it } from 'vitest';
import { formatFeedbackDate, readFeedbackEntry } from './feedback_entry';

describe('feedback entries', () => {
  // A zone can move the day: 01:30+03:00 on 5 March is 22:30 UTC on the 4th, and 22:30-05:00 is
  // 03:30 UTC on the 6th. Without a zone the written day stays.
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T10:00:00', '05.03.2024'],
    ['2024-03-05T23:30:00', '05.03.2024'],
    ['2024-03-05T23:30:00Z', '05.03.2024'],
    ['2024-03-05T01:30:00+03:00', '04.03.2024'],
    ['2024-03-05T22:30:00-05:00', '06.03.2024'],
    ['yesterday', ''],
    [null, ''],
    [undefined, ''],
  ])('the date of %j reads "%s"', (value, shown) => {
    expect(formatFeedbackDate(value)).toBe(shown);
  });

  // `toMatchObject` compares only the keys a row names, so each row states just the fields it is
  // about.
  it.each([
    [
      { status: 'new', category: 'bug', message: 'Не работает' },
      { isNew: true, category: 'bug' },
    ],
    [{ category: 'praise' }, { isNew: false, category: 'general', message: '' }],
    [
      { status: 'answered', category: null },
      { isNew: false, category: 'general' },
    ],
  ])('reads %j', (json, expected) => {
    expect(readFeedbackEntry(json)).toMatchObject(expected);
  });
});

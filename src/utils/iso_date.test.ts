/*
 * Pins how ISO texts become calendar dates and fields: a zoned text is moved to UTC before its day
 * is read, an unzoned one keeps its written day.
 */
import { describe, expect, it } from 'vitest';
import { isoCalendarDate, parseIsoDateTime } from './iso_date';

describe('ISO-8601 dates', () => {
  it.each<[string, ReturnType<typeof isoCalendarDate>]>([
    ['2025-03-05', { year: 2025, month: 3, day: 5 }],
    ['2025-03-05T23:59:59', { year: 2025, month: 3, day: 5 }],
    ['2025-03-05T22:30:00Z', { year: 2025, month: 3, day: 5 }],
    ['2025-03-06T01:30:00+03:00', { year: 2025, month: 3, day: 5 }],
    ['2025-03-05T22:30:00-05:00', { year: 2025, month: 3, day: 6 }],
    ['20250305T223000.5z', { year: 2025, month: 3, day: 5 }],
    ['2025-04-31', { year: 2025, month: 5, day: 1 }],
    ['2025-13-01', null],
    ['5 марта', null],
    ['', null],
  ])('%s names the date %o', (text, date) => {
    expect(isoCalendarDate(text)).toEqual(date);
  });

  it('keeps the milliseconds and the zone', () => {
    // Extra fraction digits are cut, not rounded (.1234 gives 123), and +0530 is 5 * 60 + 30 = 330
    // minutes.
    expect(parseIsoDateTime('2025-03-05 07:08:09.1234+0530')).toEqual({
      year: 2025,
      month: 3,
      day: 5,
      hour: 7,
      minute: 8,
      second: 9,
      millisecond: 123,
      offsetMinutes: 330,
    });
  });
});

/*
 * Checks that the range drops the time of day and counts 365 days, which in leap year 2028 ends on
 * 30 December.
 */
import { describe, expect, it } from 'vitest';
import { dottedDate, startDateRange } from './start_date_box';

describe('the start date', () => {
  it('may be picked from today at midnight to 365 days later, across a leap day', () => {
    const { first, last } = startDateRange(new Date(2027, 11, 31, 23, 30));
    expect([first, last].map(dottedDate)).toEqual(['31.12.2027', '30.12.2028']);
    expect([first.getHours(), first.getMinutes()]).toEqual([0, 0]);
  });
});

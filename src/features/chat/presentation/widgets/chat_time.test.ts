/*
 * Checks both chat time formatters on zoned, zone-less, malformed and empty texts. Expected values
 * for zoned texts and the contact inputs are built from local date parts, so they follow the time
 * zone of the machine that runs them.
 */
import { describe, expect, it } from 'vitest';
import { formatContactTime, formatMessageTime } from './chat_time';

/**
 * Gives the expected text for a zoned moment: at UTC+3, "09:05Z" becomes "12:05".
 */
const localHhMm = (iso: string) => {
  const moment = new Date(iso);
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
};

describe('formatMessageTime', () => {
  it.each([
    ['a zoned time, in local time', '2026-12-26T09:05:00Z', localHhMm('2026-12-26T09:05:00Z')],
    ['a time with an offset and a fraction', '2026-12-26T14:07:09.123+05:00', localHhMm('2026-12-26T09:07:09Z')],
    ['a zone-less time, as written', '2026-12-26T07:03:00', '07:03'],
    ['an empty text', '', ''],
    ['a date without a time', '2026-12-26', ''],
    ['a loosely written date', 'Dec 26 2026 10:00', ''],
    ['an impossible month', '2026-13-26T07:03:00', ''],
  ])('shows %s', (_, text, expected) => {
    expect(formatMessageTime(text)).toBe(expected);
  });
});

describe('formatContactTime', () => {
  // Months count from 0, so this is 5 March 2026, 18:00 local. Passing it as `now` keeps "today"
  // independent of the real clock.
  const now = new Date(2026, 2, 5, 18, 0);
  it.each([
    ['today, as hours and minutes', new Date(2026, 2, 5, 8, 4).toISOString(), '08:04'],
    ['yesterday, as day.month without zeros', new Date(2026, 2, 4, 23, 59).toISOString(), '4.3'],
    ['the same day a year before', new Date(2025, 2, 5, 8, 4).toISOString(), '5.3'],
    ['a malformed text, as nothing', '05.03.2026 08:04', ''],
    ['an empty text, as nothing', '', ''],
  ])('shows a last time of %s', (_, text, expected) => {
    expect(formatContactTime(text, now)).toBe(expected);
  });
});

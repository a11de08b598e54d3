/** The fields of an ISO-8601 date or date and time, as written; `offsetMinutes` is null when no zone was given. */
export interface IsoDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC: 0 for "Z", 180 for "+03:00"; null for a text without a zone designator. */
  readonly offsetMinutes: number | null;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads "2025-03-05", "2025-03-05T22:30", "2025-03-05T22:30:00.123Z", "20250305 223000+0300" and the like; null otherwise. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    offsetMinutes: zone === undefined ? null : zoneOffset(zone),
  };
  const inRange =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= 31 &&
    fields.hour <= 24 &&
    fields.minute <= 59 &&
    fields.second <= 59;
  return inRange ? fields : null;
}

function zoneOffset(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The moment the fields name: in UTC minus the offset when a zone was given, else in the device's local time. */
export function isoDateTimeToDate(fields: IsoDateTime): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  if (offsetMinutes === null) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000);
}

/**
 * The calendar date a text names: a zoned text by its UTC date, a text without a zone by the date written in it,
 * never converted to the device's local date. Null when it does not parse.
 */
export function isoCalendarDate(text: string): { year: number; month: number; day: number } | null {
  const fields = parseIsoDateTime(text);
  if (!fields) return null;
  // Read as if written in UTC, so a date without a zone keeps its own day; 31 April rolls over to 1 May.
  const moment = isoDateTimeToDate({ ...fields, offsetMinutes: fields.offsetMinutes ?? 0 });
  return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A moment as ISO-8601 text with milliseconds: in UTC ending in "Z", or in local time without a zone. */
export function formatIsoDateTime(moment: Date, { utc }: { utc: boolean }): string {
  if (utc) return moment.toISOString();
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date}T${time}.${pad(moment.getMilliseconds(), 3)}`;
}

/** The date part of an ISO-8601 text: its first ten characters, or the whole text when it is shorter. */
export function isoDatePart(text: string): string {
  return text.slice(0, 10);
}

import { tr } from '../../lib/i18n/i18n';
import { isoCalendarDate } from '../../utils/iso_date';

/** Weekday number (0 = Monday) → its name's translation key. */
export const DAY_KEYS = ['day_mon', 'day_tue', 'day_wed', 'day_thu', 'day_fri', 'day_sat', 'day_sun'] as const;

// i18n-keys: month_jan_short month_feb_short month_mar_short month_apr_short month_may_short month_jun_short
// i18n-keys: month_jul_short month_aug_short month_sep_short month_oct_short month_nov_short month_dec_short
const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map(
  (month) => `month_${month}_short`,
);

/** Time-slot codes and their labels (literal texts, with an en dash). */
const SLOT_LABELS: Readonly<Record<string, string>> = {
  '9-11': '9:00–11:00',
  '11-13': '11:00–13:00',
  '13-15': '13:00–15:00',
  '15-17': '15:00–17:00',
  '17-20': '17:00–20:00',
  '9-15': '9:00–15:00',
  '14-22': '14:00–22:00',
};

/** The slots a new subscription offers, in order. */
export const FORM_SLOTS = ['9-11', '11-13', '13-15', '15-17', '17-20'] as const;

/** The label of a time-slot code; a code outside the table reads as the first slot. */
export function slotLabel(slot: string): string {
  return SLOT_LABELS[slot] ?? '9:00–11:00';
}

// i18n-keys: period_daily period_weekly period_monthly period_custom
const PERIOD_KEYS: Readonly<Record<string, string>> = {
  daily: 'period_daily',
  weekly: 'period_weekly',
  week: 'period_weekly',
  monthly: 'period_monthly',
  month: 'period_monthly',
  custom: 'period_custom',
};

/** The translation key naming a kind ("monthly") or a back-end period ("month"); any other word reads as weekly. */
export function periodKey(kindOrPeriod: string): string {
  return PERIOD_KEYS[kindOrPeriod] ?? 'period_weekly';
}

/** The translated names of the weekdays 0 to 6 in the given order, joined by ", "; other numbers are left out. */
export function dayNames(days: readonly number[]): string {
  return days
    .map((day) => DAY_KEYS[day])
    .filter((key) => key !== undefined)
    .map((key) => tr(key))
    .join(', ');
}

/** "5 мар 2025": the day without a leading zero, the short month name and the year. */
export function dayMonthYear(date: { year: number; month: number; day: number }): string {
  return `${date.day} ${tr(MONTH_KEYS[date.month - 1]!)} ${date.year}`;
}

/**
 * An ISO-8601 text as "5 мар 2025": a zoned text by its UTC date, one without a zone by the date written in it;
 * a text that does not parse comes back unchanged.
 */
export function cardDate(text: string): string {
  const date = isoCalendarDate(text);
  return date ? dayMonthYear(date) : text;
}

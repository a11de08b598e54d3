import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { isoDatePart } from '../../../../utils/iso_date';
import { roundHalfAwayFromZero } from '../../../../utils/money';

/** The six two-hour slots a booking offers, hours joined by an en dash; the chosen text is sent unchanged. */
export const TIME_SLOTS = ['09:00–11:00', '11:00–13:00', '13:00–15:00', '15:00–17:00', '17:00–19:00', '19:00–21:00'];

/** The member when it is a non-empty text, else null. */
export function filledText(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The member when it is a number, else `fallback`. */
export function numberOr(record: JsonObject, key: string, fallback = 0): number {
  const value = record[key];
  return typeof value === 'number' ? value : fallback;
}

/** The member when it is a list (a value of another kind counts as an empty list). */
export function listOf(record: JsonObject | null, key: string): unknown[] {
  const value = record?.[key];
  return Array.isArray(value) ? value : [];
}

/** The first of `keys` whose member is a text (an empty one counts), else null. */
export function firstText(record: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string') return value;
  }
  return null;
}

/** The average rating with one decimal when above 0, else a dash. */
export function ratingText(rating: number): string {
  return rating > 0 ? rating.toFixed(1) : '—';
}

/** The price to the nearest whole ruble, then " / " and the unit when there is one. */
export function priceText(price: number, unit = ''): string {
  const rubles = `${roundHalfAwayFromZero(price)} ₽`;
  return unit === '' ? rubles : `${rubles} / ${unit}`;
}

/** How many of the five stars a review's rating fills: the rating taken as a whole number, clamped to 0–5. */
export function filledStars(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.trunc(rating)));
}

/** A review's date: the first ten characters of "created_at", empty without one. */
export function reviewDate(review: JsonObject): string {
  const value = review.created_at;
  return value === undefined || value === null ? '' : isoDatePart(String(value));
}

/** A service's id for booking: "service_id", else "id", when a whole number. */
export function serviceIdOf(service: JsonObject): number | null {
  for (const key of ['service_id', 'id']) {
    const value = service[key];
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  }
  return null;
}

/** The maps of a list, in order; other elements are left out. */
export function mapsOf(list: unknown[]): JsonObject[] {
  return list.filter(isJsonObject);
}

/** The last day a booking may take: today plus 90 days (the picker works on whole days). */
export function lastBookableDay(now: Date): Date {
  return new Date(now.getTime() + 90 * 86_400_000);
}

/** A picked day as two-digit day and month and the year, joined by points (05.03.2025). */
export function bookingDayText(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

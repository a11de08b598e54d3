import { roundHalfAwayFromZero } from '../../../../utils/money';

/** Kopecks as the nearest whole rubles, halves away from zero (150 → 2, 12345 → 123). */
export function wholeRublesOf(kopecks: number): number {
  return roundHalfAwayFromZero(kopecks / 100);
}

/** A price as a real number: an integral value with ".0" (123 → "123.0"), another as it prints (99.5 → "99.5"). */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

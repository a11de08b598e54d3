/**
 * Rounds to the nearest integer, a half away from zero (2.5 → 3, −2.5 → −3).
 * The value is taken as the shortest decimal that prints it, so a binary artefact just below a half still rounds up.
 */
export function roundHalfAwayFromZero(value: number): number {
  return roundScaled(value, 0);
}

/** A ruble amount in whole kopecks: times 100, rounded a half away from zero (0.125 → 13, 1.005 → 101). */
export function toKopecks(rubles: number): number {
  return roundScaled(rubles, 2);
}

/** A ruble amount as the nearest whole ruble (a half away from zero), no digit grouping and no unit: "1500". */
export function wholeRublesText(amount: number): string {
  // Plain digits, as the Russian number format writes them below 10^21: the first locale number formatter made
  // costs a phone's start-up about 35 ms.
  return String(roundHalfAwayFromZero(amount));
}

/** A ruble amount for display: the nearest whole ruble (a half away from zero), no digit grouping, then " ₽". */
export function formatRubles(amount: number): string {
  return `${wholeRublesText(amount)} ₽`;
}

/** value × 10^digits rounded a half away from zero, shifting the decimal point in text to avoid binary artefacts. */
function roundScaled(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const scaled = Number(`${mantissa}e${Number(exponent) + digits}`);
  const whole = Math.trunc(scaled);
  const rounded = scaled - whole >= 0.5 ? whole + 1 : whole;
  // `|| 0` turns −0 into 0.
  return Math.sign(value) * rounded || 0;
}

/**
 * A typed amount read strictly: surrounding blanks ignored, then a decimal number with a point as the separator
 * and nothing else ("12abc", "1,5" and the empty text are refused). Null when it does not read or is not finite.
 */
export function readStrictDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

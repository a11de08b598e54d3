/**
 * A typed amount read strictly: surrounding blanks ignored, then decimal digits with at most two decimals after a
 * point and nothing else ("12abc", "1,5", "1e9", "-5", "1.005" and the empty text are refused). Null when it does not
 * read.
 */
export function readStrictDecimal(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+(\.\d{1,2})?$/.test(trimmed) ? Number(trimmed) : null;
}

/** Reads a whole decimal number with an optional sign ("42", "-7", "+3"); anything else, or one too large, gives undefined. */
export function parseDecimalInt(text: string | null | undefined): number | undefined {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

import { readStrictDecimal } from '../../../../utils/strict_decimal';

/** The extra charge's price: a strictly read decimal number above 0; else null. */
export function extraChargePrice(text: string): number | null {
  const value = readStrictDecimal(text);
  return value !== null && value > 0 ? value : null;
}

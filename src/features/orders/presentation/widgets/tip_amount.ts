import { readStrictDecimal } from '../../../../utils/strict_decimal';

/** The preset tips, in rubles. */
export const TIP_PRESETS = [50, 100, 200] as const;

/**
 * The tip to send: the chosen preset, else the typed text read strictly as a decimal number with a point (blanks
 * around it ignored); 0 when it does not read, which the dialog refuses like any amount of 0 or less.
 */
export function tipAmount(preset: number | null, customText: string): number {
  return preset ?? readStrictDecimal(customText) ?? 0;
}

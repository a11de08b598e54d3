import { readStrictDecimal } from '../../../../utils/strict_decimal';
import { MAX_WALLET_AMOUNT } from '../../../wallet/domain/models/wallet_amounts';

/** The preset tips, in rubles. */
export const TIP_PRESETS = [50, 100, 200] as const;

/**
 * The tip to send: the chosen preset, else the typed text read strictly as decimal digits with at most two decimals
 * (blanks around it ignored); 0 when it does not read or exceeds the wallet's ceiling, which the dialog refuses like
 * any amount of 0 or less.
 */
export function tipAmount(preset: number | null, customText: string): number {
  if (preset !== null) return preset;
  const typed = readStrictDecimal(customText) ?? 0;
  return typed <= MAX_WALLET_AMOUNT ? typed : 0;
}

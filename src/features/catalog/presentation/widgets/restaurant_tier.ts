import { amber, green, grey } from '@mui/material/colors';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/** A restaurant without "price_tier" counts as standard. */
export const STANDARD_TIER = 'standard';

/** The label key of a price tier; any value other than premium and budget reads as standard. */
export function tierLabelKey(tier: string): TranslationKey {
  // i18n-keys: price_tier_premium price_tier_budget price_tier_standard
  if (tier === 'premium') return 'price_tier_premium';
  if (tier === 'budget') return 'price_tier_budget';
  return 'price_tier_standard';
}

export function tierColor(tier: string): string {
  if (tier === 'premium') return amber[800];
  if (tier === 'budget') return green[800];
  return grey[500];
}

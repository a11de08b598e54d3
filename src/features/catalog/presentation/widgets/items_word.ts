import { tr } from '../../../../lib/i18n/i18n';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/**
 * The translation key of the word that follows an item count, by the Russian plural rule on the last two digits,
 * whatever the current language: 1, 21, 101 → one; 2–4, 22–24 → few; 0, 5–20, 25–30, 111–114 → many.
 */
export function itemsWordKey(count: number): TranslationKey {
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'position_many';
  if (last === 1) return 'position_one';
  if (last >= 2 && last <= 4) return 'position_few';
  return 'position_many';
}

/** The translated word for `count` items, as the cart page and the catalogue's cart bar show after the count. */
export function itemsWord(count: number): string {
  // i18n-keys: position_one position_few position_many
  return tr(itemsWordKey(count));
}

import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/** The texts of the order cards of a list. */
export interface OrderCardLabels {
  /** The text of a key, such as a status's label. */
  text(key: TranslationKey): string;
  /** "Позиций: {count}" for `count` lines. */
  itemsCount(count: number): string;
}

/** The card texts of a list in the language of `t`, each key (and each line count) translated once. */
export function orderCardLabels(t: TFunction): OrderCardLabels {
  const texts = new Map<string, string>();
  const counts = new Map<number, string>();
  const once = <K>(cache: Map<K, string>, key: K, translate: () => string) => {
    const known = cache.get(key);
    if (known !== undefined) return known;
    const translated = translate();
    cache.set(key, translated);
    return translated;
  };
  return {
    text: (key) => once(texts, key, () => t(key)),
    itemsCount: (count) => once(counts, count, () => t('orders_items_count', { count })),
  };
}

/** The card texts for a whole list, translated again only when the language changes. */
export function useOrderCardLabels(): OrderCardLabels {
  const { t } = useTranslation();
  // The hook gives a new `t` whenever the language changes.
  return useMemo(() => orderCardLabels(t), [t]);
}

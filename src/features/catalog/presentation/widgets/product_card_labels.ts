import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/** The accessible names of a product card's controls, each naming the product. */
export interface ProductCardLabels {
  favorite(name: string, isFavorite: boolean): string;
  decrease(name: string): string;
  increase(name: string): string;
  quantity(name: string): string;
}

/** Stands for the product's name while a label is translated; no translation or name holds it. */
const NAME_MARK = '\u0000';

/** The label of `key` translated once, with any product's name put where its "{name}" stands. */
function namedLabel(t: TFunction, key: TranslationKey): (name: string) => string {
  const around = t(key, { name: NAME_MARK }).split(NAME_MARK);
  return (name) => around.join(name);
}

/** Every card label of a list, translated once in the language of `t`. */
export function productCardLabels(t: TFunction): ProductCardLabels {
  const addFavorite = namedLabel(t, 'catalog_a11y_add_favorite');
  const removeFavorite = namedLabel(t, 'catalog_a11y_remove_favorite');
  return {
    favorite: (name, isFavorite) => (isFavorite ? removeFavorite(name) : addFavorite(name)),
    decrease: namedLabel(t, 'catalog_a11y_decrease'),
    increase: namedLabel(t, 'catalog_a11y_increase'),
    quantity: namedLabel(t, 'catalog_a11y_quantity'),
  };
}

/** The card labels for a whole list, translated again only when the language changes. */
export function useProductCardLabels(): ProductCardLabels {
  const { t } = useTranslation();
  // The hook gives a new `t` whenever the language changes.
  return useMemo(() => productCardLabels(t), [t]);
}

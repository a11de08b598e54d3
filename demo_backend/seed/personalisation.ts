/*
 * Prepares the predictions and recommendations shown to one account, keyed by account id. Texts,
 * scores and day counts are fixed values; only the item ids are looked up, by exact product name
 * in the chosen seed's catalogue. A name that is not found throws and stops the seeding.
 */
import { seedCatalog } from './catalog';
import { productNamed } from './favorites';

export interface Personalisation {
  predictions: Record<string, unknown>[];
  recommendations: Record<string, unknown>[];
}

/** What the back end has worked out for the seeded client (account 1) from her order history. */
export function seedPersonalisation(seedName: string): Map<number, Personalisation> {
  const products = seedCatalog(seedName).products;
  const product = (name: string) => productNamed(products, name);
  // The confidence is a fraction of one, and daysSinceLast is passed in by hand, not counted from
  // the seeded orders.
  const prediction = (name: string, reason: string, confidence: number, daysSinceLast: number) => ({
    name,
    reason,
    confidence,
    days_since_last: daysSinceLast,
    item_type: 'product',
    item_id: product(name).id,
  });
  const recommendation = (name: string, reason: string, score: number) => ({
    name,
    reason,
    score,
    item_type: 'product',
    item_id: product(name).id,
  });
  // Both lists are written with the strongest entry first, 0.92 down to 0.74 and 0.88 down to
  // 0.64; nothing here sorts them, so place new entries accordingly.
  return new Map([
    [
      1,
      {
        predictions: [
          prediction('Вода питьевая «Родник Урала» 19 л', 'Обычно вы заказываете раз в две недели', 0.92, 13),
          prediction('Хлеб ржаной', 'Вы покупаете его каждые 3 дня', 0.81, 3),
          prediction('Подгузники размер 4, 9–14 кг, 62 шт', 'Упаковки хватает примерно на месяц', 0.74, 26),
        ],
        recommendations: [
          recommendation('Мёд башкирский гречишный 500 г', 'Вы брали липовый мёд — попробуйте гречишный', 0.88),
          recommendation('Пюре фруктовое яблоко-банан 90 г', 'Часто берут вместе с подгузниками', 0.71),
          recommendation('Букет тюльпанов 9 шт', 'Весенний букет к выходным', 0.64),
        ],
      },
    ],
  ]);
}

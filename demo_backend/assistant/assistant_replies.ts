/*
 * Picks a Russian chat answer by looking for word stems in the lower-cased message. Only the milk
 * answer reads the catalogue; the others are fixed texts.
 */
import type { Product } from '../seed/catalog';

const MILK_ANSWER_LIMIT = 5;

const ABILITIES = [
  'Я умею:',
  '',
  '- **искать товары** в каталоге вашего города: «найди молоко»;',
  '- **собирать корзину**: «закажи хлеб»;',
  '- **повторять прошлый заказ**;',
  '- **подсказывать услуги** мастеров.',
].join('\n');

const FALLBACK = 'Извините, я пока не понял вопрос. Спросите, например, *«Найди молоко»* или *«Что ты умеешь?»*';

/** The stand-in assistant's answer in Markdown: a few rules over the catalogue of the user's city. */
export function assistantAnswer(message: string, products: readonly Product[], city: string): string {
  const lower = message.toLowerCase();
  // The first match wins: «Умеешь найти молоко?» gets the milk list, not the abilities.
  if (lower.includes('молок')) return milkAnswer(products, city);
  if (lower.includes('умеешь')) return ABILITIES;
  return FALLBACK;
}

function milkAnswer(products: readonly Product[], city: string): string {
  // An empty city means no city filter. The limit applies after filtering, so five matching
  // products are shown even when others precede them.
  const milk = products
    .filter((product) => product.name.startsWith('Молоко') && (city === '' || product.cities.includes(city)))
    .slice(0, MILK_ANSWER_LIMIT);
  if (milk.length === 0) return 'Молока в каталоге сейчас нет.';
  const where = city === '' ? 'в каталоге' : `в городе ${city}`;
  const lines = milk.map((product) => `- **${product.name}** — ${formatPrice(product.price)} ₽`);
  return [`Нашёл молоко ${where}:`, '', ...lines].join('\n');
}

/**
 * Sets a maximum of decimals but no minimum: 89.9 becomes "89,9" and 90 becomes "90".
 */
const formatPrice = (price: number) => price.toLocaleString('ru-RU', { maximumFractionDigits: 2 });

import { seedCatalog } from './catalog';
import { productNamed } from './favorites';
import { seedMenus } from './restaurant_menus';
import { seedRestaurants } from './restaurants';

/** A part of the day as the home feed names it. */
export type TimeLabel = 'morning' | 'day' | 'evening' | 'night';

/** The part of the day at `moment` in Уфа (UTC+5): morning 6–11, day 11–17, evening 17–23, night otherwise. */
export function ufaTimeLabel(moment: Date): TimeLabel {
  const hour = (moment.getUTCHours() + 5) % 24;
  if (hour >= 6 && hour < 11) return 'morning';
  if (hour >= 11 && hour < 17) return 'day';
  return hour >= 17 && hour < 23 ? 'evening' : 'night';
}

/** What the seeded client (account 1) orders most often: products and dishes, each with how often. */
export function seedFrequentItems(seedName: string): Map<number, Record<string, unknown>[]> {
  const products = seedCatalog(seedName).products;
  const product = (name: string, count: number) => {
    const { id, price } = productNamed(products, name);
    return { name, count, price, category: 'product', product_id: id };
  };
  const restaurant = seedRestaurants().find((candidate) => candidate.id === 2)!;
  const dish = (name: string, count: number) => {
    const found = Object.values(seedMenus().get(restaurant.id) ?? {})
      .flat()
      .find((candidate) => candidate.name === name);
    if (!found) throw new Error(`seed dish missing: ${name}`);
    return {
      name,
      count,
      price: found.price,
      category: 'food',
      menu_item_id: found.id,
      restaurant_id: restaurant.id,
      restaurant_name: restaurant.name,
    };
  };
  return new Map([
    [
      1,
      [
        product('Вода питьевая «Родник Урала» 19 л', 14),
        product('Хлеб ржаной', 9),
        dish('Бешбармак', 4),
        dish('Перемячи', 3),
      ],
    ],
  ]);
}

/** Suggestions for each part of the day: things to order now, and one featured provider (account 2's services). */
export function timeSuggestions(seedName: string, label: TimeLabel): Record<string, unknown>[] {
  const products = seedCatalog(seedName).products;
  const product = (name: string) => {
    const { id, price } = productNamed(products, name);
    return { id, name, price, category: 'product', product_id: id };
  };
  const featured = {
    id: 2,
    provider_id: 2,
    name: 'Руслан Хабибуллин — электрик',
    price: 0,
    category: 'service',
    is_featured: true,
  };
  const byLabel: Record<TimeLabel, string[]> = {
    morning: ['Хлеб ржаной', 'Мёд башкирский гречишный 500 г'],
    day: ['Вода питьевая «Родник Урала» 19 л'],
    evening: ['Хлеб ржаной'],
    night: ['Вода питьевая «Родник Урала» 19 л'],
  };
  return [featured, ...byLabel[label].map(product)];
}

/*
 * Builds sample reviews for seeded items. It seeds a catalogue and the services itself, takes
 * product ids by name and service ids by position, and puts them into rows written by hand. Newest
 * first holds within each item, not across the whole list.
 */
import { seedCatalog } from './catalog';
import { productNamed } from './favorites';
import { seedServices } from './services';

export interface ItemReview {
  item_type: string;
  item_id: number;
  user_name: string;
  rating: number;
  text: string;
  created_at: string;
}

/** Reviews of a few seeded products and services, newest first. */
export function seedReviews(seedName: string): ItemReview[] {
  const { products } = seedCatalog(seedName);
  const { services } = seedServices();
  const sourCream = productNamed(products, 'Сметана 15 % 300 г').id;
  const water = productNamed(products, 'Вода питьевая «Родник Урала» 19 л').id;
  // Taken by position: these are the services with ids 501 and 502. A row inserted above them in
  // the services table would move the reviews to another service.
  const [firstService, secondService] = services;
  // Fills in the time of day: "2026-12-18" becomes "2026-12-18T10:30:00", with no time zone, which
  // JavaScript reads as local time.
  const review = (
    item_type: string,
    item_id: number,
    user_name: string,
    rating: number,
    text: string,
    day: string,
  ) => ({
    item_type,
    item_id,
    user_name,
    rating,
    text,
    created_at: `${day}T10:30:00`,
  });
  return [
    review('product', sourCream, 'Гульнара Х.', 5, 'Густая, как домашняя. Беру каждую неделю.', '2026-12-18'),
    review('product', sourCream, 'Дмитрий К.', 4, 'Вкусная, но хотелось бы упаковку побольше.', '2026-12-10'),
    review('product', sourCream, 'Лилия Р.', 5, '', '2026-11-29'),
    review('product', water, 'Ринат С.', 5, 'Привозят вовремя, бутыли чистые.', '2026-12-15'),
    review('product', water, 'Елена П.', 3, 'Вода хорошая, курьер опоздал на час.', '2026-12-02'),
    review(
      'service',
      firstService!.id,
      'Азат Ю.',
      5,
      'Мастер пришёл в назначенное время и всё сделал аккуратно.',
      '2026-12-20',
    ),
    review('service', firstService!.id, 'Марина В.', 4, 'Хорошо, но пришлось докупить детали.', '2026-12-05'),
    review('service', secondService!.id, 'Олег Н.', 5, 'Быстро и без лишних разговоров.', '2026-12-12'),
  ];
}

/*
 * Completes a fixed list of restaurants with the number of dishes each one has. The rows are
 * written by hand without that number; seedRestaurants builds the menus, finds each row's menu by
 * the restaurant's id and adds the count, so the figure follows the menus. The result keeps the
 * order of the rows, which are sorted neither by id nor by rating.
 */
import { menuDishCount, seedMenus } from './restaurant_menus';

export type PriceTier = 'budget' | 'standard' | 'premium';

export interface Restaurant {
  id: number;
  name: string;
  city: string;
  cuisine: string;
  rating: number;
  description: string;
  address: string;
  menu_count: number;
  /**
   * Set by hand and independent of the price tier: restaurant 1 is exclusive yet "standard", while
   * restaurant 5 is "premium" and not exclusive.
   */
  is_exclusive: boolean;
  price_tier: PriceTier;
}

/**
 * Leaving "menu_count" out of the type makes the compiler reject a row that states a count of its
 * own.
 */
type RestaurantLine = Omit<Restaurant, 'menu_count'>;

/** Restaurants of the seeded cities: exclusive, premium and ordinary ones; "menu_count" counts the seeded menu. */
export function seedRestaurants(): Restaurant[] {
  // Built once, before the rows are mapped, so all rows are counted against the same menus.
  const menus = seedMenus();
  // The spread makes a new object for each row, so changing a returned restaurant does not alter
  // the table. A new row needs the id under which its menu is stored.
  return restaurantLines.map((line) => ({ ...line, menu_count: menuDishCount(menus.get(line.id)) }));
}

/**
 * Read only when seedRestaurants is called, so it may stand below that function; a call made
 * before this line has run would fail.
 */
const restaurantLines: readonly RestaurantLine[] = [
  {
    id: 3,
    name: 'Тесто и сыр',
    city: 'Уфа',
    cuisine: 'Итальянская',
    rating: 4.5,
    description: 'Пицца на дровах и домашняя паста',
    address: 'пр. Октября, 71',
    is_exclusive: false,
    price_tier: 'standard',
  },
  {
    id: 1,
    name: 'Тюбетейка',
    city: 'Уфа',
    cuisine: 'Узбекская',
    rating: 4.7,
    description: 'Плов в казане, самса из тандыра и лагман ручной тяжки',
    address: 'ул. Ленина, 28',
    is_exclusive: true,
    price_tier: 'standard',
  },
  {
    id: 4,
    name: 'Сакура-Уфа',
    city: 'Уфа',
    cuisine: 'Японская',
    rating: 4.3,
    description: 'Роллы, рамен и поке',
    address: 'ул. Менделеева, 137',
    is_exclusive: false,
    price_tier: 'budget',
  },
  {
    id: 2,
    name: 'Белая река',
    city: 'Уфа',
    cuisine: 'Русская',
    rating: 4.8,
    description: 'Башкирская и русская кухня: бешбармак, перемячи, уха из белорыбицы',
    address: 'ул. Октябрьской революции, 3',
    is_exclusive: true,
    price_tier: 'premium',
  },
  {
    id: 5,
    name: 'Мимино',
    city: 'Уфа',
    cuisine: 'Грузинская',
    rating: 4.6,
    description: 'Хинкали, хачапури по-аджарски и шашлык на углях',
    address: 'ул. Гоголя, 60',
    is_exclusive: false,
    price_tier: 'premium',
  },
  {
    id: 6,
    name: 'Чак-чак',
    city: 'Казань',
    cuisine: 'Русская',
    rating: 4.6,
    description: 'Татарская кухня: эчпочмак, губадия и чак-чак',
    address: 'ул. Баумана, 44',
    is_exclusive: true,
    price_tier: 'standard',
  },
  {
    id: 7,
    name: 'Бургерная на Волге',
    city: 'Самара',
    cuisine: 'Американская',
    rating: 4.2,
    description: 'Бургеры из мраморной говядины и картофель по-деревенски',
    address: 'ул. Куйбышева, 95',
    is_exclusive: false,
    price_tier: 'budget',
  },
  {
    id: 8,
    name: 'Дом Ли',
    city: 'Уфа',
    cuisine: 'Китайская',
    rating: 4.1,
    description: 'Утка по-пекински, лапша вок и димсамы',
    address: 'ул. Цюрупы, 97',
    is_exclusive: false,
    price_tier: 'budget',
  },
  {
    id: 9,
    name: 'Шато Уфа',
    city: 'Уфа',
    cuisine: 'Французская',
    rating: 5,
    description: 'Авторская французская кухня и винная карта',
    address: 'ул. Пушкина, 45',
    is_exclusive: true,
    price_tier: 'premium',
  },
  {
    id: 10,
    name: 'Стамбул',
    city: 'Уфа',
    cuisine: 'Турецкая',
    rating: 4.4,
    description: 'Кебабы, пиде и пахлава к чаю',
    address: 'ул. Комсомольская, 15',
    is_exclusive: false,
    price_tier: 'standard',
  },
  {
    id: 11,
    name: 'Текила-бум',
    city: 'Уфа',
    cuisine: 'Мексиканская',
    rating: 4,
    description: 'Тако, кесадильи и начос',
    address: 'ул. Рабкоров, 2',
    is_exclusive: false,
    price_tier: 'budget',
  },
];

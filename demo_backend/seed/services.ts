/**
 * Expands hand-written tables of categories, providers and services into linked records.
 * seedServices numbers the subcategories by their position, then joins each service row to its
 * provider by id and copies the provider's name, verification and location into the service.
 * Service ids come from positions too, so inserting or moving a row renumbers those after it. Each
 * call builds new objects, so changing one result reaches neither the tables nor the result of
 * another call. serviceCategoryNames reads the same category table, so its order matches that of
 * the map's keys.
 */
export interface ServiceSubcategory {
  id: number;
  name: string;
  /** Added by a provider rather than taken from the service's own list. */
  is_custom: boolean;
}

/**
 * The source of the provider details copied into each service.
 */
export interface Provider {
  id: number;
  name: string;
  is_verified: boolean;
  city: string;
  /**
   * May be empty: provider 26 has no district, so the services of that provider carry an empty one
   * too.
   */
  district: string;
}

/**
 * A flat record: the provider fields are copies made while seeding, so a later change to a
 * provider does not show here.
 */
export interface Service {
  id: number;
  name: string;
  description: string;
  category: string;
  /**
   * A name, not an id, and it need not be in the category's own list: "Плитка" under "Ремонт"
   * appears only in PROVIDER_TYPED_SUBCATEGORIES.
   */
  subcategory: string;
  /**
   * Not always a whole number: laying tiles costs 1499.5.
   */
  price: number;
  /** What the price is for; empty for a fixed price. */
  unit: string;
  /** 0 while the service has no reviews. */
  rating: number;
  /**
   * A figure from the table, not a count of the seeded reviews: service 501 says 128, while
   * seedReviews writes two for it.
   */
  reviews_count: number;
  /**
   * The provider's flag, not one of the service itself: service 503 is unverified because provider
   * 23 is.
   */
  is_verified: boolean;
  provider_id: number;
  provider_name: string;
  city: string;
  district: string;
}

export interface ServicesData {
  /** Category name → its subcategories, in the order the app shows them. */
  subcategories: Map<string, ServiceSubcategory[]>;
  /**
   * In table order, with ids rising from 501; seedReviews relies on the first two places.
   */
  services: Service[];
}

/** Subcategories a provider typed for a service of their own, which no category's list holds. */
export const PROVIDER_TYPED_SUBCATEGORIES: ReadonlySet<string> = new Set(['Плитка']);

/** Categories with their subcategories; a name with a leading "+" is one a provider added. */
const CATEGORIES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['Уборка', ['Генеральная уборка', 'Поддерживающая уборка', 'Мытьё окон', '+Уборка после ремонта']],
  ['Сантехника', ['Смесители и краны', 'Унитазы и инсталляции', 'Трубы и канализация', '+Тёплый пол']],
  ['Электрика', ['Розетки и выключатели', 'Освещение', 'Электрощиты']],
  ['Ремонт', ['Мелкий ремонт', 'Отделка', '+Муж на час']],
  ['Сборка мебели', ['Кухни', 'Шкафы и гардеробные', 'Детская мебель']],
  ['Красота', ['Маникюр и педикюр', 'Стрижки', 'Макияж', '+Брови и ресницы']],
  ['Ремонт техники', ['Стиральные машины', 'Холодильники', 'Компьютеры и ноутбуки']],
  ['Перевозки', ['Квартирный переезд', 'Грузчики', 'Вывоз мусора']],
  ['Обучение', ['Математика', 'Английский язык', '+Подготовка к ЕГЭ по химии']],
  ['Животные', ['Выгул собак', 'Груминг', 'Передержка']],
];

/**
 * Each provider id used in SERVICES has to be listed here, or seeding throws. Provider 2 is the
 * seeded account 2, entered by account id and not by the profile id 12.
 */
const PROVIDERS: readonly Provider[] = [
  { id: 2, name: 'Руслан Хабибуллин', is_verified: true, city: 'Уфа', district: 'Советский' },
  { id: 21, name: 'Клининг «Чистый дом»', is_verified: true, city: 'Уфа', district: 'Кировский' },
  { id: 22, name: 'Ильдар Галиев', is_verified: true, city: 'Уфа', district: 'Октябрьский' },
  { id: 23, name: 'Светлана Ахметова', is_verified: false, city: 'Уфа', district: 'Ленинский' },
  { id: 24, name: 'Айгуль Сафина', is_verified: true, city: 'Уфа', district: 'Калининский' },
  { id: 25, name: 'Дмитрий Козлов', is_verified: false, city: 'Уфа', district: 'Орджоникидзевский' },
  { id: 26, name: 'Переезды «Башгруз»', is_verified: true, city: 'Уфа', district: '' },
  { id: 27, name: 'Марат Юсупов', is_verified: false, city: 'Уфа', district: 'Дёмский' },
  { id: 28, name: 'Елена Смирнова', is_verified: true, city: 'Казань', district: 'Вахитовский' },
  { id: 29, name: 'Тимур Садыков', is_verified: false, city: 'Казань', district: 'Приволжский' },
];

/**
 * One service as a tuple, to keep the table short. The labels only document the places: two
 * neighbours of the same type, such as category and subcategory or rating and reviews, can be
 * swapped without a compiler error.
 */
type ServiceLine = readonly [
  name: string,
  category: string,
  subcategory: string,
  price: number,
  unit: string,
  rating: number,
  reviews: number,
  providerId: number,
  description: string,
];

/**
 * The place of a row decides its id: the first is 501, and "Установка розетки", the ninth, is 509.
 * Adding new rows at the end keeps the existing ids. A service without reviews has 0 both as its
 * rating and as its number of reviews.
 */
const SERVICES: readonly ServiceLine[] = [
  [
    'Генеральная уборка квартиры',
    'Уборка',
    'Генеральная уборка',
    3500,
    '',
    4.9,
    128,
    21,
    'Кухня, санузел, окна изнутри; наши средства',
  ],
  [
    'Поддерживающая уборка',
    'Уборка',
    'Поддерживающая уборка',
    1800,
    '',
    4.75,
    64,
    21,
    'Пыль, полы, санузел — раз в неделю или по звонку',
  ],
  ['Мытьё окон', 'Уборка', 'Мытьё окон', 450, 'окно', 4.6, 37, 23, 'С обеих сторон, вместе с рамами и подоконниками'],
  [
    'Уборка после ремонта',
    'Уборка',
    'Уборка после ремонта',
    120,
    'м²',
    0,
    0,
    27,
    'Строительная пыль, следы краски и затирки',
  ],
  [
    'Замена смесителя',
    'Сантехника',
    'Смесители и краны',
    1200,
    '',
    4.8,
    91,
    22,
    'Снимем старый, поставим новый, проверим подводку',
  ],
  [
    'Установка унитаза',
    'Сантехника',
    'Унитазы и инсталляции',
    2500,
    '',
    4.7,
    42,
    22,
    'Демонтаж старого и вывоз по договорённости',
  ],
  [
    'Прочистка канализации',
    'Сантехника',
    'Трубы и канализация',
    1500,
    '',
    4.4,
    18,
    25,
    'Тросом или гидродинамикой, с гарантией',
  ],
  [
    'Монтаж тёплого пола',
    'Сантехника',
    'Тёплый пол',
    650,
    'м²',
    4.9,
    11,
    22,
    'Водяной и электрический, под плитку и ламинат',
  ],
  ['Установка розетки', 'Электрика', 'Розетки и выключатели', 350, 'шт', 4.8, 203, 2, 'В гипсокартон, бетон и кирпич'],
  ['Подключение люстры', 'Электрика', 'Освещение', 900, '', 4.85, 77, 2, 'Сборка, подвес и подключение к выключателю'],
  ['Сборка электрощита', 'Электрика', 'Электрощиты', 7500, '', 5, 9, 2, 'Щит на квартиру с автоматами и УЗО'],
  ['Муж на час', 'Ремонт', 'Муж на час', 800, 'час', 4.5, 56, 27, 'Повесить полку, карниз, зеркало; собрать мелочь'],
  [
    'Навес полок и карнизов',
    'Ремонт',
    'Мелкий ремонт',
    400,
    'шт',
    4.3,
    14,
    25,
    'Крепёж по типу стены, уровень, без пыли',
  ],
  ['Поклейка обоев', 'Ремонт', 'Отделка', 280, 'м²', 4.6, 23, 23, 'Флизелиновые, виниловые, под покраску'],
  ['Сборка кухонного гарнитура', 'Сборка мебели', 'Кухни', 4900, '', 4.7, 48, 25, 'Сборка, навес шкафов, врезка мойки'],
  [
    'Сборка шкафа-купе',
    'Сборка мебели',
    'Шкафы и гардеробные',
    2500,
    '',
    4.2,
    19,
    27,
    'Корпус, двери, регулировка роликов',
  ],
  ['Сборка детской кровати', 'Сборка мебели', 'Детская мебель', 1500, '', 0, 0, 25, 'Кровати, чердаки, манежи'],
  [
    'Маникюр с покрытием гель-лаком',
    'Красота',
    'Маникюр и педикюр',
    1500,
    '',
    4.9,
    312,
    24,
    'Стерильные инструменты, выезд на дом',
  ],
  ['Мужская стрижка', 'Красота', 'Стрижки', 700, '', 4.65, 88, 24, 'Машинкой и ножницами, оформление бороды'],
  ['Ламинирование ресниц', 'Красота', 'Брови и ресницы', 2200, '', 4.8, 47, 24, 'Держится до шести недель'],
  [
    'Ремонт стиральной машины',
    'Ремонт техники',
    'Стиральные машины',
    1200,
    '',
    4.7,
    134,
    2,
    'Диагностика на месте, детали в наличии',
  ],
  [
    'Заправка холодильника фреоном',
    'Ремонт техники',
    'Холодильники',
    3200,
    '',
    4.1,
    12,
    27,
    'Поиск утечки и заправка, гарантия полгода',
  ],
  [
    'Чистка ноутбука от пыли',
    'Ремонт техники',
    'Компьютеры и ноутбуки',
    1400,
    '',
    4.95,
    58,
    25,
    'Замена термопасты, проверка температур',
  ],
  [
    'Квартирный переезд под ключ',
    'Перевозки',
    'Квартирный переезд',
    1600,
    'час',
    4.6,
    73,
    26,
    'Газель с грузчиками, упаковка, сборка мебели',
  ],
  ['Грузчики', 'Перевозки', 'Грузчики', 500, 'час', 4.3, 41, 26, 'Погрузка, подъём на этаж, минимум два часа'],
  ['Вывоз строительного мусора', 'Перевозки', 'Вывоз мусора', 2500, '', 4.4, 17, 26, 'В мешках, с выносом из квартиры'],
  ['Репетитор по математике', 'Обучение', 'Математика', 1200, 'час', 4.9, 35, 23, 'ОГЭ и ЕГЭ, профильный уровень'],
  ['Английский для школьников', 'Обучение', 'Английский язык', 1000, 'час', 4.7, 22, 28, 'Онлайн и очно, 5–11 классы'],
  [
    'Подготовка к ЕГЭ по химии',
    'Обучение',
    'Подготовка к ЕГЭ по химии',
    1300,
    'час',
    0,
    0,
    29,
    'Разбор заданий второй части',
  ],
  ['Выгул собак', 'Животные', 'Выгул собак', 400, 'час', 4.8, 29, 23, 'Утром и вечером, фотоотчёт после прогулки'],
  ['Груминг кошек и собак', 'Животные', 'Груминг', 2000, '', 4.6, 16, 28, 'Стрижка, мытьё, когти; выезд на дом'],
  [
    'Генеральная уборка коттеджа',
    'Уборка',
    'Генеральная уборка',
    9900,
    '',
    4.8,
    21,
    28,
    'Дом до 200 м², команда из трёх человек',
  ],
  [
    'Замена счётчиков воды',
    'Сантехника',
    'Трубы и канализация',
    1200,
    'за услугу',
    4.9,
    41,
    2,
    'Два счётчика, пломбировка',
  ],
  ['Укладка плитки', 'Ремонт', 'Плитка', 1499.5, 'за кв.м', 4.7, 18, 2, 'Ванная и кухня, затирка швов'],
];

/** The services of the seeded cities, their providers and the subcategories of each category. */
export function seedServices(): ServicesData {
  // The id joins both positions: "+Тёплый пол" is the fourth name of the second category, so it
  // gets 2 * 100 + 3 + 1 = 204, loses its "+" and is marked custom. Ids stay distinct up to 100
  // names per category; a 101st name in the first would get 201, the first id of the second. The
  // map keeps insertion order, so the categories come out as the table lists them.
  const subcategories = new Map(
    CATEGORIES.map(([category, names], categoryIndex) => [
      category,
      names.map((name, index) => ({
        id: (categoryIndex + 1) * 100 + index + 1,
        name: name.replace(/^\+/, ''),
        is_custom: name.startsWith('+'),
      })),
    ]),
  );
  // Category and subcategory are copied as written and not compared with CATEGORIES, so their
  // spelling has to agree with that table by hand.
  const services = SERVICES.map(
    ([name, category, subcategory, price, unit, rating, reviews, providerId, description], index) => {
      // Looked up before the record is built, so an unknown provider id stops the whole seeding
      // instead of giving a service without a provider.
      const provider = providerNamed(providerId);
      // For example, "Мытьё окон" has index 2 and provider 23: it becomes service 503, priced per
      // "окно", unverified, in "Уфа", district "Ленинский".
      return {
        id: 501 + index,
        name,
        description,
        category,
        subcategory,
        price,
        unit,
        rating,
        reviews_count: reviews,
        is_verified: provider.is_verified,
        provider_id: provider.id,
        provider_name: provider.name,
        city: provider.city,
        district: provider.district,
      };
    },
  );
  return { subcategories, services };
}

/**
 * Gives a new array of the names in table order, without building the services.
 */
export function serviceCategoryNames(): string[] {
  return CATEGORIES.map(([category]) => category);
}

/**
 * Returns a provider or throws, so callers need no check for undefined.
 */
function providerNamed(id: number): Provider {
  const provider = PROVIDERS.find((candidate) => candidate.id === id);
  // The id in the message points to the table entry that has no match.
  if (!provider) throw new Error(`seed provider missing: ${id}`);
  return provider;
}

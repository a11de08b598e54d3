import { seedCities } from './cities';

/** Streets of each seeded city, by city name, with the kind of street as it is written in an address. */
const streetsByCity: Record<string, readonly string[]> = {
  Уфа: [
    'пр-кт Октября',
    'пр-кт Салавата Юлаева',
    'ул. Ленина',
    'ул. Карла Маркса',
    'ул. Гоголя',
    'ул. Пушкина',
    'ул. Менделеева',
    'ул. Комсомольская',
    'ул. Российская',
    'ул. Революционная',
    'ул. Заки Валиди',
    'ул. Цюрупы',
    'ул. Кирова',
    'ул. Мингажева',
    'ул. 50-летия Октября',
    'б-р Ибрагимова',
  ],
  Казань: [
    'ул. Баумана',
    'ул. Пушкина',
    'ул. Кремлёвская',
    'ул. Декабристов',
    'ул. Чистопольская',
    'ул. Гвардейская',
    'ул. Профсоюзная',
    'ул. Петербургская',
    'ул. Карла Маркса',
    'пр-кт Победы',
    'пр-кт Ямашева',
  ],
  Самара: [
    'ул. Ленинградская',
    'ул. Молодогвардейская',
    'ул. Куйбышева',
    'ул. Фрунзе',
    'ул. Садовая',
    'ул. Галактионовская',
    'ул. Ново-Садовая',
    'пр-кт Ленина',
    'пр-кт Кирова',
    'Московское ш.',
  ],
};

/** House numbers in the forms they take on Russian streets; each street has a few of them. */
const houses = ['1', '3', '7', '12', '15/1', '18', '24', '26к2', '33', '41', '52', '60'];
const HOUSES_PER_STREET = 6;

/**
 * Street addresses of the seeded cities, "г. Уфа, ул. Ленина, д. 12": the data the address suggestions are found
 * in. Streets take different house numbers, so the list reads like a real register rather than a grid.
 */
export function seedAddresses(): string[] {
  const addresses: string[] = [];
  for (const city of seedCities()) {
    (streetsByCity[city.name] ?? []).forEach((street, streetIndex) => {
      for (let step = 0; step < HOUSES_PER_STREET; step++) {
        const house = houses[(streetIndex + step * 2) % houses.length];
        addresses.push(`г. ${city.name}, ${street}, д. ${house}`);
      }
    });
  }
  return addresses;
}

/**
 * Supplies the cities and their districts as plain nested data. Each district id is its city's id
 * times 100 plus a running number, so 204 is the fourth district of city 2. Every call builds new
 * arrays.
 */
export interface District {
  id: number;
  name: string;
}

export interface City {
  id: number;
  name: string;
  /**
   * Names repeat between cities: «Советский» is both 102 and 204, so match a district by its id.
   */
  districts: District[];
}

/** The cities the service works in; the seeded client lives in the first one. */
export function seedCities(): City[] {
  return [
    {
      id: 1,
      name: 'Уфа',
      districts: [
        { id: 101, name: 'Кировский' },
        { id: 102, name: 'Советский' },
        { id: 103, name: 'Октябрьский' },
        { id: 104, name: 'Ленинский' },
        { id: 105, name: 'Калининский' },
        { id: 106, name: 'Орджоникидзевский' },
        { id: 107, name: 'Дёмский' },
      ],
    },
    {
      id: 2,
      name: 'Казань',
      districts: [
        { id: 201, name: 'Вахитовский' },
        { id: 202, name: 'Приволжский' },
        { id: 203, name: 'Ново-Савиновский' },
        { id: 204, name: 'Советский' },
      ],
    },
    {
      id: 3,
      name: 'Самара',
      districts: [
        { id: 301, name: 'Ленинский' },
        { id: 302, name: 'Октябрьский' },
        { id: 303, name: 'Промышленный' },
      ],
    },
  ];
}

/*
 * Checks the provider wizard's record from plain values to plain values, with no network and no
 * rendering. The cases follow the record's life: a stored profile or a page's answers go in, the
 * getters judge each page, and the request bodies come out; the weekday and city helpers are tried
 * on their own. Records come from one builder that makes a new one per call, so no case sees
 * another's changes and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { dayMatch, MasterProfileData } from './master_profile_data';

/**
 * The `void` return type lets a callback be a bare assignment or a `Set.add`, whose result is
 * ignored. Without a callback the record keeps its initial values.
 */
function record(fill: (data: MasterProfileData) => void = () => undefined): MasterProfileData {
  const data = new MasterProfileData();
  fill(data);
  return data;
}

describe('MasterProfileData getters', () => {
  // `as const` keeps the getter names as literal types, without which `data[getter]` would not
  // type-check. The name rows sit on both sides of the limit: "  Я  " trims to one letter, " Ян "
  // to the required two. The empty city is not null, yet has no keys and fails.
  it.each([
    ['no type', record(), 'isStep1Valid', false],
    ['an empty type', record((d) => (d.providerType = '')), 'isStep1Valid', false],
    ['a type', record((d) => (d.providerType = 'products')), 'isStep1Valid', true],
    ['no category', record(), 'isStep2Valid', false],
    ['one category', record((d) => d.categoryIds.add(4)), 'isStep2Valid', true],
    ['one letter between blanks', record((d) => (d.fullName = '  Я  ')), 'isStep3Valid', false],
    ['two letters', record((d) => (d.fullName = ' Ян ')), 'isStep3Valid', true],
    ['an empty city record', record((d) => (d.city = {})), 'isStep4Valid', false],
    ['a city', record((d) => (d.city = { id: 2, name: 'Казань' })), 'isStep4Valid', true],
  ] as const)('%s: %s is %s', (_, data, getter, expected) => {
    expect(data[getter]).toBe(expected);
  });

  // The price has to read as a number above zero, so 0.5 passes while 0 and a word fail. A blank
  // name fails even beside a good price.
  it.each([
    ['Покраска стен', '800', true],
    ['Покраска стен', '0.5', true],
    ['Покраска стен', '0', false],
    ['Покраска стен', '-100', false],
    ['Покраска стен', 'дорого', false],
    ['   ', '800', false],
  ])('first item %j at %j: %s', (name, price, valid) => {
    expect(record((d) => ((d.firstItemName = name), (d.firstItemPrice = price))).isFirstServiceValid).toBe(valid);
  });

  // A blank INN passes whatever the lookup said. Otherwise both conditions are needed: ten digits
  // fail without the lookup's consent, and with it eleven digits or a letter among ten characters
  // still fail.
  it.each([
    ['', false, true],
    ['   ', false, true],
    ['0274001239', false, false],
    ['0274001239', true, true],
    ['027412345680', true, true],
    ['02741234568', true, false],
    ['02740012a9', true, false],
  ])('INN %j with the lookup valid %s: step 8 valid %s', (inn, innValid, valid) => {
    expect(record((d) => ((d.inn = inn), (d.innValid = innValid))).isStep8Valid).toBe(valid);
  });
});

describe('MasterProfileData bodies', () => {
  it('sends "services" as the type when none was chosen, else the chosen one', () => {
    expect(record().toTypeBody()).toEqual({ provider_type: 'services' });
    expect(record((d) => (d.providerType = 'restaurant')).toTypeBody()).toEqual({ provider_type: 'restaurant' });
  });

  it('builds the profile body of an empty record with its defaults, keys in order', () => {
    const body = record().toProfileBody();
    // Object equality ignores key order, so the order is checked on the key list, which also
    // catches a missing or an extra key.
    expect(Object.keys(body)).toEqual([
      'full_name',
      'city',
      'city_id',
      'district_ids',
      'category_id',
      'category_ids',
      'experience_years',
      'hourly_rate',
      'work_days',
      'work_hours_from',
      'work_hours_to',
      'is_available',
      'legal_status',
      'inn',
      'portfolio',
      'certificates',
      'payment_details',
      'is_draft',
    ]);
    // The fallback category 1 goes only into `category_id`; `category_ids` stays empty, so the two
    // disagree for a record without a choice.
    expect(body).toMatchObject({
      city: '',
      city_id: null,
      category_id: 1,
      category_ids: [],
      experience_years: 0,
      hourly_rate: 0,
      work_days: [],
      work_hours_from: '09:00',
      is_draft: false,
    });
  });

  it('sends the answers trimmed and read as numbers, the days in weekday order whatever order they were set in', () => {
    // Пт is set before Вт and district 203 before 201, to show which lists are reordered and which
    // keep the order of choice.
    const data = record((d) => {
      d.fullName = '  Руслан Хабибуллин ';
      d.city = { id: 2, name: 'Казань' };
      d.districtIds.add(203).add(201);
      d.categoryIds.add(5).add(2);
      d.experienceYears = '1.5';
      d.hourlyRate = '1500';
      d.workDays.set('Пт', true);
      d.workDays.set('Вт', true);
      d.inn = ' 0274001239 ';
      d.paymentDetails = ' Карта •••• 4417 ';
      d.portfolio = ['https://example.ru/работы'];
    });
    // Days are filtered from the fixed weekday list, hence Вт first, while the sets keep insertion
    // order, so 5 is the main category. Experience "1.5" is not a whole number and becomes 0; it
    // is not cut to 1.
    expect(data.toProfileBody()).toMatchObject({
      full_name: 'Руслан Хабибуллин',
      city: 'Казань',
      city_id: 2,
      district_ids: [203, 201],
      category_id: 5,
      category_ids: [5, 2],
      experience_years: 0,
      hourly_rate: 1500,
      work_days: ['Вт', 'Пт'],
      inn: '0274001239',
      payment_details: 'Карта •••• 4417',
      portfolio: ['https://example.ru/работы'],
    });
    expect(record((d) => (d.experienceYears = 'семь')).toProfileBody().experience_years).toBe(0);
    expect(record((d) => (d.experienceYears = '7')).toProfileBody().experience_years).toBe(7);
    expect(record((d) => (d.inn = '   ')).toProfileBody().inn).toBe('');
  });
});

describe('MasterProfileData.fromProfileJson', () => {
  // Setting an existing map key does not move it, so the result is in weekday order.
  function days(data: MasterProfileData): string[] {
    return [...data.workDays].filter(([, on]) => on).map(([key]) => key);
  }

  // Matching is by substring and does not expand ranges: "Пн-Пт" switches on its two ends and
  // leaves Ср off. Entries that are not texts are skipped.
  it.each([
    [
      ['понедельник', 'Fri', 'Сб'],
      ['Пн', 'Пт', 'Сб'],
    ],
    [['Пн-Пт'], ['Пн', 'Пт']],
    [
      ['ВТОРНИК', 7, null, 'sunday'],
      ['Вт', 'Вс'],
    ],
  ])('reads the stored days %j as %j', (stored, expected) => {
    const data = record((d) => d.fromProfileJson({ work_days: stored }));
    expect(days(data)).toEqual(expected);
  });

  // The earlier 9 stays first, so it would still be sent as the main category. The repeated 3 is
  // kept once, and the texts "7" and "x" are dropped without an error.
  it('adds "category_id" and the integer entries of "category_ids" to the chosen ones, in order', () => {
    const data = record((d) => d.categoryIds.add(9));
    data.fromProfileJson({ category_id: 3, category_ids: [3, '7', 5], district_ids: [201, 'x', 203] });
    expect([...data.categoryIds]).toEqual([9, 3, 5]);
    expect([...data.districtIds]).toEqual([201, 203]);
  });

  // Only the boolean true makes the provider available, so "yes" reads as false.
  it('writes numbers as they print and keeps the defaults of what the reply leaves out', () => {
    const data = record((d) => d.fromProfileJson({ experience_years: 5, hourly_rate: 2.5, is_available: 'yes' }));
    expect(data).toMatchObject({
      experienceYears: '5',
      hourlyRate: '2.5',
      workHoursFrom: '09:00',
      workHoursTo: '18:00',
      isAvailable: false,
      photoUrl: null,
      fullName: '',
    });
    // JSON cannot tell 3.0 from 3: a stored 3.0 reads "3".
    expect(record((d) => d.fromProfileJson({ experience_years: 3.0 })).experienceYears).toBe('3');
    expect(record((d) => d.fromProfileJson({ hourly_rate: null })).hourlyRate).toBe('');
  });

  // The reply's city is ignored because the record's city is an object picked by `selectCityById`.
  // The 5 is dropped from the portfolio, and a `certificates` value that is no list leaves the old
  // one.
  it('takes the texts, the availability and the link lists of a full reply, but not the city', () => {
    const data = record((d) =>
      d.fromProfileJson({
        full_name: 'Руслан Хабибуллин',
        photo_url: '/uploads/ruslan.jpg',
        city: 'Казань',
        city_id: 2,
        work_hours_from: '08:00',
        is_available: true,
        legal_status: 'ИП',
        inn: '027412345680',
        payment_details: 'Карта •••• 4417',
        portfolio: ['https://example.ru/1', 5],
        certificates: 'none',
      }),
    );
    expect(data).toMatchObject({
      fullName: 'Руслан Хабибуллин',
      photoUrl: '/uploads/ruslan.jpg',
      city: null,
      workHoursFrom: '08:00',
      isAvailable: true,
      legalStatus: 'ИП',
      inn: '027412345680',
      portfolio: ['https://example.ru/1'],
      certificates: [],
    });
  });

  // Single values are strict where list entries are skipped: "3" is not converted and 2.5 is not
  // rounded. Fields are written as they are read, so a throw can leave the record partly filled.
  it.each([{ full_name: 5 }, { inn: 274001239 }, { category_id: 2.5 }, { category_id: '3' }])(
    'fails on a value of the wrong kind: %j',
    (reply) => {
      expect(() => record().fromProfileJson(reply)).toThrow(TypeError);
    },
  );
});

describe('dayMatch and selectCityById', () => {
  // "mon-fri" matches Пт through its alias "fri". A key without aliases, such as "Xx", gives false
  // and does not throw.
  it.each([
    ['Понедельник', 'Пн', true],
    ['mon-fri', 'Пт', true],
    ['Чт', 'Чт', true],
    ['thursday', 'Вт', false],
    ['Пн', 'Xx', false],
  ])('%j names %s: %s', (stored, key, expected) => {
    expect(dayMatch(stored, key)).toBe(expected);
  });

  // One record goes through all three calls. Id 99 is not in the list, so the first city is taken;
  // the empty list then leaves that choice alone, although id 2 was asked for. `toBe` shows that
  // the list's own object is stored, not a copy.
  it('chooses the city by id, else the first, and keeps the city for an empty list', () => {
    const cities = [
      { id: 1, name: 'Уфа' },
      { id: 2, name: 'Казань' },
    ];
    const data = record();
    data.selectCityById(2, cities);
    expect(data.city).toBe(cities[1]);
    data.selectCityById(99, cities);
    expect(data.city).toBe(cities[0]);
    data.selectCityById(2, []);
    expect(data.city).toBe(cities[0]);
  });
});

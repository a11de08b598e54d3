import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { parseDecimalInt } from '../../../../utils/decimal_int';
import { readLenientNumber } from '../../../../utils/lenient_numbers';

/** The seven weekday keys, in the order they are shown and sent. */
export const WEEKDAY_KEYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** The stored legal-status keys, in the order the wizard offers them. */
export const LEGAL_STATUS_KEYS = ['samozanyatyy', 'ip', 'yurlitso', 'fizlitso'] as const;

const DAY_ALIASES: Readonly<Record<WeekdayKey, readonly string[]>> = {
  Пн: ['pn', 'понедельник', 'пн', 'mon', 'monday'],
  Вт: ['vt', 'вторник', 'вт', 'tue', 'tuesday'],
  Ср: ['sr', 'среда', 'ср', 'wed', 'wednesday'],
  Чт: ['cht', 'четверг', 'чт', 'thu', 'thursday'],
  Пт: ['pt', 'пятница', 'пт', 'fri', 'friday'],
  Сб: ['sb', 'суббота', 'сб', 'sat', 'saturday'],
  Вс: ['vs', 'воскресенье', 'вс', 'sun', 'sunday'],
};

const INN_PATTERN = /^\d{10}$|^\d{12}$/;

/** Whether `text` is a taxpayer number of exactly 10 or 12 decimal digits. */
export function isInnNumber(text: string): boolean {
  return INN_PATTERN.test(text);
}

/** Whether a stored weekday text ("понедельник", "Fri", "Пн-Пт") names the weekday `key`, by its aliases. */
export function dayMatch(storedDay: string, key: string): boolean {
  const aliases = DAY_ALIASES[key as WeekdayKey] as readonly string[] | undefined;
  const lower = storedDay.toLowerCase();
  return aliases?.some((alias) => lower.includes(alias)) ?? false;
}

/**
 * The answers of the provider profile wizard: one mutable record per wizard, filled from the stored profile and by
 * the pages, checked page by page by its getters and turned into the two request bodies on completion. The lookup
 * fields (`innName` … `innValid`) are written only by the INN lookup.
 */
export class MasterProfileData {
  providerType: string | null = null;
  readonly categoryIds = new Set<number>();
  fullName = '';
  city: JsonObject | null = null;
  readonly districtIds = new Set<number>();
  photoUrl: string | null = null;
  firstItemName = '';
  firstItemPrice = '';
  experienceYears = '';
  hourlyRate = '';
  readonly workDays = new Map<WeekdayKey, boolean>(WEEKDAY_KEYS.map((key) => [key, false]));
  workHoursFrom = '09:00';
  workHoursTo = '18:00';
  isAvailable = false;
  legalStatus = '';
  inn = '';
  innName = '';
  innType = '';
  innFound = false;
  innChecking = false;
  innValid = false;
  /** A lookup reply said in so many words that the current INN is not valid (a failed lookup says nothing). */
  innRefused = false;
  portfolio: string[] = [];
  certificates: string[] = [];
  paymentDetails = '';

  get isStep1Valid(): boolean {
    return this.providerType !== null && this.providerType !== '';
  }

  get isStep2Valid(): boolean {
    return this.categoryIds.size > 0;
  }

  get isStep3Valid(): boolean {
    return this.fullName.trim().length >= 2;
  }

  get isStep4Valid(): boolean {
    return this.city !== null && Object.keys(this.city).length > 0;
  }

  get isFirstServiceValid(): boolean {
    return this.firstItemName.trim() !== '' && readLenientNumber(this.firstItemPrice) > 0;
  }

  /** An empty INN, or one of 10 or 12 digits that the lookup judged valid. */
  get isStep8Valid(): boolean {
    const inn = this.inn.trim();
    return inn === '' || (isInnNumber(inn) && this.innValid);
  }

  /** Clears what the INN lookup found. */
  clearInnLookup(): void {
    this.innName = '';
    this.innType = '';
    this.innFound = false;
    this.innChecking = false;
    this.innValid = false;
    this.innRefused = false;
  }

  toTypeBody(): JsonObject {
    return { provider_type: this.providerType ?? 'services' };
  }

  /** The body of the profile save, keys in their fixed order; neither the photo nor the first item travel here. */
  toProfileBody(): JsonObject {
    const [firstCategory] = this.categoryIds;
    return {
      full_name: this.fullName.trim(),
      city: typeof this.city?.name === 'string' ? this.city.name : '',
      city_id: this.city === null ? null : (this.city.id ?? null),
      district_ids: [...this.districtIds],
      category_id: firstCategory ?? 1,
      category_ids: [...this.categoryIds],
      experience_years: parseDecimalInt(this.experienceYears) ?? 0,
      hourly_rate: readLenientNumber(this.hourlyRate),
      work_days: WEEKDAY_KEYS.filter((key) => this.workDays.get(key) === true),
      work_hours_from: this.workHoursFrom,
      work_hours_to: this.workHoursTo,
      is_available: this.isAvailable,
      legal_status: this.legalStatus,
      inn: this.inn.trim(),
      portfolio: [...this.portfolio],
      certificates: [...this.certificates],
      payment_details: this.paymentDetails.trim(),
      is_draft: false,
    };
  }

  /**
   * Fills the record from the stored profile; fields the reply does not name keep their values, the id sets are
   * added to, and weekday flags are only ever set. The city is not read here (the wizard chooses it from its list).
   * Throws when a text field or "category_id" holds a value of another kind.
   */
  fromProfileJson(profile: JsonObject): void {
    this.fullName = textField(profile, 'full_name', '');
    this.photoUrl = typeof profile.photo_url === 'string' ? profile.photo_url : null;
    const categoryId = profile.category_id;
    if (categoryId != null) {
      if (!Number.isInteger(categoryId)) throw new TypeError('"category_id" is not an integer');
      this.categoryIds.add(categoryId as number);
    }
    addIntegers(this.categoryIds, profile.category_ids);
    addIntegers(this.districtIds, profile.district_ids);
    this.experienceYears = textForm(profile.experience_years);
    this.hourlyRate = textForm(profile.hourly_rate);
    this.workHoursFrom = textField(profile, 'work_hours_from', '09:00');
    this.workHoursTo = textField(profile, 'work_hours_to', '18:00');
    this.isAvailable = profile.is_available === true;
    this.legalStatus = textField(profile, 'legal_status', '');
    this.inn = textField(profile, 'inn', '');
    this.paymentDetails = textField(profile, 'payment_details', '');
    if (Array.isArray(profile.work_days)) {
      for (const day of profile.work_days) {
        if (typeof day !== 'string') continue;
        for (const key of WEEKDAY_KEYS) {
          if (day.toLowerCase().includes(key.toLowerCase()) || dayMatch(day, key)) this.workDays.set(key, true);
        }
      }
    }
    if (Array.isArray(profile.portfolio)) this.portfolio = texts(profile.portfolio);
    if (Array.isArray(profile.certificates)) this.certificates = texts(profile.certificates);
  }

  /** Chooses the city with `id` from `cities`, else their first; an empty list keeps the city. */
  selectCityById(id: unknown, cities: readonly JsonObject[]): void {
    if (cities.length === 0) return;
    this.city = cities.find((city) => city.id === id) ?? cities[0] ?? null;
  }
}

function textField(json: JsonObject, key: string, absent: string): string {
  const value = json[key];
  if (value == null) return absent;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A reply value as the text a field shows: a number as it prints, a text unchanged, nothing as "". */
function textForm(value: unknown): string {
  return value == null ? '' : String(value);
}

function addIntegers(target: Set<number>, list: unknown): void {
  if (!Array.isArray(list)) return;
  for (const element of list) if (Number.isInteger(element)) target.add(element as number);
}

function texts(list: readonly unknown[]): string[] {
  return list.filter((element): element is string => typeof element === 'string');
}

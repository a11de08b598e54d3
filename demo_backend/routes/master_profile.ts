/*
 * Turns a signed-in user into a provider and keeps the profile and type that go with it. The first
 * valid save creates a profile from defaults, merges the body into it and sets the account's
 * provider flag; later saves merge into the stored profile. Reading the profile, type or
 * categories needs only a signed-in user, while setting the type goes through the stricter
 * provider check. Profiles and standings are both looked up by account id, which differs from the
 * profile's own id.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { providerProfilesOf, requireProvider, standingOf } from '../provider/provider_access';
import { seedCities } from '../seed/cities';
import type { MasterProfile } from '../seed/provider_profiles';
import { serviceCategoryNames } from '../seed/services';
import { jsonObjectBody } from './json_request';

const PROVIDER_TYPES = ['services', 'products', 'restaurant'];

/**
 * Keyed by the exact category name; a name without an entry gets the general tool icon in the
 * categories route.
 */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  Уборка: '🧹',
  Сантехника: '🚰',
  Электрика: '💡',
  Ремонт: '🔨',
  'Сборка мебели': '🪑',
  Красота: '💅',
  'Ремонт техники': '🔧',
  Перевозки: '🚚',
  Обучение: '📚',
  Животные: '🐾',
};

/** The profile fields a provider may set; anything else in the body is ignored. */
const EDITABLE_FIELDS = [
  'full_name',
  'city_id',
  'photo_url',
  'category_ids',
  'district_ids',
  'experience_years',
  'hourly_rate',
  'work_days',
  'work_hours_from',
  'work_hours_to',
  'is_available',
  'legal_status',
  'inn',
  'payment_details',
  'portfolio',
  'certificates',
] as const;

/**
 * Becoming and being a provider: the master profile (any signed-in user may read and create it; creating one sets
 * the account's provider flag), the provider type and the service categories.
 */
export const masterProfileRoutes: RouteModule = (app, { store }) => {
  app.get('/api/master/profile', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json(providerProfilesOf(store).profiles.get(user.account.id) ?? {});
  });

  app.post('/api/master/profile', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const fullName = typeof body.full_name === 'string' ? body.full_name.trim() : '';
    // This refusal goes out with status 200 and `ok: false`, so a caller has to read `ok`. The
    // trimmed length counts: " А " has 1 character and is refused.
    if (fullName.length < 2) return c.json({ ok: false, detail: 'Укажите имя: не короче 2 символов' });
    const slice = providerProfilesOf(store);
    // The right side of ?? runs only when no profile exists, so saving again keeps the id and uses
    // up no number.
    const profile = slice.profiles.get(user.account.id) ?? newProfile(slice.nextProfileId++, user.account.city);
    // `full_name` comes after the spread, so the trimmed name replaces the raw one from the body.
    slice.profiles.set(user.account.id, applyProfileBody(profile, { ...body, full_name: fullName }));
    user.account.hasProvider = true;
    return c.json({ ok: true, message: 'Профиль сохранён' });
  });

  app.get('/api/master/type', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const { providerType } = standingOf(store, user.account.id);
    // Only null counts as unset; an empty string is still sent as the type.
    return c.json(providerType === null ? {} : { provider_type: providerType });
  });

  app.post('/api/master/type', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const type = (await jsonObjectBody(c))?.provider_type;
    if (typeof type !== 'string' || !PROVIDER_TYPES.includes(type)) {
      return detail(c, 422, 'Тип исполнителя: services, products или restaurant');
    }
    standingOf(store, provider.account.id).providerType = type;
    return c.json({ ok: true, provider_type: type });
  });

  app.get('/api/master/categories', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // The id is the position plus 1, so reordering the category names would change the ids clients
    // see.
    const categories = serviceCategoryNames().map((name, index) => ({
      id: index + 1,
      name,
      icon: CATEGORY_ICONS[name] ?? '🛠️',
    }));
    return c.json({ categories });
  });
};

/**
 * The defaults also act as a schema: sameKind compares each incoming value with the stored one, so
 * a default of another kind would change what the field accepts. An unknown city name falls back
 * to the first seeded city, or to '' and 0 if there are no cities.
 */
function newProfile(id: number, cityName: string): MasterProfile {
  const city = seedCities().find((candidate) => candidate.name === cityName) ?? seedCities()[0];
  return {
    id,
    full_name: '',
    city: city?.name ?? '',
    city_id: city?.id ?? 0,
    photo_url: null,
    avg_rating: 0,
    review_count: 0,
    status: 'draft',
    category_ids: [],
    district_ids: [],
    experience_years: 0,
    hourly_rate: 0,
    work_days: [],
    work_hours_from: '09:00',
    work_hours_to: '18:00',
    is_available: false,
    legal_status: '',
    inn: '',
    payment_details: '',
    portfolio: [],
    certificates: [],
    passport_series: '',
    passport_number: '',
    issued_by: '',
    issued_date: '',
  };
}

/** The profile with the body's editable fields that have the stored field's kind. */
function applyProfileBody(profile: MasterProfile, body: Record<string, unknown>): MasterProfile {
  // Works on a shallow copy, so the stored profile stays unchanged until the caller puts the
  // result back.
  const next: Record<string, unknown> = { ...profile };
  for (const field of EDITABLE_FIELDS) {
    const value = body[field];
    // A value of the wrong kind is skipped without an error: `hourly_rate` 700 is stored, "700"
    // leaves the old rate.
    if (value !== undefined && sameKind(value, profile[field])) next[field] = value;
  }
  // `city` is not editable itself; its name follows from `city_id` after the merge.
  const city = seedCities().find((candidate) => candidate.id === next.city_id);
  if (city) next.city = city.name;
  return next as unknown as MasterProfile;
}

/**
 * A stored null accepts a string or null, which lets a new profile receive its first `photo_url`.
 * Arrays need their own test because typeof calls them "object"; their elements are not checked.
 */
function sameKind(value: unknown, stored: unknown): boolean {
  if (stored === null) return value === null || typeof value === 'string';
  if (Array.isArray(stored)) return Array.isArray(value);
  return typeof value === typeof stored;
}

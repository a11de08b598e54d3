import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { prefetchTranslations, translationsBackend } from './translations_backend';

export const SUPPORTED_LANGUAGES = ['ru', 'en'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'ru';

/** Texts per language, key → text, as in the translation files. */
export type Translations = Partial<Record<Language, Record<string, string>>>;

const OPTIONS: InitOptions = {
  supportedLngs: [...SUPPORTED_LANGUAGES],
  fallbackLng: FALLBACK_LANGUAGE,
  load: 'languageOnly',
  // Keys are plain names: dots and colons in them are not paths or namespaces.
  keySeparator: false,
  nsSeparator: false,
  // Named arguments are written "{name}"; React escapes what it renders.
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
};

let active: I18n | undefined;

function start(i18n: I18n, options: InitOptions): Promise<unknown> {
  active = i18n;
  return i18n.use(initReactI18next).init({ ...OPTIONS, ...options });
}

/** Until the app has loaded its texts, every key reads as itself. */
function current(): I18n {
  if (!active) void start(i18next.createInstance(), { lng: FALLBACK_LANGUAGE, resources: {}, initAsync: false });
  return active!;
}

/**
 * Starts localisation in `language`: its translation file and the fallback's ("ru") are loaded from
 * "assets/translations/<code>.json" below the base URL before this resolves.
 */
export async function initI18n(language: string): Promise<void> {
  await start(i18next.createInstance().use(translationsBackend), { lng: language });
}

/** Starts loading the fallback language's texts, which every start language needs, before the saved one is known. */
export function prefetchFallbackTexts(): void {
  prefetchTranslations(FALLBACK_LANGUAGE);
}

/** Switches the language: loads its file, then every element that shows texts renders again. */
export async function changeLanguage(code: string): Promise<void> {
  await current().changeLanguage(code);
}

/** The language the texts are shown in (the fallback when the chosen one is not supported). */
export function currentLanguage(): string {
  const i18n = current();
  return i18n.resolvedLanguage ?? i18n.language ?? FALLBACK_LANGUAGE;
}

/** The text of `key` with its named arguments filled in, for code outside components; the key when it has none. */
export function tr(key: string, args?: Record<string, unknown>): string {
  return current().t(key, args ?? {});
}

/**
 * Starts localisation synchronously with the given texts (none: every key reads as itself): for tests, and for the
 * build, which prerenders the first screens.
 */
export function initI18nWithTexts(translations: Translations = {}, language: Language = FALLBACK_LANGUAGE): void {
  const resources = Object.fromEntries(
    Object.entries(translations).map(([code, texts]) => [code, { translation: texts }]),
  );
  void start(i18next.createInstance(), { lng: language, resources, initAsync: false });
}

export const initI18nForTests = initI18nWithTexts;

import { obtainPreferences } from '../../platform/preferences/preferences';

export const languageSettingKey = 'app_language';

export type LanguageCode = 'ru' | 'en';

/** The app's language setting in the preferences store. */
export class LanguageService {
  private constructor() {}

  /** Each language's name in its own language. */
  static readonly languageNames: Readonly<Record<LanguageCode, string>> = { ru: 'Русский', en: 'English' };

  /** The stored language code as stored, or "ru" when there is none or the store cannot be read. */
  static async getSavedLanguage(): Promise<string> {
    try {
      return (await obtainPreferences()).getString(languageSettingKey) ?? 'ru';
    } catch {
      return 'ru';
    }
  }

  /** Stores the code; a failed write is ignored. */
  static async setLanguage(code: string): Promise<void> {
    try {
      await (await obtainPreferences()).setString(languageSettingKey, code);
    } catch {
      // The language in force stays as the caller set it; it is only not remembered.
    }
  }
}

/*
 * Runs the language setting against a test preferences store, both working and failing. Reads fall
 * back to "ru", while writes are checked down to the stored entry.
 */
import { failPreferencesForTests, usePreferencesForTests } from '../../platform/preferences/preferences';
import type { PreferenceValue } from '../../platform/preferences/preferences_store';
import { LanguageService } from './language_service';

describe('LanguageService', () => {
  it.each<[string, Record<string, PreferenceValue>, string]>([
    ['missing', {}, 'ru'],
    ['English', { app_language: 'en' }, 'en'],
    ['Russian', { app_language: 'ru' }, 'ru'],
    ['wrong kind', { app_language: 7 }, 'ru'],
  ])('reads the saved language, %s', async (_case, stored, expected) => {
    // A stored number is not a language code, so 7 ends in the same fallback as a missing entry.
    await usePreferencesForTests(stored);
    expect(await LanguageService.getSavedLanguage()).toBe(expected);
  });

  it('reads Russian when the store cannot be read, and a failed write throws nothing', async () => {
    failPreferencesForTests();
    expect(await LanguageService.getSavedLanguage()).toBe('ru');
    await expect(LanguageService.setLanguage('en')).resolves.toBeUndefined();
  });

  it('stores the code unchanged', async () => {
    const backend = await usePreferencesForTests();
    await LanguageService.setLanguage('en');
    // The backend holds the value as JSON text, hence the inner quotes; reading it back gives
    // plain `en`.
    expect(backend.entries.get('app_language')).toBe('"en"');
    expect(await LanguageService.getSavedLanguage()).toBe('en');
  });
});

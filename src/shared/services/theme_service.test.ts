/*
 * Exercises ThemeService against a test preferences store: what each read makes of missing, valid,
 * mistyped and legacy values, what each write leaves in the backend, and what happens when the
 * store fails. Each test first installs its own store, either filled with entries or set to fail,
 * and then calls the static methods, which obtain that store themselves.
 */
import {
  failPreferencesForTests,
  obtainPreferences,
  usePreferencesForTests,
} from '../../platform/preferences/preferences';
import type { PreferenceValue } from '../../platform/preferences/preferences_store';
import { ThemeService } from './theme_service';

type Stored = Record<string, PreferenceValue>;

describe('ThemeService reads', () => {
  // Matching is exact: 'Dark' and a stored boolean both fall back to 'system'.
  it.each<[string, Stored, string]>([
    ['missing', {}, 'system'],
    ['light', { theme_mode: 'light' }, 'light'],
    ['dark', { theme_mode: 'dark' }, 'dark'],
    ['system', { theme_mode: 'system' }, 'system'],
    ['another case', { theme_mode: 'Dark' }, 'system'],
    ['unknown text', { theme_mode: 'sepia' }, 'system'],
    ['wrong kind', { theme_mode: true }, 'system'],
  ])('theme mode, %s', async (_case, stored, expected) => {
    await usePreferencesForTests(stored);
    expect(await ThemeService.getSavedTheme()).toBe(expected);
  });

  // The rows sit on both sides of the label limits: 0.9 is still 'small', 1.15 is 'medium' and 1.2
  // is already 'large'. Legacy texts are turned into numbers first, and an unknown text counts as
  // 1.0.
  it.each<[string, Stored, number, string]>([
    ['missing', {}, 1.0, 'medium'],
    ['0.85', { font_scale: 0.85 }, 0.85, 'small'],
    ['0.9', { font_scale: 0.9 }, 0.9, 'small'],
    ['1.0', { font_scale: 1.0 }, 1.0, 'medium'],
    ['1.15', { font_scale: 1.15 }, 1.15, 'medium'],
    ['1.2', { font_scale: 1.2 }, 1.2, 'large'],
    ['1.3', { font_scale: 1.3 }, 1.3, 'large'],
    ['wrong kind', { font_scale: false }, 1.0, 'medium'],
    ['legacy "small"', { font_scale: 'small' }, 0.85, 'small'],
    ['legacy "large"', { font_scale: 'large' }, 1.3, 'large'],
    ['legacy other text', { font_scale: 'huge' }, 1.0, 'medium'],
  ])('font scale and its label, %s', async (_case, stored, scale, label) => {
    await usePreferencesForTests(stored);
    expect(await ThemeService.getFontScale()).toBe(scale);
    // For a legacy row the read above has already rewritten the entry, so the label is worked out
    // from the stored number.
    expect(await ThemeService.getFontScaleLabel()).toBe(label);
  });

  // One expected value serves all three flags, so each row stores the same meaning under each key.
  // The text 'true' and the number 1 are not accepted as true.
  it.each<[string, Stored, boolean]>([
    ['missing', {}, false],
    ['true', { high_contrast: true, simplified_mode: true, onboarding_done: true }, true],
    ['false', { high_contrast: false, simplified_mode: false, onboarding_done: false }, false],
    ['wrong kind', { high_contrast: 'true', simplified_mode: 1, onboarding_done: 'yes' }, false],
  ])('flags, %s', async (_case, stored, expected) => {
    await usePreferencesForTests(stored);
    expect(await ThemeService.getHighContrast()).toBe(expected);
    expect(await ThemeService.getSimplifiedMode()).toBe(expected);
    expect(await ThemeService.isOnboardingDone()).toBe(expected);
  });

  it('rewrites a legacy text font scale as its number, once', async () => {
    const backend = await usePreferencesForTests({ font_scale: 'large' });
    expect(await ThemeService.getFontScale()).toBe(1.3);
    // The backend keeps values as JSON text, so the number appears as '1.3' without inner quotes;
    // a stored text would have them.
    expect(backend.entries.get('font_scale')).toBe('1.3');
    expect((await obtainPreferences()).getNumber('font_scale')).toBe(1.3);
    // The second read finds a number and takes the direct path, with no further rewrite.
    expect(await ThemeService.getFontScale()).toBe(1.3);
  });

  // A failing store must not reach the caller: each read resolves to the same default as for a
  // missing entry.
  it('returns every default when the store cannot be read', async () => {
    failPreferencesForTests();
    expect(await ThemeService.getSavedTheme()).toBe('system');
    expect(await ThemeService.getFontScale()).toBe(1.0);
    expect(await ThemeService.getFontScaleLabel()).toBe('medium');
    expect(await ThemeService.getHighContrast()).toBe(false);
    expect(await ThemeService.getSimplifiedMode()).toBe(false);
    expect(await ThemeService.isOnboardingDone()).toBe(false);
  });
});

describe('ThemeService writes', () => {
  it('stores each setting under its key, in a form the reads understand', async () => {
    const backend = await usePreferencesForTests();
    await ThemeService.setTheme('dark');
    await ThemeService.setFontScale(0.85);
    await ThemeService.setHighContrast(true);
    await ThemeService.setSimplifiedMode(true);
    await ThemeService.setOnboardingDone();
    // Comparing the whole backend also shows that no setter writes an extra key. The mode is a
    // JSON string with its own quotes, while numbers and booleans are bare.
    expect(Object.fromEntries(backend.entries)).toEqual({
      theme_mode: '"dark"',
      font_scale: '0.85',
      high_contrast: 'true',
      simplified_mode: 'true',
      onboarding_done: 'true',
    });
    // Reading back through the service proves that the written form is accepted by the reads.
    expect(await ThemeService.getSavedTheme()).toBe('dark');
    expect(await ThemeService.getFontScale()).toBe(0.85);
  });

  it('logs a failed write of the accessibility settings and the onboarding flag, and throws none', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With this failure each of the five setters below is rejected by the store, and the test
    // would fail if one of them let the error through.
    failPreferencesForTests(new Error('disk full'));
    await ThemeService.setTheme('light');
    await ThemeService.setFontScale(1.3);
    await ThemeService.setHighContrast(true);
    await ThemeService.setSimplifiedMode(false);
    await ThemeService.setOnboardingDone();
    // Five writes fail but four lines are logged: setTheme swallows its error silently. The order
    // follows the calls, so each setter must have finished its logging when it resolves.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'ThemeService.setFontScale ERROR: Error: disk full',
      'ThemeService.setHighContrast ERROR: Error: disk full',
      'ThemeService.setSimplifiedMode ERROR: Error: disk full',
      'ThemeService.setOnboardingDone ERROR: Error: disk full',
    ]);
  });
});

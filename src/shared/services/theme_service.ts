/*
 * Reads and writes the display settings and the onboarding flag in the preferences store. Reads go
 * through a helper that obtains the store, runs a reader and gives a fallback if either step
 * fails; writes go through a matching helper that logs the failure instead, except for the theme
 * mode, which handles its own. The class keeps no copy of a value, so each call asks the store
 * again.
 */
import { debugLog } from '../../lib/debug_log';
import { obtainPreferences } from '../../platform/preferences/preferences';
import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { ThemeMode } from '../theme/theme_mode';

/**
 * These texts are the stored keys themselves; changing one would make values already saved under
 * it unreadable.
 */
export const themeSettingKeys = {
  themeMode: 'theme_mode',
  fontScale: 'font_scale',
  highContrast: 'high_contrast',
  simplifiedMode: 'simplified_mode',
  onboardingDone: 'onboarding_done',
} as const;

export type FontScaleLabel = 'small' | 'medium' | 'large';

/** Font scales an earlier version stored as a text. */
const legacyFontScales: Record<string, number> = { small: 0.85, large: 1.3 };

/** The display settings in the preferences store. Reads fall back to their defaults; writes never throw. */
export class ThemeService {
  private constructor() {}

  static getSavedTheme(): Promise<ThemeMode> {
    // Anything but an exact 'light' or 'dark' counts as 'system', which also narrows the stored
    // text to ThemeMode.
    return read('system', (store) => {
      const stored = store.getString(themeSettingKeys.themeMode);
      return stored === 'light' || stored === 'dark' ? stored : 'system';
    });
  }

  /** Stores the mode; a failed write is ignored. */
  static async setTheme(mode: ThemeMode): Promise<void> {
    try {
      await (await obtainPreferences()).setString(themeSettingKeys.themeMode, mode);
    } catch {
      // The mode in force stays as the caller set it; it is only not remembered.
    }
  }

  /** The text scale factor; a text stored by an earlier version is rewritten as its number. */
  static getFontScale(): Promise<number> {
    // A number is returned as it is. Otherwise a legacy text is looked up, so 'large' gives 1.3
    // and an unlisted text 1.0, and the entry is replaced by that number.
    return read(1.0, async (store) => {
      const stored = store.getNumber(themeSettingKeys.fontScale);
      if (stored !== undefined) return stored;
      const legacy = store.getString(themeSettingKeys.fontScale);
      if (legacy === undefined) return 1.0;
      const scale = legacyFontScales[legacy] ?? 1.0;
      // The rewrite has its own try so that its failure still returns the converted scale; left to
      // the outer helper, 'large' would come back as 1.0 instead of 1.3.
      try {
        await store.remove(themeSettingKeys.fontScale);
        await store.setNumber(themeSettingKeys.fontScale, scale);
      } catch (error) {
        debugLog(`ThemeService.getFontScale ERROR: ${String(error)}`);
      }
      return scale;
    });
  }

  static setFontScale(scale: number): Promise<void> {
    return write('setFontScale', (store) => store.setNumber(themeSettingKeys.fontScale, scale));
  }

  static async getFontScaleLabel(): Promise<FontScaleLabel> {
    // Both limits are inclusive: 0.9 is 'small', 1.2 is 'large', and what lies between is
    // 'medium'.
    const scale = await ThemeService.getFontScale();
    if (scale <= 0.9) return 'small';
    if (scale >= 1.2) return 'large';
    return 'medium';
  }

  static getHighContrast(): Promise<boolean> {
    return readBool(themeSettingKeys.highContrast);
  }

  static setHighContrast(value: boolean): Promise<void> {
    return write('setHighContrast', (store) => store.setBool(themeSettingKeys.highContrast, value));
  }

  static getSimplifiedMode(): Promise<boolean> {
    return readBool(themeSettingKeys.simplifiedMode);
  }

  static setSimplifiedMode(value: boolean): Promise<void> {
    return write('setSimplifiedMode', (store) => store.setBool(themeSettingKeys.simplifiedMode, value));
  }

  static isOnboardingDone(): Promise<boolean> {
    return readBool(themeSettingKeys.onboardingDone);
  }

  static setOnboardingDone(): Promise<void> {
    return write('setOnboardingDone', (store) => store.setBool(themeSettingKeys.onboardingDone, true));
  }
}

/**
 * Runs `reader` on the store and gives `fallback` when obtaining the store or reading fails.
 */
async function read<T>(fallback: T, reader: (store: PreferencesStore) => T | Promise<T>): Promise<T> {
  try {
    // The await inside the try is needed: returning the promise directly would let a rejected
    // reader bypass the catch.
    return await reader(await obtainPreferences());
  } catch {
    return fallback;
  }
}

function readBool(key: string): Promise<boolean> {
  // A flag with no readable value counts as false.
  return read(false, (store) => store.getBool(key) ?? false);
}

/**
 * Resolves even when the write failed, so callers cannot tell from the promise whether the value
 * was saved; `operation` just names the setter in the log line.
 */
async function write(operation: string, writer: (store: PreferencesStore) => Promise<void>): Promise<void> {
  try {
    await writer(await obtainPreferences());
  } catch (error) {
    debugLog(`ThemeService.${operation} ERROR: ${String(error)}`);
  }
}

import { capacitorPreferencesBackend } from './capacitor_preferences_backend';
import { MemoryPreferencesBackend } from './memory_preferences_backend';
import { PreferencesStore, type PreferenceValue } from './preferences_store';

let instance: Promise<PreferencesStore> | undefined;

/** The app's one preferences store, loaded at its first use. */
export function obtainPreferences(): Promise<PreferencesStore> {
  instance ??= PreferencesStore.load(capacitorPreferencesBackend);
  return instance;
}

/** Test hook: replaces the store with an in-memory one holding `initial`; returns its backend. */
export async function usePreferencesForTests(
  initial: Record<string, PreferenceValue> = {},
): Promise<MemoryPreferencesBackend> {
  const backend = new MemoryPreferencesBackend(initial);
  instance = PreferencesStore.load(backend);
  await instance;
  return backend;
}

/** Test hook: makes the next `obtainPreferences` fail, as a store that cannot be read. */
export function failPreferencesForTests(error: Error = new Error('preferences unavailable')): void {
  instance = Promise.reject(error);
  instance.catch(() => undefined);
}

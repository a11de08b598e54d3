/*
 * Keeps a copy of the stored preferences in memory so that reads need no waiting. Loading fetches
 * the backend's texts key by key and decodes them into the map; getters then consult only that
 * map, while setters and remove change the map and then the backend. Values travel as JSON, which
 * is how a number, a boolean and a list keep their kind in a backend that holds only text.
 */
import { debugLog } from '../../lib/debug_log';

export type PreferenceValue = string | number | boolean | string[];

/** Where the preferences are kept: text values by key (Capacitor Preferences on the device, a map in tests). */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The key-value preferences store: loaded once, then read synchronously. Each value keeps its kind (text, number,
 * boolean, list of texts); a typed getter returns undefined when the key is missing or holds another kind.
 */
export class PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();

  /**
   * Private so that a store can only be obtained through load, with its map already filled.
   */
  private constructor(private readonly backend: PreferencesBackend) {}

  static async load(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      // A key that was listed but has no value by the time it is read is left out silently.
      if (raw === null) continue;
      const value = decode(raw);
      // An undecodable entry is only logged: the load goes on, and the text stays in the backend
      // until that key is set or removed.
      if (value === undefined) debugLog(`PreferencesStore: unreadable value under ${key}`);
      else store.values.set(key, value);
    }
    return store;
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  /**
   * Fractions count as another kind: 3 is returned, 1.3 gives undefined.
   */
  getInt(key: string): number | undefined {
    const value = this.getNumber(key);
    return value !== undefined && Number.isInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    // Copied so that a caller changing the list does not change the stored one; setStringList
    // copies for the same reason.
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setNumber(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }

  /**
   * The map changes before the first await, so a getter called right after a setter sees the new
   * value even while the backend is still writing. The promise settles with the backend's write.
   */
  private async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
  }
}

/**
 * Accepts only the kinds a preference may have. The text "large" with its JSON quotes gives a
 * string, while the same word without them fails to parse and gives undefined, as do null, objects
 * and lists with a non-text item. An empty list passes.
 */
function decode(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
    return undefined;
  } catch {
    return undefined;
  }
}

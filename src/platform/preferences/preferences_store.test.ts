/*
 * Exercises the store over the in-memory backend: typed reads after a load, writes checked by
 * loading a second store from the same backend, and a stored text that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './memory_preferences_backend';
import { PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  it('keeps the kind of each value and answers a typed read of another kind with undefined', async () => {
    const store = await PreferencesStore.load(
      new MemoryPreferencesBackend({ font_scale: 'large', high_contrast: true, count: 3, ids: ['1', '2'] }),
    );
    expect(store.getString('font_scale')).toBe('large');
    expect(store.getNumber('font_scale')).toBeUndefined();
    expect(store.getBool('high_contrast')).toBe(true);
    expect(store.getInt('count')).toBe(3);
    expect(store.getStringList('ids')).toEqual(['1', '2']);
    expect(store.getString('missing')).toBeUndefined();
  });

  it('writes through to the backend, so a new load reads the same values', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferencesStore.load(backend);
    await store.setNumber('font_scale', 1.3);
    await store.setBool('onboarding_done', true);
    await store.remove('onboarding_done');
    // The second store shares only the backend with the first, so what it holds must have been
    // written through and not merely kept in the first store's map.
    const reloaded = await PreferencesStore.load(backend);
    expect(reloaded.getNumber('font_scale')).toBe(1.3);
    expect(reloaded.containsKey('onboarding_done')).toBe(false);
  });

  it('skips a value it cannot read', async () => {
    const backend = new MemoryPreferencesBackend();
    // Put straight into the map because the constructor would JSON-encode the text, turning it
    // into a valid string that loads without trouble.
    backend.entries.set('broken', '{not json');
    const store = await PreferencesStore.load(backend);
    expect(store.containsKey('broken')).toBe(false);
  });
});

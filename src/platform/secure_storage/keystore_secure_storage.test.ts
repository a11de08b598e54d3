/*
 * Tests the storage against a fake keystore plugin that fails as it would after a restore onto a
 * device without the old encryption key. The fake tracks which keys are unreadable; the tests then
 * check that such values read as absent, that new values can replace them, and that missing keys
 * are handled without a failing read.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeystoreSecureStorage, type KeystorePlugin } from './keystore_secure_storage';

/** A plugin over a map whose values were encrypted with a key this device no longer has: reads and removes fail. */
function pluginAfterRestore(stored: Record<string, string>, { removeFails = true } = {}) {
  const values = new Map(Object.entries(stored));
  // A snapshot of the initial keys: a key first written later is readable from the start.
  const unreadable = new Set(values.keys());
  const plugin: KeystorePlugin = {
    keys: async () => ({ value: [...values.keys()] }),
    get: async ({ key }) => {
      if (unreadable.has(key)) throw new Error('javax.crypto.BadPaddingException');
      const value = values.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => {
      values.set(key, value);
      // A new value is encrypted with the current key, so overwriting makes the entry readable and
      // removable again.
      unreadable.delete(key);
      return { value: true };
    },
    remove: async ({ key }) => {
      if (removeFails && unreadable.has(key)) throw new Error('javax.crypto.BadPaddingException');
      values.delete(key);
      return { value: true };
    },
  };
  return { plugin, values };
}

describe('KeystoreSecureStorage', () => {
  // In both cases the read must give null; only what stays behind differs. When the remove fails,
  // "token" is still in the map, and that failure must not reach the caller.
  it.each([
    { removeFails: false, left: [] },
    { removeFails: true, left: ['token'] },
  ])(
    'reads a value it cannot decrypt as absent and tries to remove it (remove fails: $removeFails)',
    async ({ removeFails, left }) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { plugin, values } = pluginAfterRestore({ token: 'encrypted-elsewhere' }, { removeFails });
      const storage = new KeystoreSecureStorage(plugin);
      expect(await storage.read('token')).toBeNull();
      expect([...values.keys()]).toEqual(left);
    },
  );

  it('lets a fresh sign-in clear, write and read the session after a restore', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { plugin } = pluginAfterRestore({ token: 'old', refresh_token: 'old' });
    const storage = new KeystoreSecureStorage(plugin);
    // Both removes fail inside the plugin here, as removeFails defaults to true, yet the deletes
    // must resolve for the sign-in to go on.
    await storage.delete('token');
    await storage.delete('refresh_token');
    await storage.write('token', 'access-1');
    expect(await storage.read('token')).toBe('access-1');
    // The old entry is still in the map and unreadable, so null here comes from the failed
    // decryption, not from the delete.
    expect(await storage.read('refresh_token')).toBeNull();
  });

  it('reads a missing key as absent without asking the plugin for it', async () => {
    const { plugin } = pluginAfterRestore({});
    const get = vi.spyOn(plugin, 'get');
    expect(await new KeystoreSecureStorage(plugin).read('token')).toBeNull();
    // The plugin's get throws for a missing key, so absence has to be established without calling
    // it.
    expect(get).not.toHaveBeenCalled();
  });
});

import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { debugLog } from '../../lib/debug_log';
import type { SecureStorage } from './secure_storage';

/** The calls of the Keystore-backed plugin that the storage makes. */
export type KeystorePlugin = Pick<typeof SecureStoragePlugin, 'keys' | 'get' | 'set' | 'remove'>;

/**
 * Android Keystore-backed storage. The plugin rejects a read of a missing key; that reads as null. A value it holds
 * but cannot decrypt (the Keystore key is gone after a restore onto another device or a reinstall) reads as null too
 * and is removed, so that a fresh sign-in can write the session again.
 */
export class KeystoreSecureStorage implements SecureStorage {
  constructor(private readonly plugin: KeystorePlugin = SecureStoragePlugin) {}

  async read(key: string): Promise<string | null> {
    if (!(await this.holds(key))) return null;
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      debugLog(`SecureStorage: the value under "${key}" cannot be read, removing it: ${String(error)}`);
      await this.removeQuietly(key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  /** A value that cannot be removed is left to be overwritten; a read of it gives null either way. */
  async delete(key: string): Promise<void> {
    if (await this.holds(key)) await this.removeQuietly(key);
  }

  private async holds(key: string): Promise<boolean> {
    return (await this.plugin.keys()).value.includes(key);
  }

  private async removeQuietly(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (error) {
      debugLog(`SecureStorage: the value under "${key}" cannot be removed: ${String(error)}`);
    }
  }
}

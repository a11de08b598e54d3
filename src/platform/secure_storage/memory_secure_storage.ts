/*
 * Keeps values in a plain Map that a test can seed through the constructor and then inspect or
 * change directly through the public `entries` field.
 */
import type { SecureStorage } from './secure_storage';

/** An in-memory secure storage for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

import type { SecureStorage } from './secure_storage';

const NAMESPACE = 'dovrel.secure.';

/** The browser build has no encrypted storage: values live in localStorage under a namespaced key. */
export class BrowserSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    return localStorage.getItem(NAMESPACE + key);
  }

  async write(key: string, value: string): Promise<void> {
    localStorage.setItem(NAMESPACE + key, value);
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(NAMESPACE + key);
  }
}

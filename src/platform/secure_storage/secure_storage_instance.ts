import { Capacitor } from '@capacitor/core';
import { BrowserSecureStorage } from './browser_secure_storage';
import { KeystoreSecureStorage } from './keystore_secure_storage';
import type { SecureStorage } from './secure_storage';

let instance: SecureStorage | undefined;

/** The app's secure storage: the Android Keystore on the device, namespaced localStorage in the browser build. */
export function secureStorage(): SecureStorage {
  instance ??= Capacitor.isNativePlatform() ? new KeystoreSecureStorage() : new BrowserSecureStorage();
  return instance;
}

/** Test hook: replaces the storage (for example with a `MemorySecureStorage`). */
export function setSecureStorageForTests(storage: SecureStorage | undefined): void {
  instance = storage;
}

import { Capacitor } from '@capacitor/core';
import { CapacitorFileStore } from './capacitor_file_store';
import type { FileStore } from './file_store';
import { MemoryFileStore } from './memory_file_store';

let instance: FileStore | undefined;

/** The app's private file store: the cache directory on the device, the page's memory in the browser build. */
export function fileStore(): FileStore {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorFileStore() : new MemoryFileStore();
  return instance;
}

/** Test hook: replaces the store (for example with a `MemoryFileStore`); undefined restores the default. */
export function setFileStoreForTests(replacement: FileStore | undefined): void {
  instance = replacement;
}

import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import type { AppLifecycle } from './app_lifecycle';

let instance: AppLifecycle | undefined;

/** The lifecycle through Capacitor's App plugin (on the web it follows the page's visibility). */
export function appLifecycle(): AppLifecycle {
  instance ??= new CapacitorAppLifecycle();
  return instance;
}

/** Test hook: replaces the source (for example with a `MemoryAppLifecycle`); undefined restores the default. */
export function setAppLifecycleForTests(replacement: AppLifecycle | undefined): void {
  instance = replacement;
}

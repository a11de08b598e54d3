import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';

export type Unsubscribe = () => void;

/** The application's lifecycle as the root element observes it. */
export interface AppLifecycle {
  /** The app came back to the foreground (not its first start). */
  onResume(listener: () => void): Unsubscribe;
  /** The app went to the background (on the web: the page was hidden). */
  onPause(listener: () => void): Unsubscribe;
  /** The app is going away for good: its last lifecycle event. */
  onDetach(listener: () => void): Unsubscribe;
}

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

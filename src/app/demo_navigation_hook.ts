import type { NavigatorKey } from '../lib/navigator/navigator_types';

/** What demo builds put on `window` for browser tests. */
export interface DemoNavigationHook {
  /** Pushes `location` with `extra`, as a screen of the app would; false while no navigator is mounted. */
  push(location: string, extra?: unknown): boolean;
}

declare global {
  interface Window {
    dovrelDemoNavigation?: DemoNavigationHook;
  }
}

/**
 * Lets browser tests open routes that only other screens open, with the extra those screens would give
 * (a checkout with its amount, the reviews of an item). Installed by demo builds only.
 */
export function installDemoNavigationHook(key: NavigatorKey): void {
  window.dovrelDemoNavigation = {
    push(location, extra) {
      if (!key.current) return false;
      void key.current.push(location, extra);
      return true;
    },
  };
}

import { Capacitor } from '@capacitor/core';
import { BrowserAppLinks } from './browser_app_links';
import { CapacitorAppLinks } from './capacitor_app_links';
import type { AppLinks } from './app_links';

let instance: AppLinks | undefined;

/** The app's link source: Capacitor's App plugin on the device, the page's first address in the browser build. */
export function appLinks(): AppLinks {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks();
  return instance;
}

/**
 * Tells the browser build which paths are the app's own locations, so that a reload of one is not taken for a link.
 * Does nothing on the device, where links come from the platform.
 */
export function setBrowserAppLocations(isAppLocation: (path: string) => boolean): void {
  if (!Capacitor.isNativePlatform()) instance = new BrowserAppLinks(isAppLocation);
}

/** Test hook: replaces the source (for example with a `MemoryAppLinks`); undefined restores the default. */
export function setAppLinksForTests(replacement: AppLinks | undefined): void {
  instance = replacement;
}

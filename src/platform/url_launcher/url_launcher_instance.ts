import { Capacitor } from '@capacitor/core';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import type { UrlLauncher } from './url_launcher';

let instance: UrlLauncher | undefined;

/** The app's URL launcher: the app-launcher plugin on the device, the browser's own elsewhere. */
export function urlLauncher(): UrlLauncher {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
  return instance;
}

/** Test hook: replaces the launcher (for example with a `MemoryUrlLauncher`); undefined restores the default. */
export function setUrlLauncherForTests(replacement: UrlLauncher | undefined): void {
  instance = replacement;
}

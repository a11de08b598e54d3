import { Capacitor } from '@capacitor/core';
import { BrowserInstaller } from './browser_installer';
import { CapacitorInstaller } from './capacitor_installer';
import type { Installer } from './installer';

let instance: Installer | undefined;

/** The app's installer channel: the app's own plugin on the device, the browser stand-in elsewhere. */
export function installer(): Installer {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorInstaller() : new BrowserInstaller();
  return instance;
}

/** Test hook: replaces the installer (for example with a `MemoryInstaller`); undefined restores the default. */
export function setInstallerForTests(replacement: Installer | undefined): void {
  instance = replacement;
}

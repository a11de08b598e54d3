import { Capacitor } from '@capacitor/core';
import { BrowserPackageInfo } from './browser_package_info';
import { CapacitorPackageInfo } from './capacitor_package_info';

/** What the installed package says about itself. */
export interface PackageInfo {
  /** The build number as the package states it (a text, as a rule decimal digits). */
  buildNumber(): Promise<string>;
  /** The version name shown to the user ("1.4.2"). */
  versionName(): Promise<string>;
}

let instance: PackageInfo | undefined;

/** The app's package information: Capacitor's App plugin on the device, the build's own number in the browser. */
export function packageInfo(): PackageInfo {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorPackageInfo() : new BrowserPackageInfo();
  return instance;
}

/** Test hook: replaces the source (for example with a `MemoryPackageInfo`); undefined restores the default. */
export function setPackageInfoForTests(replacement: PackageInfo | undefined): void {
  instance = replacement;
}

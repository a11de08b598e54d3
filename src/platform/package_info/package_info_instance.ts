import { Capacitor } from '@capacitor/core';
import { BrowserPackageInfo } from './browser_package_info';
import { CapacitorPackageInfo } from './capacitor_package_info';
import type { PackageInfo } from './package_info';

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

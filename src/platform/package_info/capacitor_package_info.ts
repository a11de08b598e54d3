import { App } from '@capacitor/app';
import type { PackageInfo } from './package_info';

/** The Android package's version code and name, through the Capacitor App plugin. */
export class CapacitorPackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

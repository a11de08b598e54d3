import type { PackageInfo } from './package_info';

/** The value the build was made with, or `fallback` when none was given. */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The browser build has no package: its build number and version name are the ones it was built with
 * (VITE_APP_BUILD, else "1"; VITE_APP_VERSION, else "1.0.0").
 */
export class BrowserPackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    return buildSetting(import.meta.env.VITE_APP_BUILD, '1');
  }

  async versionName(): Promise<string> {
    return buildSetting(import.meta.env.VITE_APP_VERSION, '1.0.0');
  }
}

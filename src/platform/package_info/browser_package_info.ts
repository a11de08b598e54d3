import type { PackageInfo } from './package_info';

/** The browser build has no package: its build number is the one it was built with (VITE_APP_BUILD, else "1"). */
export class BrowserPackageInfo implements PackageInfo {
  async buildNumber(): Promise<string> {
    const build: unknown = import.meta.env.VITE_APP_BUILD;
    return typeof build === 'string' && build !== '' ? build : '1';
  }
}

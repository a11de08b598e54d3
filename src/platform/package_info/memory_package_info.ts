import type { PackageInfo } from './package_info';

/** A package information for tests: a fixed build number and version name, or failures when `build` is an Error. */
export class MemoryPackageInfo implements PackageInfo {
  constructor(
    public build: string | Error = '1',
    public version = '1.0.0',
  ) {}

  async buildNumber(): Promise<string> {
    if (this.build instanceof Error) throw this.build;
    return this.build;
  }

  async versionName(): Promise<string> {
    if (this.build instanceof Error) throw this.build;
    return this.version;
  }
}

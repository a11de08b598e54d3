import type { PackageInfo } from './package_info';

/** A package information for tests: a fixed build number, or a failure when `build` is an Error. */
export class MemoryPackageInfo implements PackageInfo {
  constructor(public build: string | Error = '1') {}

  async buildNumber(): Promise<string> {
    if (this.build instanceof Error) throw this.build;
    return this.build;
  }
}
